import { type ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';
import { type IError, ZolvicState } from '@zolvic/utils';
import { LoadFailedNotice } from './notice-view';
import { CentredProgressIndicator } from './progress-indicator';
import styles from './list-load-body.module.css';

export interface ListLoadBodyProps {
  state: ZolvicState;
  /** The failure of the last load, which picks the failure's symbol. */
  error: IError | undefined;
  /** What a failed load says above "Tentar novamente". */
  failedText: string;
  onRetry: () => void;
  isEmpty: boolean;
  emptyText: string;
  emptyColor: string;
  /** The rows, once loaded and not empty. */
  children: ReactNode;
}

/** The body of a page that shows one loaded list: the ring, the failure with its retry, the empty text or the rows. */
export function ListLoadBody({
  state,
  error,
  failedText,
  onRetry,
  isEmpty,
  emptyText,
  emptyColor,
  children,
}: ListLoadBodyProps): ReactNode {
  if (state === ZolvicState.start || state === ZolvicState.loading) return <CentredProgressIndicator />;
  if (state === ZolvicState.error)
    return <LoadFailedNotice error={error} text={failedText} onRetry={onRetry} />;
  if (isEmpty)
    return (
      <div className={styles.empty}>
        <QuilText
          data={emptyText}
          textAlign="center"
          style={{ fontSize: 20, fontWeight: 700, color: emptyColor }}
        />
      </div>
    );
  return <div className={styles.list}>{children}</div>;
}
