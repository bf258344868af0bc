import { type ReactNode } from 'react';
import { QuilIcons, QuilSnackBar } from '@zolvic/quil';
import { argbToCss, u, ZolvicText } from '@zolvic/utils';
import { AppIcon, type AppIconProps } from './app-glyphs';
import styles from './zolvic-square-button.module.css';

export const SQUARE_BUTTON_SNACKBAR_MS = 2000;

export interface ZolvicSquareButtonProps {
  action: () => void;
  title: string;
  icon: AppIconProps['icon'];
  enabled: boolean;
  /** Shown for 2 s in place of the action while disabled; may be empty. */
  disabledMessage: string;
}

/** A raised square choice tile: icon over title; disabled, it is faded with an amber badge and only says why. */
export function ZolvicSquareButton({
  action,
  title,
  icon,
  enabled,
  disabledMessage,
}: ZolvicSquareButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.tile}
      data-enabled={enabled}
      aria-label={title}
      style={{ width: u(180), height: u(180) }}
      onClick={() => (enabled ? action() : ZolvicSquareButton.showSnackbar(disabledMessage))}
    >
      <AppIcon icon={icon} size={48} color={argbToCss(0xff01e299)} />
      <span className={styles.title}>
        <ZolvicText text={title} textAlign="center" style={{ fontWeight: 700, fontSize: 16 }} />
      </span>
      {!enabled && (
        <span className={styles.badge} data-testid="disabled-badge">
          <AppIcon icon={QuilIcons.lock} size={16} color="var(--quil-badge)" />
        </span>
      )}
    </button>
  );
}

ZolvicSquareButton.showSnackbar = (message: string): void =>
  QuilSnackBar.show(message, SQUARE_BUTTON_SNACKBAR_MS);
