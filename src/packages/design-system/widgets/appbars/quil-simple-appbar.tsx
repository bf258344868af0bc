import type { ReactNode } from 'react';
import { QuilNavigation } from '../../utils';
// Straight from their files: the app bar draws the frame of a page still on its way, in the start-up script.
import { QuilBackGlyph } from '../../icons/quil-back-glyph';
import { QuilIcons } from '../../icons/quil-code-points';
import { codePointName, QuilGlyphIcon } from '../../icons/quil-glyph-icon';
import { QuilText } from '../text';
import { QuilPageHeading } from './quil-page-heading';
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
            <QuilGlyphIcon
              glyph={QuilBackGlyph}
              name={codePointName(QuilIcons.back)}
              size={16}
              color="var(--quil-primary-dark)"
            />
          </button>
        ) : (
          <span className={styles.slot} />
        )}
        <div className={styles.title} style={{ height }}>
          {/* The page's heading, focused when the page arrives; a bar with neither title nor image names no page. */}
          {(image ?? title) ? (
            <QuilPageHeading title={title} className={styles.heading}>
              {image ?? (
                <QuilText
                  data={title.toUpperCase()}
                  style={{ fontSize: 24, fontWeight: 800, color: 'inherit' }}
                />
              )}
            </QuilPageHeading>
          ) : null}
        </div>
        <span className={styles.slot} />
      </div>
    </header>
  );
}
