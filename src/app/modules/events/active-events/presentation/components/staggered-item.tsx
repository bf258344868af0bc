import type { CSSProperties, ReactNode } from 'react';
import styles from './staggered-item.module.css';

export interface StaggeredItemProps {
  /** The item's place in its list; each place starts `staggerMs` after the one before. */
  position: number;
  staggerMs: number;
  durationMs: number;
  /** Where the item starts, in pixels to the right of its place. */
  horizontalOffset: number;
  fadeIn?: boolean;
  className?: string;
  children: ReactNode;
}

/** One entry of a list whose items slide in one after another. */
export function StaggeredItem({
  position,
  staggerMs,
  durationMs,
  horizontalOffset,
  fadeIn = false,
  className,
  children,
}: StaggeredItemProps): ReactNode {
  const style = {
    '--stagger-from': `${horizontalOffset}px`,
    '--stagger-opacity': fadeIn ? 0 : 1,
    animationDuration: `${durationMs}ms`,
    animationDelay: `${position * staggerMs}ms`,
  } as CSSProperties;
  return (
    <div className={[styles.item, className ?? ''].join(' ')} style={style}>
      {children}
    </div>
  );
}
