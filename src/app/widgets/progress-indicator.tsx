import { type ReactNode } from 'react';
import styles from './progress-indicator.module.css';

export interface ProgressIndicatorProps {
  /** Diameter in pixels. */
  size?: number;
  stroke?: number;
}

/** The circular progress indicator of the pages, in the primary colour. */
export function ProgressIndicator({ size = 36, stroke = 4 }: ProgressIndicatorProps): ReactNode {
  return (
    <span
      className={styles.ring}
      role="progressbar"
      aria-label="Carregando"
      style={{ width: size, height: size, borderWidth: stroke }}
    />
  );
}

/** The indicator alone in the middle of the space it is given. */
export function CentredProgressIndicator(): ReactNode {
  return (
    <div className={styles.centre}>
      <ProgressIndicator />
    </div>
  );
}
