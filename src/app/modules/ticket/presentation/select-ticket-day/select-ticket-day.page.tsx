/*
 * Renders the ticket selection screen around a controller obtained from the page-controller hook.
 * The body shows one of four things: a progress indicator, an error notice, the scrollable ticket
 * list or an empty notice. A row reports its new quantity through onChange to the controller's
 * sellTicket. The selection, total and count read back from the controller then drive the button,
 * the total strip and the cart badge. Because the component is an observer, it renders again when
 * observable values read during render change. The button hands the selection on to the documents
 * route.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  QuilButton,
  QuilButtonType,
  QuilScrollWithoutEffectComponent,
  QuilSimpleAppbar,
  QuilState,
  quilColors,
  QuilPage,
} from '@zolvic/quil';
import { DoubleExt, ZolvicState } from '@zolvic/utils';
import { AppIcon, CentredProgressIndicator } from '@app/widgets';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { TICKETS_UNREADABLE_MESSAGE } from './select-ticket-day.controller';
import { TicketDaysList } from './ticket-days-list';
import styles from './select-ticket-day.module.css';
import '../../configuration/ticket.page-code';
import { SelectTicketDayController } from '../../configuration/ticket.dependency-injections';

export interface SelectTicketDayPageProps {
  /**
   * Not used by the selection itself, only carried on to the documents route.
   */
  eventCode: string;
  /**
   * Picks the title and the list layout here, and travels on to the documents route as well.
   */
  showAllTickets: boolean;
}

/** The cart with the number of tickets chosen. */
function ShoppingBadge({ text }: { text: string }): ReactNode {
  return (
    <span className={styles.badgeBox} aria-label="Ingressos escolhidos">
      <AppIcon icon="shoppingCart" size={40} />
      <span className={styles.badge} data-testid="cart-badge">
        {text}
      </span>
    </span>
  );
}

/** "/event/select_ticket_day": how many of each ticket, by day or in one list, with the running total. */
export const SelectTicketDayPage = observer(function SelectTicketDayPage({
  eventCode,
  showAllTickets,
}: SelectTicketDayPageProps): ReactNode {
  const navigator = useAppNavigator();
  // The controller loads its own data through initData, which gets none of the page's props.
  const controller = usePageController(SelectTicketDayController, { load: (created) => created.initData() });

  // Loading and error have branches of their own; any other state without days falls through to
  // the empty notice.
  const state = controller.ticketDatesListState;
  // Guards both the list and the total strip, so they appear and vanish together. It looks at the
  // days even when showAllTickets is set, although that layout draws its rows from
  // availableTickets.
  const hasDays = state === ZolvicState.success && controller.availableDatesList.length > 0;
  // Whole cents, or undefined when there is no total to show, which leaves the value blank but
  // keeps the strip. It is divided by 100 only for display: 3990 becomes 39.9 before formatting.
  const total = controller.totalPurchaseCents;
  // The route receives a copy of the selection array made by slice() at the tap, so a later change
  // to the controller's array does not alter what was handed over.
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title={showAllTickets ? 'Ingressos' : 'Datas'}
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      <div className={styles.main}>
        {state === ZolvicState.loading ? (
          <CentredProgressIndicator />
        ) : state === ZolvicState.error ? (
          <p className={styles.notice} role="status">
            {TICKETS_UNREADABLE_MESSAGE}
          </p>
        ) : hasDays ? (
          <QuilScrollWithoutEffectComponent className={styles.scroll}>
            <TicketDaysList
              days={controller.availableDatesList}
              tickets={controller.availableTickets}
              onChange={(dto) => controller.sellTicket(dto)}
              showAllTickets={showAllTickets}
            />
            <div className={styles.gap} />
          </QuilScrollWithoutEffectComponent>
        ) : (
          <div className={styles.empty}>
            <img src="images/svg/empty_extract.svg" alt="" height={100} />
            <p>Não há nenhum ingresso disponível no momento.</p>
          </div>
        )}
      </div>
      {hasDays && (
        <div className={styles.totals} role="status" aria-atomic="true">
          <span className={styles.totalLabel}>Total a pagar</span>
          <span className={styles.totalValue} data-testid="total">
            {total === undefined ? '' : DoubleExt.toCurrency(total / 100)}
          </span>
        </div>
      )}
      <div className={styles.bottom}>
        <span className={styles.badgeSlot} />
        <QuilButton
          text="Ir para revisão"
          type={QuilButtonType.light}
          state={QuilState.start}
          enabled={controller.selectedTickets.length > 0}
          onPressed={() =>
            void navigator.pushNamed(RouteNames.ticketDocuments, {
              eventCode,
              selectedTickets: controller.selectedTickets.slice(),
              showAllTickets,
            })
          }
        />
        <ShoppingBadge text={String(controller.totalTickets)} />
      </div>
    </QuilPage>
  );
});
