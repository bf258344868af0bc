import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { sl } from '@platform';
import {
  QuilButton,
  QuilButtonType,
  QuilScrollWithoutEffectComponent,
  QuilSimpleAppbar,
  QuilState,
  quilColors,
  unfocusAll,
} from '@zolvic/quil';
import { type TicketDataDto } from '../ticket-choice';
import { CentredProgressIndicator } from '@app/widgets';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { TicketDocumentsController } from './ticket-documents.controller';
import { TicketDocumentContent } from './ticket-document-content';
import styles from './ticket-documents.module.css';

export interface TicketDocumentsPageProps {
  eventCode: string;
  selectedTickets: readonly TicketDataDto[];
  showAllTickets: boolean;
}

/** "/event/ticket_documents": a name and CPF per ticket chosen, then the PIX charge or the free purchase. */
export const TicketDocumentsPage = observer(function TicketDocumentsPage({
  eventCode,
  selectedTickets,
  showAllTickets,
}: TicketDocumentsPageProps): ReactNode {
  const navigator = useAppNavigator();
  const [controller] = useState(() => sl.get(TicketDocumentsController));

  useEffect(() => {
    if (controller.userDataState === QuilState.start) void controller.initData(eventCode, selectedTickets);
    const dispose = reaction(
      () => controller.createTicketPurchaseState,
      (state) => {
        if (state !== QuilState.success) return;
        const args = { transaction: controller.transaction, showAllTickets };
        void navigator.pushReplacementNamed(
          controller.isAllFreeTickets ? RouteNames.ticketFreePurchase : RouteNames.ticketPixPayment,
          args,
        );
      },
    );
    return () => {
      dispose();
      controller.dispose();
    };
  }, [controller, eventCode, navigator, selectedTickets, showAllTickets]);

  return (
    <div className={styles.page}>
      <QuilSimpleAppbar
        color={quilColors.primary}
        title="Documentos"
        showBack
        onBack={() => navigator.pop()}
      />
      {controller.userDataState !== QuilState.success ? (
        <CentredProgressIndicator />
      ) : (
        <>
          <QuilScrollWithoutEffectComponent className={styles.scroll}>
            <form className={styles.list} noValidate onSubmit={(event) => event.preventDefault()}>
              {controller.ticketsToSell.map((chosen) => (
                <section key={chosen.ticketData.ticket.id} className={styles.card}>
                  <h3 className={styles.cardTitle}>
                    {chosen.ticketData.quantity}x {chosen.ticketData.ticket.nm_ticket}
                  </h3>
                  {chosen.ticketsToSell.map((holder, index) => (
                    <TicketDocumentContent
                      key={holder.id}
                      label={`${index + 1} - ${chosen.ticketData.ticket.nm_ticket}`}
                      holder={holder}
                      onUpdate={(next) => controller.updateTicketToSell(next)}
                      user={controller.userData}
                      validationShown={controller.validationShown}
                    />
                  ))}
                </section>
              ))}
            </form>
            <div className={styles.gap16} />
          </QuilScrollWithoutEffectComponent>
          <div className={styles.footer}>
            <QuilButton
              text={controller.isAllFreeTickets ? 'Seguir' : 'Pagar'}
              type={QuilButtonType.light}
              state={controller.createTicketPurchaseState}
              enabled
              onPressed={() => {
                unfocusAll();
                void controller.purchase();
              }}
            />
          </div>
        </>
      )}
    </div>
  );
});
