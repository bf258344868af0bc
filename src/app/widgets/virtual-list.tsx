import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type Key,
  type ReactNode,
} from 'react';
import {
  defaultRangeExtractor,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import styles from './virtual-list.module.css';

/** Where a row stood when the list first showed. */
export interface VirtualRow {
  index: number;
  /** The row was placed within the scroller's first screen when the list first had rows. */
  onFirstScreen: boolean;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  /** A row's height before it is measured, in pixels. */
  estimateSize: number;
  gap?: number;
  paddingEnd?: number;
  /** The accessible name of the list. */
  label?: string;
  rowClassName?: string;
  renderItem: (item: T, row: VirtualRow) => ReactNode;
}

interface RowContentProps<T> {
  item: T;
  index: number;
  onFirstScreen: boolean;
  renderItem: (item: T, row: VirtualRow) => ReactNode;
}

// A scroll draws the list again, not its rows: a row is drawn again only when its item, its place or the page's
// way of drawing rows (a page that draws again hands a new one) changes.
const RowContent = memo(function RowContent<T>({
  item,
  index,
  onFirstScreen,
  renderItem,
}: RowContentProps<T>) {
  return renderItem(item, { index, onFirstScreen });
}) as <T>(props: RowContentProps<T>) => ReactNode;

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return element.parentElement;
}

// A scroller not laid out yet (or a DOM without layout) reads 0 high: a window's height of rows shows then.
const observeLaidOutRect: typeof observeElementRect = (instance, callback) =>
  observeElementRect(instance, (rect) =>
    callback(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );

/** The list's top within its scroller's content, which the rows' places are counted from. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  return Math.round(
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
  );
}

/**
 * A list that builds only the rows near its scroller's screen. It sits inside whatever column scrolls it
 * (found as its nearest scrolling ancestor), so that column keeps its own scroll position and pull-to-refresh.
 * Rows are measured once shown and keep their measured places; a focused row stays built while it is off screen.
 */
export function VirtualList<T>({
  items,
  itemKey,
  estimateSize,
  gap = 0,
  paddingEnd = 0,
  label,
  rowClassName,
  renderItem,
}: VirtualListProps<T>): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  // Unknown until the list's place in its scroller is measured.
  const [scrollMargin, setScrollMargin] = useState<number | null>(null);
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  const firstScreenEnd = useRef<number | null>(null);
  // Kept while the page does not draw again, so that a scroll does not place every row anew.
  const getItemKey = useCallback((index: number) => itemKey(items[index]!, index), [items, itemKey]);
  const estimate = useCallback(() => estimateSize, [estimateSize]);

  // The virtualizer renders this list again on each change; nothing here memoizes what it returns.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer: Virtualizer<HTMLElement, Element> = useVirtualizer({
    count: items.length,
    getScrollElement: () => {
      if (!scroller.current && list.current) scroller.current = scrollParentOf(list.current);
      return scroller.current;
    },
    estimateSize: estimate,
    getItemKey,
    gap,
    paddingEnd,
    // About a screen of rows past each edge, so a quick fling finds them built.
    overscan: 10,
    scrollMargin: scrollMargin ?? 0,
    observeElementRect: observeLaidOutRect,
    rangeExtractor: (range) => {
      const indexes = defaultRangeExtractor(range);
      if (focusedIndex === null || focusedIndex >= items.length || indexes.includes(focusedIndex))
        return indexes;
      return [...indexes, focusedIndex].sort((a, b) => a - b);
    },
  });

  useLayoutEffect(() => {
    const element = list.current;
    const scrolling = virtualizer.scrollElement;
    if (!element || !scrolling) return;
    const measure = () => setScrollMargin(offsetWithin(element, scrolling));
    measure();
    // What sits above the list in the same column may change its height without this list rendering.
    const observer = new ResizeObserver(measure);
    for (const child of Array.from(scrolling.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [virtualizer.scrollElement]);

  // Rows wait for the list's place to be known (before the first paint), so their first places are true.
  const rows = scrollMargin === null ? [] : virtualizer.getVirtualItems();
  if (firstScreenEnd.current === null && rows.length > 0) {
    firstScreenEnd.current = virtualizer.scrollOffset ?? 0;
    firstScreenEnd.current += virtualizer.scrollRect?.height ?? 0;
  }
  const screenEnd = firstScreenEnd.current ?? 0;

  const rowIndexOf = (target: EventTarget | null) => {
    const row = target instanceof Element ? target.closest<HTMLElement>('[data-index]') : null;
    return row && list.current?.contains(row) ? Number(row.dataset['index']) : null;
  };
  const onFocus = (event: FocusEvent) => setFocusedIndex(rowIndexOf(event.target));
  const onBlur = (event: FocusEvent) => {
    if (rowIndexOf(event.relatedTarget) === null) setFocusedIndex(null);
  };

  return (
    <ul
      ref={list}
      className={styles.list}
      aria-label={label}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {rows.map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          className={[styles.row, rowClassName ?? ''].join(' ')}
          style={{ top: row.start - (scrollMargin ?? 0) }}
        >
          <RowContent
            item={items[row.index]!}
            index={row.index}
            onFirstScreen={row.start < screenEnd}
            renderItem={renderItem}
          />
        </li>
      ))}
    </ul>
  );
}
