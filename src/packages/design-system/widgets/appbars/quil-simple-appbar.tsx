import type { ReactNode } from 'react';
import { QuilNavigation } from '../../utils';
import { QuilIcon, QuilIcons } from '../../icons';
import { QuilText } from '../text';
import styles from './quil-simple-appbar.module.css';

export interface QuilSimpleAppbarProps {
  color: string;
  title: string;
  height?: number;
  showBack: boolean;
  /** The back action; without it the back button closes the current page with no result. */
  onBack?: () => void;
  /** Shown in place of the title when given. */
  image?: ReactNode;
}

/** The bar at the top of the pages: round back button, upper-cased title, a balancing blank slot. */
export function QuilSimpleAppbar({
  color,
  title,
  height = 56,
  showBack,
  onBack,
  image,
}: QuilSimpleAppbarProps): ReactNode {
  return (
    <header className={styles.bar} style={{ background: color }}>
      <div className={styles.row} style={{ height }}>
        {showBack ? (
          <button
            type="button"
            className={styles.back}
            aria-label="Voltar"
            onClick={() => (onBack ? onBack() : QuilNavigation.pop())}
          >
            <QuilIcon icon={QuilIcons.back} size={16} color="var(--quil-primary-dark)" />
          </button>
        ) : (
          <span className={styles.slot} />
        )}
        <div className={styles.title} style={{ height }}>
          {image ?? (
            <QuilText
              data={title.toUpperCase()}
              style={{ fontSize: 24, fontWeight: 800, color: 'inherit' }}
            />
          )}
        </div>
        <span className={styles.slot} />
      </div>
    </header>
  );
}
