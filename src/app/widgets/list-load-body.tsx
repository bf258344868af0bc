import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { QuilText } from '@zolvic/quil';
import { type IError, ZolvicState } from '@zolvic/utils';
import { LoadFailedNotice } from './notice-view';
import { CentredProgressIndicator } from './progress-indicator';
import { VirtualList } from './virtual-list';
import styles from './list-load-body.module.css';

export interface ListLoadBodyProps<T> {
  state: ZolvicState;
  /** The failure of the last load, which picks the failure's symbol. */
  error: IError | undefined;
  /** What a failed load says above "Tentar novamente". */
  failedText: string;
  onRetry: () => void;
  emptyText: string;
  emptyColor: string;
  /** Names the list and its scrolling block, which the keyboard reaches while it scrolls. */
  label: string;
  /** What loaded, a row each. */
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
}

/** Whether the block's content is taller than the block, watched as either changes size. */
function useOverflows(block: RefObject<HTMLElement | null>): boolean {
  const [overflows, setOverflows] = useState(false);
  useEffect(() => {
    const element = block.current;
    if (!element) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [block]);
  return overflows;
}

/** The loaded rows in their scrolling block: a keyboard user scrolls it once it has the focus. */
function ScrollingBlock({ label, children }: { label: string; children: ReactNode }): ReactNode {
  const block = useRef<HTMLDivElement>(null);
  const overflows = useOverflows(block);
  return (
    <div
      ref={block}
      className={styles.list}
      role="region"
      aria-label={label}
      tabIndex={overflows ? 0 : undefined}
    >
      {children}
    </div>
  );
}

/** The body of a page that shows one loaded list: the ring, the failure with its retry, the empty text or the rows. */
export function ListLoadBody<T>({
  state,
  error,
  failedText,
  onRetry,
  emptyText,
  emptyColor,
  label,
  items,
  renderItem,
}: ListLoadBodyProps<T>): ReactNode {
  if (state === ZolvicState.start || state === ZolvicState.loading) return <CentredProgressIndicator />;
  if (state === ZolvicState.error)
    return <LoadFailedNotice error={error} text={failedText} onRetry={onRetry} />;
  if (items.length === 0)
    return (
      <div className={styles.empty}>
        <QuilText
          data={emptyText}
          textAlign="center"
          style={{ fontSize: 20, fontWeight: 700, color: emptyColor }}
        />
      </div>
    );
  return (
    <ScrollingBlock label={label}>
      <VirtualList
        items={items}
        itemKey={(_, index) => index}
        estimateSize={72}
        label={label}
        renderItem={renderItem}
      />
    </ScrollingBlock>
  );
}
