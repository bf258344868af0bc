import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { appFrame } from './app-frame';
import styles from './app-frame.module.css';

/** The whole viewport on a phone, a centred phone-sized frame on a larger screen; layouts measure this frame. */
export function AppFrame({ children }: { children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (ref.current ? appFrame.observe(ref.current) : undefined), []);
  return (
    <div className={styles.backdrop}>
      <div ref={ref} className={styles.frame} data-testid="app-frame">
        {children}
      </div>
    </div>
  );
}
