import type { ReactNode } from 'react';
import { QuilSimpleAppbar, QuilState, quilColors, QuilPage } from '@zolvic/quil';
import { type IError } from '@zolvic/utils';
import { useAppNavigator } from '@app/shared/routes';
import { CentredProgressIndicator, LoadFailedNotice } from '@app/widgets';
import styles from './detail-page-frame.module.css';

export const DETAIL_FAILED_MESSAGE = 'Não foi possível carregar o detalhe.';

export interface DetailPageFrameProps {
  state: QuilState;
  /** The failure of the last load, shown in place of the rows. */
  loadError: IError | undefined;
  onRetry: () => void;
  /**
   * Appears above the failure notice too, so it must be able to render without a loaded detail.
   */
  header: ReactNode;
  children: ReactNode;
}

/** The two detail pages' frame: "Detalhe", the header once loaded, then the rows, the ring or the failure. */
export function DetailPageFrame({
  state,
  loadError,
  onRetry,
  header,
  children,
}: DetailPageFrameProps): ReactNode {
  const navigator = useAppNavigator();
  const loading = state === QuilState.loading || state === QuilState.start;
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title="Detalhe"
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      {!loading && header}
      {loading ? (
        <CentredProgressIndicator />
      ) : loadError ? (
        <LoadFailedNotice error={loadError} text={DETAIL_FAILED_MESSAGE} onRetry={onRetry} />
      ) : (
        <div className={styles.rows}>{children}</div>
      )}
    </QuilPage>
  );
}
