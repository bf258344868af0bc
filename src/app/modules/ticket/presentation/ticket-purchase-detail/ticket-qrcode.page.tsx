/*
 * Shows the ticket it is given on a page of its own, with no loading, by reusing the card from the
 * purchase detail.
 */
import { type ReactNode } from 'react';
import { QuilSimpleAppbar, quilColors, QuilPage } from '@zolvic/quil';
import { type TicketSale } from '@app/core';
import { useAppNavigator } from '@app/shared/routes';
import { TicketInfoCard } from './tickets-section';
import styles from './ticket-purchase-detail.module.css';

/** "/ticket/qrcode": one ticket's card alone with its QR code. */
export function TicketQrcodePage({ ticket }: { ticket: TicketSale }): ReactNode {
  const navigator = useAppNavigator();
  // With marksUnavailable false, a ticket whose status is falsy shows its data alone, with neither
  // a QR code nor the unavailable picture.
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title="QR-CODE"
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      <div className={styles.scroll}>
        <TicketInfoCard ticket={ticket} heading={`Código - ${ticket.id}`} marksUnavailable={false} />
      </div>
    </QuilPage>
  );
}
