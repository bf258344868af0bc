import { type ReactNode } from 'react';
import { QuilIcon, quilColors } from '@zolvic/quil';
import styles from './profile-item-list-icon.module.css';

/** The round white tile of a profile row, holding its icon. */
export function ProfileItemListIconComponent({ icon }: { icon: number }): ReactNode {
  return (
    <span className={styles.tile}>
      <QuilIcon icon={icon} size={21} color={quilColors.primary} />
    </span>
  );
}
