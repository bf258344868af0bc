import type { ReactNode } from 'react';
import { QuilIcon, QuilIcons } from '../../icons';
import { QuilText } from '../text';
import styles from './quil-card-button.module.css';

export interface QuilCardButtonProps {
  title: string;
  /** A code point of `QuilIcons`. */
  icon: number;
  enabled: boolean;
  onTap: () => void;
  small?: boolean;
}

/** An option tile: icon over title, dimmed with a lock badge while disabled; taps always reach `onTap`. */
export function QuilCardButton({
  title,
  icon,
  enabled,
  onTap,
  small = false,
}: QuilCardButtonProps): ReactNode {
  return (
    <button type="button" className={styles.tile} data-enabled={enabled} onClick={onTap}>
      <QuilIcon icon={icon} size={28} color="var(--quil-primary)" />
      <span className={styles.space} />
      <span className={styles.title}>
        <QuilText data={title} textAlign="center" style={{ fontWeight: 700, fontSize: small ? 12 : 14 }} />
      </span>
      {!enabled && (
        <span className={styles.badge}>
          <QuilIcon icon={QuilIcons.lock} size={16} color="var(--quil-badge)" />
        </span>
      )}
    </button>
  );
}
