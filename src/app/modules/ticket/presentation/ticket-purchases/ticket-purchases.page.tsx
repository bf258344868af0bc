/*
 * Lists the payments of one event and offers a way to buy more. The controller loads the list and
 * keeps it observable, and the page, as an observer, redraws when the load state or the list
 * changes. A tapped row opens the detail by event code and uuid, and the footer button leads to
 * the choice of a day.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilButton, QuilButtonType, QuilSimpleAppbar, QuilState, quilColors, QuilPage } from '@zolvic/quil';
import { ZolvicState } from '@zolvic/utils';
import { CentredProgressIndicator, LoadFailedNotice, VirtualList } from '@app/widgets';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { TicketPurchaseInfoRow } from './ticket-purchase-info-row';
import styles from './ticket-purchases.module.css';
import '../../configuration/ticket.page-code';
import { TicketPurchasesController } from '../../configuration/ticket.dependency-injections';

export const PURCHASES_FAILED_MESSAGE = 'Não foi possível carregar as compras.';

export interface TicketPurchasesPageProps {
  /**
   * Selects the payments to load and is passed on to both routes that open from here.
   */
  eventCode: string;
  /**
   * Not used to filter this list; it is only forwarded to the day selection.
   */
  showAllTickets: boolean;
}

/** "/ticket/purchases": the user's ticket payments of the event, each leading to its detail. */
export const TicketPurchasesPage = observer(function TicketPurchasesPage({
  eventCode,
  showAllTickets,
}: TicketPurchasesPageProps): ReactNode {
  const navigator = useAppNavigator();
  const controller = usePageController(TicketPurchasesController, {
    // The controller stores the event code on this call, which is why the retry button can repeat
    // the load without passing it again.
    load: (created) => created.getAllTicketTransactionsUsecase(eventCode),
  });

  // The order of the checks below matters. An error is tested before the list's length, so a
  // failed load shows the notice even if payments from an earlier load are still held. The empty
  // message needs success, so before the first load starts the main area stays blank instead of
  // claiming there are no purchases. The footer is hidden only while loading, so buying stays
  // possible after a failure.
  const state = controller.purchasesState;
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title="Minhas compras"
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      <div className={styles.main}>
        {state === ZolvicState.loading ? (
          <CentredProgressIndicator />
        ) : state === ZolvicState.error ? (
          <LoadFailedNotice
            error={controller.loadError}
            text={PURCHASES_FAILED_MESSAGE}
            onRetry={() => void controller.retry()}
          />
        ) : controller.transactions.length > 0 ? (
          <div className={styles.list}>
            <VirtualList
              items={controller.transactions}
              itemKey={(transaction) => transaction.uuid}
              estimateSize={81}
              label="Compras"
              renderItem={(transaction) => (
                <TicketPurchaseInfoRow
                  transaction={transaction}
                  onTap={() =>
                    void navigator.pushNamed(RouteNames.ticketPurchaseDetail, {
                      eventCode,
                      uuid: transaction.uuid,
                    })
                  }
                />
              )}
            />
          </div>
        ) : state === ZolvicState.success ? (
          <p className={styles.empty}>Você não comprou nenhum ingresso ainda!</p>
        ) : null}
      </div>
      {state !== ZolvicState.loading && (
        <div className={styles.footer}>
          <QuilButton
            text="Comprar agora"
            type={QuilButtonType.light}
            state={QuilState.start}
            enabled
            onPressed={() =>
              void navigator.pushNamed(RouteNames.selectTicketDay, { eventCode, showAllTickets })
            }
          />
        </div>
      )}
    </QuilPage>
  );
});
