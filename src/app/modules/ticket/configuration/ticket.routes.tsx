import { lazyPage } from '@platform';
import { SimpleEventData, type TicketDates } from '@app/features/events/domain/entities';
import { RouteNames, requiredArg, type AppRouteTable } from '@app/shared/routes';

export class EventTicketDetailRoutesPage {
  static readonly routes: AppRouteTable = {
    [RouteNames.eventTicket]: lazyPage(
      () => import('../presentation/event-ticket-detail/event-ticket-detail.page'),
      (m) => m.EventTicketDetailPage,
      (args) => ({
        eventData: requiredArg(args, 'eventData', SimpleEventData),
        ticketDatesList: requiredArg(args, 'ticketDatesList', Array) as readonly TicketDates[],
      }),
    ),
  };
}

/** The ticket flow's pages, in the flow's order. */
export class TicketRoutesPage {
  private static table: AppRouteTable | undefined;

  static get routes(): AppRouteTable {
    return (TicketRoutesPage.table ??= {
      ...EventTicketDetailRoutesPage.routes,
      // SelectTicketDayRoutesPage.routes
      // TicketDocumentsRoutesPage.routes
      // TicketFreePurchaseRoutesPage.routes
      // TicketPixPaymentRoutesPage.routes
      // TicketPurchasesRoutesPage.routes
      // TicketPurchaseDetailRoutesPage.routes
      // TicketQrcodeRoutesPage.routes
    });
  }
}
