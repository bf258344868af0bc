import type { CSSProperties, ReactNode } from 'react';
import { fontFamily } from '../theme';
import styles from './zolvic-text.module.css';

export interface ZolvicTextProps {
  text: string;
  textAlign?: CSSProperties['textAlign'];
  style?: CSSProperties;
  maxLines?: number;
}

/** The theme's body text (IBM Plex Sans 15, ink) merged with the given style, at most 3 lines. */
export function ZolvicText({ text, textAlign, style, maxLines = 3 }: ZolvicTextProps): ReactNode {
  return (
    <span
      className={styles.text}
      style={{
        fontSize: 15,
        color: 'var(--quil-ink)',
        ...style,
        fontFamily,
        textAlign,
        WebkitLineClamp: maxLines,
      }}
    >
      {text}
    </span>
  );
}
