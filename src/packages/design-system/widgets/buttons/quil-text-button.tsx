/*
 * Renders the two secondary buttons, both as native buttons around an auto-sized text with the
 * shared hit area. The plain one passes the click event on and leaves the text's look to the
 * caller; the other has a default look and can mark itself as the control a dialog focuses on
 * opening.
 */
import type { MouseEvent, ReactNode } from 'react';
import { initialFocusProps } from '@platform';
import type { QuilTextStyle } from '../../theme';
import { QuilText } from '../text';
import { quilHitArea } from './quil-hit-area';
import styles from './quil-text-button.module.css';

export interface QuilTextButtonProps {
  text: string;
  onTap: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Without it the text component's own defaults apply.
   */
  style?: QuilTextStyle;
}

/** A text-only secondary action. */
export function QuilTextButton({ text, onTap, style }: QuilTextButtonProps): ReactNode {
  return (
    <button type="button" className={`${styles.text} ${quilHitArea}`} onClick={onTap}>
      <QuilText data={text} autoSize style={style} />
    </button>
  );
}

export interface QuilInkwellButtonComponentProps {
  onPressed: () => void;
  text: string;
  style?: QuilTextStyle;
  /** Takes the focus when the dialog it stands in opens (the dialog's "Cancelar"). */
  initialFocus?: boolean;
}

/** The secondary text button, 168 wide with a rounded press overlay. */
export function QuilInkwellButtonComponent({
  onPressed,
  text,
  style,
  initialFocus = false,
}: QuilInkwellButtonComponentProps): ReactNode {
  // A given `style` replaces the default as a whole, without merging: passing only a colour also
  // drops the size of 16 and the weight of 700.
  return (
    <div className={styles.inkwellBox}>
      <button
        type="button"
        className={`${styles.inkwell} ${quilHitArea}`}
        onClick={onPressed}
        {...(initialFocus ? initialFocusProps : {})}
      >
        <span className={styles.inkwellLabel}>
          <QuilText
            data={text}
            autoSize
            style={style ?? { color: 'var(--quil-black)', fontSize: 16, fontWeight: 700 }}
          />
        </span>
      </button>
    </div>
  );
}
