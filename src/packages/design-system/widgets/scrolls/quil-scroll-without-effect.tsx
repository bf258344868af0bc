import { forwardRef, type ReactNode } from 'react';
import styles from './quil-scroll-without-effect.module.css';

/** A vertical scrolling area without the overscroll glow or bounce at its ends. */
export const QuilScrollWithoutEffectComponent = forwardRef<
  HTMLDivElement,
  { children: ReactNode; className?: string }
>(function QuilScrollWithoutEffectComponent({ children, className }, ref) {
  return (
    <div ref={ref} className={[styles.scroll, className ?? ''].join(' ')}>
      {children}
    </div>
  );
});
