/*
 * Draws an icon with a title and, if there is one, a subtitle below it.
 */
import { type ReactNode } from 'react';
import { AppIcon, type AppIconProps } from '@app/widgets';
import styles from './ticket-info-row.module.css';

export interface TicketInfoRowProps {
  title: string;
  subtitle: string;
  icon: AppIconProps['icon'];
  /**
   * Tints both icon and title; left out, the icon takes the ink colour and the title keeps its
   * stylesheet colour.
   */
  color?: string;
}

/** A bold title beside its icon, the subtitle lined up under the title. */
export function TicketInfoRow({ title, subtitle, icon, color }: TicketInfoRowProps): ReactNode {
  // The second line repeats the icon in transparent to indent the subtitle by the same width.
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <AppIcon icon={icon} color={color ?? 'var(--quil-ink)'} />
        <span className={styles.title} style={color ? { color } : undefined}>
          {title}
        </span>
      </div>
      {subtitle === '' ? (
        <div className={styles.gap} />
      ) : (
        <div className={styles.line}>
          <AppIcon icon={icon} color="transparent" />
          <span className={styles.subtitle}>{subtitle}</span>
        </div>
      )}
    </div>
  );
}
