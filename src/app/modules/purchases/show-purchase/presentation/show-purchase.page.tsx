/*
 * Shows one recharge in detail, with its PIX code while that can still be paid. The page resolves
 * its controller, starts the load with the route's event code and uuid, and renders from the
 * store's flags; a loaded transaction goes to DetailRows as a prop. Copy taps go back to the
 * controller, which does the clipboard work. The page-code import must stay although it gives no
 * name: running it provides the classes that the controller's token is built from.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  QuilButton,
  QuilButtonType,
  QuilOffstage,
  QuilSimpleAppbar,
  QuilState,
  quilColors,
  QuilPage,
} from '@zolvic/quil';
import { DoubleExt } from '@zolvic/utils';
import { ZolvicReader } from '@zolvic/reader';
import { type Transaction } from '@app/core';
import { useAppNavigator } from '@app/shared/routes';
import { CentredProgressIndicator, LoadFailedNotice } from '@app/widgets';
import { usePageController } from '@app/shared/page-controller';
import { PurchaseDetailInfoRow } from './purchase-detail-info-row';
import { showsPixBlock } from './show-purchase.controller';
import styles from './show-purchase.page.module.css';
import '../configuration/show-purchase.page-code';
import { ShowPurchaseController } from '../configuration/show-purchase.dependency-injections';

/**
 * Fixed text of the notice on the page; the error's own message is shown separately, as a toast by
 * the controller.
 */
export const DETAIL_FAILED_MESSAGE = 'Não foi possível carregar a recarga.';

export interface ShowPurchasePageProps {
  eventCode: string;
  uuid: string;
}

function DetailRows({
  transaction,
  controller,
}: {
  transaction: Transaction;
  controller: ShowPurchaseController;
}): ReactNode {
  // Worked out once and used for both the QR block and the copy button, so the two appear and
  // vanish together. The QR expression is evaluated even when its block is offstage, which is why
  // a missing code is replaced by empty text there.
  const pix = showsPixBlock(transaction);
  return (
    <>
      <div className={styles.scroll}>
        <PurchaseDetailInfoRow
          label="Protocolo"
          value={transaction.uuid}
          onCopy={() => void controller.copyProtocol(transaction)}
        />
        <PurchaseDetailInfoRow label="Valor" value={DoubleExt.toMoneyText(transaction.vnTransaction)} />
        <PurchaseDetailInfoRow label="Número do cartão" value={transaction.eventCardId.value} />
        <PurchaseDetailInfoRow label="Data/Hora" value={transaction.createdAt} />
        <PurchaseDetailInfoRow label="Forma de pagamento" value={transaction.paymentMethod.nmPaymentMethod} />
        {transaction.card && <PurchaseDetailInfoRow label="Status" value={transaction.card.vnLastNumbers} />}
        <PurchaseDetailInfoRow label="Status" value={transaction.status.label} />
        <QuilOffstage offstage={!pix}>
          <div className={styles.qrFrame}>
            {ZolvicReader.generateQr(transaction.cdPix ?? '', 200, 0xff122e33, 0xfff1f1f3, 'QR code do PIX')}
          </div>
        </QuilOffstage>
      </div>
      <QuilOffstage offstage={!pix}>
        <div className={styles.footer}>
          <QuilButton
            text="Copiar código"
            type={QuilButtonType.light}
            state={QuilState.start}
            enabled
            onPressed={() => void controller.copyPixCode(transaction)}
          />
        </div>
      </QuilOffstage>
    </>
  );
}

/** "/purchases/show_purchase": one recharge, loaded once (again by "Tentar novamente"); a pending PIX recharge shows its code again. */
export const ShowPurchasePage = observer(function ShowPurchasePage({
  eventCode,
  uuid,
}: ShowPurchasePageProps): ReactNode {
  const navigator = useAppNavigator();
  const controller = usePageController(ShowPurchaseController, {
    // Takes the new controller as its argument, because the outer constant is not yet assigned
    // while the hook is running. The retry button repeats the same call on the same controller, so
    // its result lands in the same store.
    load: (created) => created.goGetTransactionByUuidUsecase(eventCode, uuid),
  });
  // The store's flags are read during this render, inside the observer, which is what makes the
  // page follow each change of the load.
  const store = controller.store;

  // The order of the checks matters. Loading comes first, so a retry replaces the failure notice
  // with the spinner; a held transaction comes before the error, so the notice appears only when
  // there is nothing to show. With no load running, no transaction and no error, the body stays
  // empty.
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
      {store.isLoading ? (
        <CentredProgressIndicator />
      ) : store.transaction ? (
        <DetailRows transaction={store.transaction} controller={controller} />
      ) : (
        store.hasError && (
          <LoadFailedNotice
            error={store.loadError}
            text={DETAIL_FAILED_MESSAGE}
            onRetry={() => void controller.goGetTransactionByUuidUsecase(eventCode, uuid)}
          />
        )
      )}
    </QuilPage>
  );
});
