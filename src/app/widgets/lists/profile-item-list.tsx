import { type ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';
import { ProfileItemListIconComponent } from '../icons/profile-item-list-icon';
import styles from './profile-item-list.module.css';

export interface ProfileItemListProps {
  onTap: () => void;
  label: string;
  /** A `QuilIcons` code point. */
  icon: number;
}

/** One row of the profile tab: its icon tile and its label. */
export function ProfileItemListComponent({ onTap, label, icon }: ProfileItemListProps): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <ProfileItemListIconComponent icon={icon} />
      <QuilText data={label} style={{ fontSize: 16, fontWeight: 700 }} />
    </button>
  );
}
