import { useRef, useState, type ReactNode, type Ref } from 'react';
import { QuilSpinRing } from '@zolvic/quil';
import styles from './pull-to-refresh.module.css';

/** How far the list must be pulled down from its top before a release refreshes it. */
export const PULL_THRESHOLD_PX = 64;

export interface PullToRefreshProps {
  /** The indicator stays until the promise settles. */
  onRefresh: () => Promise<void>;
  color: string;
  strokeWidth: number;
  scrollRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** A scrolling list that a pull down from its top refreshes, showing a ring until the refresh ends. */
export function PullToRefresh({
  onRefresh,
  color,
  strokeWidth,
  scrollRef,
  children,
}: PullToRefreshProps): ReactNode {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (element: HTMLElement, y: number) => {
    start.current = element.scrollTop <= 0 && !refreshing ? y : undefined;
  };
  const drag = (y: number) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, Math.min(y - start.current, PULL_THRESHOLD_PX * 1.5)));
  };
  const release = () => {
    const pulled = start.current !== undefined && pull >= PULL_THRESHOLD_PX;
    start.current = undefined;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  // Touches come as touch events (a pointer would be cancelled once the browser scrolls); a mouse as pointer events.
  const mouse = (event: { pointerType: string }) => event.pointerType === 'mouse';

  return (
    <div
      ref={scrollRef}
      className={styles.scroll}
      onPointerDown={(event) => mouse(event) && begin(event.currentTarget, event.clientY)}
      onPointerMove={(event) => mouse(event) && drag(event.clientY)}
      onPointerUp={(event) => mouse(event) && release()}
      onTouchStart={(event) => begin(event.currentTarget, event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => drag(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      {(refreshing || pull > 0) && (
        <div
          className={styles.indicator}
          role="progressbar"
          aria-label="Atualizando"
          style={{ height: refreshing ? 48 : pull }}
        >
          <QuilSpinRing color={color} size={28} lineWidth={strokeWidth} duration={1200} />
        </div>
      )}
      {children}
    </div>
  );
}
