import { useRef, useState, type ReactNode } from 'react';
import { QuilIcon } from '../../icons';
import { QuilText } from '../text';
import styles from './quil-expansion-panel.module.css';

export interface QuilExpansionPanelProps {
  title: string;
  /** A code point of `QuilIcons`. */
  icon: number;
  initiallyExpanded?: boolean;
  /** When given, each change of it opens or closes the panel; taps still toggle it in between. */
  expanded?: boolean;
  children: ReactNode;
}

/** A collapsible card: a green header that toggles a light body. */
export function QuilExpansionPanel({
  title,
  icon,
  initiallyExpanded = false,
  expanded,
  children,
}: QuilExpansionPanelProps): ReactNode {
  const [open, setOpen] = useState(expanded ?? initiallyExpanded);
  // Follows a change of `expanded` during render, so the panel keeps its element and its rows.
  const [followed, setFollowed] = useState(expanded);
  if (expanded !== followed) {
    setFollowed(expanded);
    if (expanded !== undefined) setOpen(expanded);
  }
  const card = useRef<HTMLDivElement>(null);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (next)
      requestAnimationFrame(() => card.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' }));
  };
  return (
    <div ref={card} className={styles.card} data-open={open}>
      <button type="button" className={styles.header} aria-expanded={open} onClick={toggle}>
        <QuilIcon icon={icon} />
        <span className={styles.gap} />
        <span className={styles.title}>
          <QuilText
            data={title}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 18, fontWeight: 800, color: 'var(--quil-primary-dark)' }}
          />
        </span>
        <span className={styles.gap} />
        <span className={styles.chevron}>
          <QuilIcon icon="expandMore" size={28} />
        </span>
      </button>
      <div className={styles.body} onClick={toggle}>
        {open ? <div className={styles.content}>{children}</div> : <div className={styles.strip} />}
      </div>
    </div>
  );
}
