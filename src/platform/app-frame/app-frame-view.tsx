import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { appFrameSize, type AppFrameSize } from './app-frame';
import styles from './app-frame.module.css';

export interface AppFrameProps {
  children: ReactNode;
  size?: AppFrameSize;
  /** Lets others measure the frame element too; returns the function that stops it. */
  observe?: (element: Element) => () => void;
}

/** The whole viewport on a phone, a centred phone-sized frame on a larger screen; it reports its size. */
export function AppFrame({ children, size = appFrameSize, observe }: AppFrameProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !observe) return;
    return observe(element);
  }, [observe]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      if (rect.width > 0 && rect.height > 0) size.set({ width: rect.width, height: rect.height });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [size]);
  return (
    <div className={styles.backdrop}>
      <div ref={ref} className={styles.frame} data-testid="app-frame">
        {children}
      </div>
    </div>
  );
}
