/*
 * Chooses what a detail page shows from two signals: the state decides between the ring and the
 * rest, then the failure flag decides between a notice with a retry button and the rows. The
 * caller supplies the header, the rows and the retry.
 */
import type { ReactNode } from 'react';
import { QuilSimpleAppbar, QuilState, quilColors } from '@zolvic/quil';
import { useAppNavigator } from '@app/shared/routes';
import { CentredProgressIndicator, NoticeView } from '@app/widgets';
import styles from './detail-page-frame.module.css';

export const DETAIL_FAILED_MESSAGE = 'Não foi possível carregar o detalhe.';

export interface DetailPageFrameProps {
  state: QuilState;
  /**
   * Looked at only once loading is over, so a retry shows the ring even while an earlier failure
   * is still set.
   */
  failed: boolean;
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
  failed,
  onRetry,
  header,
  children,
}: DetailPageFrameProps): ReactNode {
  const navigator = useAppNavigator();
  // The start state counts as loading because the pages ask for their data in an effect, after the
  // first render; otherwise that render would show rows made from the empty detail.
  const loading = state === QuilState.loading || state === QuilState.start;
  return (
    <div className={styles.page}>
      <QuilSimpleAppbar color={quilColors.primary} title="Detalhe" showBack onBack={() => navigator.pop()} />
      {!loading && header}
      {loading ? (
        <CentredProgressIndicator />
      ) : failed ? (
        <NoticeView
          icon="wifiOff"
          iconOpacity={0.6}
          text={DETAIL_FAILED_MESSAGE}
          textSize={16}
          buttonText="Tentar novamente"
          onPressed={onRetry}
        />
      ) : (
        <div className={styles.rows}>{children}</div>
      )}
    </div>
  );
}
