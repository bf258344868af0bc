import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './fit-box.module.css';

/** Keeps its child on one line and scales it down as a whole when it is wider than the box. */
export function FitBox({ children }: { children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const content = inner.current;
    if (!outer || !content) return;
    const fit = () => {
      content.style.transform = '';
      const scale = Math.min(1, outer.clientWidth / (content.scrollWidth || 1));
      if (scale < 1) content.style.transform = `scale(${scale})`;
    };
    fit();
    // The box grows while its button animates its width (after an error): fit again as it does.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  });
  return (
    <div ref={box} className={styles.box}>
      <div ref={inner} className={styles.inner}>
        {children}
      </div>
    </div>
  );
}
