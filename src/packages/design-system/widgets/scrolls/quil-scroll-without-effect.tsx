import { forwardRef, type ReactNode } from 'react';
import styles from './quil-scroll-without-effect.module.css';

/**
 * A vertical scrolling area without the overscroll glow or bounce at its ends. With a label it is a named region
 * that takes focus, so that a text with nothing focusable in it can be scrolled from the keyboard.
 */
export const QuilScrollWithoutEffectComponent = forwardRef<
  HTMLDivElement,
  { children: ReactNode; className?: string; label?: string }
>(function QuilScrollWithoutEffectComponent({ children, className, label }, ref) {
  const focusable = label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 };
  return (
    <div ref={ref} className={[styles.scroll, className ?? ''].join(' ')} {...focusable}>
      {children}
    </div>
  );
});
