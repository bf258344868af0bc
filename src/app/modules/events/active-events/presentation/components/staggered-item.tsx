import type { CSSProperties, ReactNode } from 'react';
import { useReducedMotion } from '@zolvic/utils';
import styles from './staggered-item.module.css';

export interface StaggeredItemProps {
  /**
   * How long the item waits before it slides in; below zero it starts part way; null shows it in place, as
   * does a user's wish for reduced motion.
   */
  delayMs: number | null;
  durationMs: number;
  /** Where the item starts, in pixels to the right of its place. */
  horizontalOffset: number;
  fadeIn?: boolean;
  className?: string;
  children: ReactNode;
}

/** One entry of a list whose items slide in one after another. */
export function StaggeredItem({
  delayMs,
  durationMs,
  horizontalOffset,
  fadeIn = false,
  className,
  children,
}: StaggeredItemProps): ReactNode {
  const reduced = useReducedMotion();
  const inPlace = delayMs === null || reduced;
  const style = inPlace
    ? undefined
    : ({
        '--stagger-from': `${horizontalOffset}px`,
        '--stagger-opacity': fadeIn ? 0 : 1,
        animationDuration: `${durationMs}ms`,
        animationDelay: `${delayMs}ms`,
      } as CSSProperties);
  return (
    <div
      className={[inPlace ? '' : styles.item, className ?? ''].join(' ')}
      style={style}
      data-entrance={inPlace ? 'none' : 'slide'}
    >
      {children}
    </div>
  );
}
