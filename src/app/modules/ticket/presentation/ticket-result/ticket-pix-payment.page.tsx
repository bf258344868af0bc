/*
 * Shows the PIX charge of a ticket purchase as a QR code, with the amount under it and a button
 * that copies the same code as text. The page only displays the transaction it is given: nothing
 * here polls for the payment or moves on once it is paid. The user leaves through "Minhas
 * compras", which opens the purchases list through goToPurchases.
 */
import { type ReactNode } from 'react';
import { IClipboard, sl, useWillPop } from '@platform';
import {
  QuilButton,
  QuilButtonType,
  QuilInkwellButtonComponent,
  QuilSimpleAppbar,
  QuilState,
  quilColors,
  QuilPage,
} from '@zolvic/quil';
import { DoubleExt } from '@zolvic/utils';
import { type Transaction } from '@app/core';
import { copyText } from '@app/shared/copy-text';
import { useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { TicketPurchaseQrcode } from '../ticket-purchase-qrcode';
import { goToPurchases } from './go-to-purchases';
import styles from './ticket-result.module.css';
import '../../configuration/ticket.page-code';
import { TicketPixPaymentController } from '../../configuration/ticket.dependency-injections';

/**
 * Shared by both result pages, the PIX one and the free one, so a change here reaches both.
 */
export interface TicketResultPageProps {
  transaction: Transaction;
  /**
   * Not used for drawing; it is handed on unchanged as an argument of the purchases route.
   */
  showAllTickets: boolean;
}

/** "/ticket/pix_payment": the PIX charge of the tickets, to pay or copy; back is refused. */
export function TicketPixPaymentPage({ transaction, showAllTickets }: TicketResultPageProps): ReactNode {
  const navigator = useAppNavigator();
  usePageController(TicketPixPaymentController, { load: (created) => created.init() });
  // Refuses back without a message, so a charge already created is not left by accident.
  useWillPop(() => false);
  // The QR code and the copy button take this one value, so what is scanned and what is pasted
  // cannot differ. A transaction without a PIX code gives an empty string rather than null or
  // undefined.
  const code = transaction.cdPix ?? '';

  return (
    <QuilPage
      className={styles.page}
      appBar={<QuilSimpleAppbar color={quilColors.primary} title="Pagamento" showBack={false} />}
    >
      <div className={styles.body}>
        <p className={styles.headline}>
          {'QR Code criado com sucesso!\nRealize o pagamento e aproveite o evento!'}
        </p>
        <TicketPurchaseQrcode code={code} />
        <p className={styles.amount}>{DoubleExt.toMoneyText(transaction.vnTransaction)}</p>
      </div>
      <div className={styles.footer}>
        <QuilButton
          text="Copiar código"
          type={QuilButtonType.light}
          state={QuilState.start}
          enabled
          onPressed={() => void copyText(sl.get(IClipboard), code, 'Código copiado')}
        />
        <QuilInkwellButtonComponent
          text="Minhas compras"
          style={{ fontSize: 16, fontWeight: 700 }}
          onPressed={() => goToPurchases(navigator, transaction, showAllTickets)}
        />
      </div>
    </QuilPage>
  );
}
