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
    content.style.transform = '';
    const scale = Math.min(1, outer.clientWidth / (content.scrollWidth || 1));
    if (scale < 1) content.style.transform = `scale(${scale})`;
  });
  return (
    <div ref={box} className={styles.box}>
      <div ref={inner} className={styles.inner}>
        {children}
      </div>
    </div>
  );
}
