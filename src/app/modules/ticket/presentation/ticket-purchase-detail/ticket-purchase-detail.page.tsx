/*
 * Loads one payment and shows its data, its PIX code while that can be paid, and its tickets. The
 * controller's load state chooses between the progress indicator, a failure notice with a retry,
 * and the details. showsPixBlock governs both the QR code and the copy button, so the two appear
 * and go together. Opening a ticket tile calls back into the page, which animates its own scroll
 * container to the end.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IClipboard, sl } from '@platform';
import { QuilButton, QuilButtonType, QuilSimpleAppbar, QuilState, quilColors, QuilPage } from '@zolvic/quil';
import { DoubleExt, ZolvicState } from '@zolvic/utils';
import { copyText } from '@app/shared/copy-text';
import { animateValue, cubicBezier } from '@app/modules/event-detail';
import { CentredProgressIndicator, LoadFailedNotice } from '@app/widgets';
import { useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { TicketPurchaseQrcode } from '../ticket-purchase-qrcode';
import { PurchaseDetailInfoRow } from './purchase-detail-info-row';
import { TicketsSection } from './tickets-section';
import styles from './ticket-purchase-detail.module.css';
import '../../configuration/ticket.page-code';
import { TicketPurchaseDetailController } from '../../configuration/ticket.dependency-injections';

export const PURCHASE_FAILED_MESSAGE = 'Não foi possível carregar a compra.';
const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
const SCROLL_MS = 500;

export interface TicketPurchaseDetailPageProps {
  eventCode: string;
  uuid: string;
}

/** "/ticket/purchases/detail": one ticket payment, its PIX code while it waits, and its tickets with their QR codes. */
export const TicketPurchaseDetailPage = observer(function TicketPurchaseDetailPage({
  eventCode,
  uuid,
}: TicketPurchaseDetailPageProps): ReactNode {
  const navigator = useAppNavigator();
  // The load takes no arguments and reads the codes that initData stored in the controller, so
  // init has to come before it.
  const controller = usePageController(TicketPurchaseDetailController, {
    init: (created) => created.initData(eventCode, uuid),
    load: (created) => created.getTicketTransactionDetail(),
  });
  const scroll = useRef<HTMLDivElement>(null);
  // Holds the function that stops the latest scroll animation; undefined until a ticket is first
  // opened.
  const stopScroll = useRef<() => void>(undefined);

  // Reads the ref at unmount, not at mount, so it stops whichever animation was started last.
  useEffect(() => () => stopScroll.current?.(), []);

  /** Brings an opened ticket into view: the page scrolls to its end in 500 ms. */
  const scrollToEnd = () => {
    const view = scroll.current;
    // The container exists only in the details branch; under the progress indicator or the failure
    // notice there is nothing to scroll.
    if (!view) return;
    // Two tiles opened in quick succession would otherwise leave two animations writing scrollTop
    // against each other.
    stopScroll.current?.();
    // The target is the largest possible scrollTop: content 1800 px high in a 600 px view ends at
    // 1200. It is measured at the call, which the tile delays until after its opening, so the
    // opened card's height counts.
    stopScroll.current = animateValue({
      from: view.scrollTop,
      to: view.scrollHeight - view.clientHeight,
      durationMs: SCROLL_MS,
      curve: easeInOut,
      onStep: (top) => (view.scrollTop = top),
    });
  };

  // The start state is drawn like loading; without that, a render before the load begins would
  // show rows from the empty placeholder transaction.
  const state = controller.getPurchaseDetailState;
  const transaction = controller.transactionDetail;
  // A payment without a purchase gives an empty list, and the tickets section is then left out.
  const sales = controller.ticketPurchase?.ticket_sales ?? [];
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title="Detalhes"
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      {state === ZolvicState.loading || state === ZolvicState.start ? (
        <CentredProgressIndicator />
      ) : state === ZolvicState.error ? (
        <LoadFailedNotice
          error={controller.loadError}
          text={PURCHASE_FAILED_MESSAGE}
          onRetry={() => void controller.retry()}
        />
      ) : (
        <>
          <div ref={scroll} className={styles.scroll} data-testid="detail-scroll">
            <PurchaseDetailInfoRow label="Protocolo" value={transaction.uuid} />
            <PurchaseDetailInfoRow label="Valor" value={DoubleExt.toCurrency(transaction.vnTransaction)} />
            <PurchaseDetailInfoRow label="Data/Hora" value={transaction.createdAt} />
            <PurchaseDetailInfoRow
              label="Forma de pagamento"
              value={transaction.paymentMethod.nmPaymentMethod}
            />
            <PurchaseDetailInfoRow label="Status" value={transaction.status.label} />
            {controller.showsPixBlock && <TicketPurchaseQrcode code={transaction.cdPix} />}
            {sales.length > 0 && <TicketsSection sales={sales} onOpen={scrollToEnd} />}
          </div>
          {controller.showsPixBlock && (
            <div className={styles.footer}>
              <QuilButton
                text="Copiar código"
                type={QuilButtonType.light}
                state={QuilState.start}
                enabled
                onPressed={() => void copyText(sl.get(IClipboard), transaction.cdPix, 'Código PIX copiado')}
              />
            </div>
          )}
        </>
      )}
    </QuilPage>
  );
});
