import { useEffect, useRef, type ReactNode } from 'react';
import { useKeyboardVisible } from '@zolvic/utils';
import { QuilScrollWithoutEffectComponent } from '../../../widgets/scrolls';
import styles from './quil-page-view-footer.module.css';

export interface QuilPageViewFooterSubpageProps {
  children: ReactNode;
  /** The step's buttons, hidden while the keyboard is shown. */
  footer: ReactNode;
  /** Names the scrolling content and lets the keyboard reach it, for a step that is only text to read. */
  scrollLabel?: string;
}

/** One step's layout: scrolling content above a footer. */
export function QuilPageViewFooterSubpage({
  children,
  footer,
  scrollLabel,
}: QuilPageViewFooterSubpageProps): ReactNode {
  const keyboard = useKeyboardVisible();
  const column = useRef<HTMLDivElement>(null);
  // Once the keyboard is up (and the footer gone), the field being typed in must stay in sight.
  useEffect(() => {
    const focused = document.activeElement;
    if (keyboard && focused instanceof HTMLElement && column.current?.contains(focused)) {
      focused.scrollIntoView({ block: 'nearest' });
    }
  }, [keyboard]);
  return (
    <div ref={column} className={styles.column}>
      <QuilScrollWithoutEffectComponent className={styles.content} label={scrollLabel}>
        <div className={styles.children}>{children}</div>
      </QuilScrollWithoutEffectComponent>
      {!keyboard && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}
