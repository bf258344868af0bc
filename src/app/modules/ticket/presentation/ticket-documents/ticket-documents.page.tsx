/*
 * Collects a holder's data for each chosen ticket and starts the purchase. The props go into the
 * controller through initData, and a progress indicator stands in for the form until userDataState
 * is success. Edits made in a holder's fields go back through updateTicketToSell, so the
 * controller holds the data and the page keeps only a count of refused taps. Once
 * createTicketPurchaseState turns to success, the onDone rule picks the next route from the
 * transaction.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  QuilButton,
  QuilButtonType,
  QuilScrollWithoutEffectComponent,
  QuilSimpleAppbar,
  QuilState,
  quilColors,
  unfocusAll,
  QuilPage,
} from '@zolvic/quil';
import { type TicketDataDto } from '../ticket-choice';
import { CentredProgressIndicator } from '@app/widgets';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { TicketDocumentContent } from './ticket-document-content';
import styles from './ticket-documents.module.css';
import '../../configuration/ticket.page-code';
import { TicketDocumentsController } from '../../configuration/ticket.dependency-injections';

export interface TicketDocumentsPageProps {
  eventCode: string;
  /**
   * Handed to initData; the cards are then drawn from the controller's ticketsToSell, not from
   * this prop.
   */
  selectedTickets: readonly TicketDataDto[];
  /**
   * Has no effect on this page; it travels with the transaction to the free purchase and PIX
   * pages.
   */
  showAllTickets: boolean;
}

/** "/event/ticket_documents": a name and CPF per ticket chosen, then the PIX charge or the free purchase. */
export const TicketDocumentsPage = observer(function TicketDocumentsPage({
  eventCode,
  selectedTickets,
  showAllTickets,
}: TicketDocumentsPageProps): ReactNode {
  const navigator = useAppNavigator();
  const controller = usePageController(TicketDocumentsController, {
    load: (created) => created.initData(eventCode, selectedTickets),
    onDone: {
      when: (created) => created.createTicketPurchaseState === QuilState.success,
      then: (created) => {
        const { transaction } = created;
        // The free test comes first because a free purchase may carry no code. All free with an
        // empty cdPix goes to ticketFreePurchase, a paid one with a code to ticketPixPayment, and
        // a paid one with an empty code falls to the else branch.
        if (created.isAllFreeTickets || transaction.cdPix)
          void navigator.pushReplacementNamed(
            created.isAllFreeTickets ? RouteNames.ticketFreePurchase : RouteNames.ticketPixPayment,
            { transaction, showAllTickets },
          );
        // A charge found in the history without its code has nothing to pay from: its detail shows what it is.
        else
          void navigator.pushReplacementNamed(RouteNames.ticketPurchaseDetail, {
            eventCode,
            uuid: transaction.uuid,
          });
      },
    },
  });
  // Null while the progress indicator is drawn, hence the optional call in the effect.
  const form = useRef<HTMLFormElement>(null);
  // Each refused tap counts, so the focus goes to the first field in error after every one, once it is drawn.
  const [refusals, setRefusals] = useState(0);
  useEffect(() => {
    // The count starts at 0, so the effect's run on mount leaves the focus alone. querySelector
    // returns the first match in document order, which is the topmost field in error.
    if (refusals > 0) form.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [refusals]);

  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title="Documentos"
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      {controller.userDataState !== QuilState.success ? (
        <CentredProgressIndicator />
      ) : (
        <>
          <QuilScrollWithoutEffectComponent className={styles.scroll}>
            <form ref={form} className={styles.list} noValidate onSubmit={(event) => event.preventDefault()}>
              {controller.ticketsToSell.map((chosen) => (
                <section key={chosen.ticketData.ticket.id} className={styles.card}>
                  <h2 className={styles.cardTitle}>
                    {chosen.ticketData.quantity}x {chosen.ticketData.ticket.nm_ticket}
                  </h2>
                  {chosen.ticketsToSell.map((holder, index) => (
                    <TicketDocumentContent
                      key={holder.id}
                      label={`${index + 1} - ${chosen.ticketData.ticket.nm_ticket}`}
                      holder={holder}
                      onUpdate={(next) => controller.updateTicketToSell(next)}
                      user={controller.userData}
                      validationShown={controller.validationShown}
                      readOnly={controller.purchaseUnderWay}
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
                // Runs before the count changes: the effect sets its focus only after the redraw,
                // so this call can't take it away again.
                unfocusAll();
                if (!controller.holdersValid) setRefusals((count) => count + 1);
                // Called for valid and invalid holders alike; the page only counts the refusal,
                // and holding back an invalid purchase rests with the controller.
                void controller.purchase();
              }}
            />
          </div>
        </>
      )}
    </QuilPage>
  );
});
