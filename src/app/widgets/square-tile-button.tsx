import { type ReactNode } from 'react';
import { QuilText, QuilIcons } from '@zolvic/quil';
import { AppIcon, type AppIconProps } from './app-glyphs';
import styles from './square-tile-button.module.css';

export interface SquareTileButtonProps {
  title: string;
  icon: AppIconProps['icon'];
  enabled: boolean;
  /** The caption at 12 instead of 14. */
  smallText?: boolean;
  /** What a disabled tile says of itself, heard with its name before it is pressed. */
  disabledText?: string;
  onTap: () => void;
}

/** A square option tile: symbol over caption, dimmed with a lock badge while disabled; taps always reach `onTap`. */
export function SquareTileButton({
  title,
  icon,
  enabled,
  smallText = false,
  disabledText,
  onTap,
}: SquareTileButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.tile}
      data-enabled={enabled}
      aria-label={title}
      // Still focusable and pressed as any tile: its press tells why it is disabled.
      aria-disabled={!enabled}
      aria-description={enabled ? undefined : disabledText}
      onClick={onTap}
    >
      <AppIcon icon={icon} size={28} color="var(--quil-primary)" />
      <span className={styles.space} />
      <span className={styles.title}>
        <QuilText
          data={title}
          textAlign="center"
          maxLines={2}
          style={{ fontWeight: 700, fontSize: smallText ? 12 : 14, color: 'var(--quil-ink)' }}
        />
      </span>
      {!enabled && (
        <span className={styles.badge} data-testid="locked-badge">
          <AppIcon icon={QuilIcons.lock} size={16} color="var(--quil-badge)" />
        </span>
      )}
    </button>
  );
}
