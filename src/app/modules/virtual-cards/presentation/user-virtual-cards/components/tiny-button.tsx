/*
 * Draws a small button with an icon before its label, coloured entirely by the caller.
 */
import { type ReactNode } from 'react';
import { QuilIcon, quilHitArea } from '@zolvic/quil';
import styles from './virtual-card.module.css';

export interface TinyButtonProps {
  label: string;
  icon: number;
  iconColor: string;
  color: string;
  /**
   * Placed inside a box-shadow value, so it must be a single CSS colour; color-mix() works too.
   */
  shadowColor: string;
  /** Drops the small gap after the label. */
  noTrailingGap?: boolean;
  onTap: () => void;
}

/** A small pill button of a card panel. */
export function TinyButton({
  label,
  icon,
  iconColor,
  color,
  shadowColor,
  noTrailingGap,
  onTap,
}: TinyButtonProps): ReactNode {
  // The explicit type keeps the button from submitting a surrounding form. Right padding is 12 px,
  // or 4 px with noTrailingGap.
  return (
    <button
      type="button"
      className={`${styles.tiny} ${quilHitArea}`}
      style={{
        background: color,
        boxShadow: `0 3px 8px ${shadowColor}`,
        paddingRight: noTrailingGap ? 4 : 12,
      }}
      onClick={onTap}
    >
      <span className={styles.tinyIcon}>
        <QuilIcon icon={icon} size={14} color={iconColor} />
      </span>
      {label}
    </button>
  );
}
