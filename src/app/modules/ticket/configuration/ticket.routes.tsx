/*
 * Maps the ticket flow's route names to pages that load on demand. An entry has three parts: the
 * import of the page's module, the choice of the component in it, and a function that turns the
 * route's arguments into the page's props. That function passes the needed arguments through
 * requiredArg, naming the expected type or class. TicketRoutesPage merges the small tables into
 * the one for the whole flow.
 */
import { lazyPage } from '@platform';
import { TicketSale, Transaction, SimpleEventData, type TicketDates } from '@app/core';
import { type TicketDataDto } from '../presentation/ticket-choice';
import { RouteNames, requiredArg, type AppRouteTable, type RouteArgsOf } from '@app/shared/routes';

/**
 * Merges these routes into the shared argument map, so their arguments are typed wherever that map
 * is used. It exists for the compiler only and leaves nothing at run time, which is why the
 * functions below still check the values.
 */
declare module '@app/shared/routes' {
  interface AppRouteArgs {
    [RouteNames.ticketDocuments]: {
      eventCode: string;
      selectedTickets: readonly TicketDataDto[];
      showAllTickets: boolean;
    };
    [RouteNames.ticketFreePurchase]: { transaction: Transaction; showAllTickets: boolean };
    [RouteNames.ticketPixPayment]: { transaction: Transaction; showAllTickets: boolean };
    [RouteNames.ticketQrcode]: { ticket: TicketSale };
  }
}

/**
 * The two arguments that the day choice, the purchases and the holders page have in common. The
 * result holds these two alone, so a page that needs more adds it itself, as the holders page
 * does.
 */
const flowArgs = (
  args: RouteArgsOf<
    typeof RouteNames.selectTicketDay | typeof RouteNames.ticketPurchases | typeof RouteNames.ticketDocuments
  >,
) => ({
  eventCode: requiredArg(args, 'eventCode', 'string'),
  showAllTickets: requiredArg(args, 'showAllTickets', 'boolean'),
});

/**
 * Shared by both result pages. The transaction is checked against its class, not against a type
 * name such as 'string'.
 */
const resultArgs = (
  args: RouteArgsOf<typeof RouteNames.ticketFreePurchase | typeof RouteNames.ticketPixPayment>,
) => ({
  transaction: requiredArg(args, 'transaction', Transaction),
  showAllTickets: requiredArg(args, 'showAllTickets', 'boolean'),
});

/**
 * The import sits inside an arrow, so the page's chunk is not requested when this table is created
 * but when lazyPage calls it.
 */
export class EventTicketDetailRoutesPage {
  /**
   * `Array` describes the list itself; the cast gives the compiler the element type and does
   * nothing at run time.
   */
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

export class SelectTicketDayRoutesPage {
  static readonly routes: AppRouteTable = {
    [RouteNames.selectTicketDay]: lazyPage(
      () => import('../presentation/select-ticket-day/select-ticket-day.page'),
      (m) => m.SelectTicketDayPage,
      flowArgs,
    ),
  };
}

export class TicketDocumentsRoutesPage {
  /**
   * The selected tickets are added to the shared pair, so eventCode and showAllTickets keep one
   * definition.
   */
  static readonly routes: AppRouteTable = {
    [RouteNames.ticketDocuments]: lazyPage(
      () => import('../presentation/ticket-documents/ticket-documents.page'),
      (m) => m.TicketDocumentsPage,
      (args) => ({
        ...flowArgs(args),
        selectedTickets: requiredArg(args, 'selectedTickets', Array) as readonly TicketDataDto[],
      }),
    ),
  };
}

export class TicketFreePurchaseRoutesPage {
  static readonly routes: AppRouteTable = {
    [RouteNames.ticketFreePurchase]: lazyPage(
      () => import('../presentation/ticket-result/ticket-free-purchase.page'),
      (m) => m.TicketFreePurchasePage,
      resultArgs,
    ),
  };
}

export class TicketPixPaymentRoutesPage {
  /**
   * The props match those of the free result; the two routes differ only in the page they load.
   */
  static readonly routes: AppRouteTable = {
    [RouteNames.ticketPixPayment]: lazyPage(
      () => import('../presentation/ticket-result/ticket-pix-payment.page'),
      (m) => m.TicketPixPaymentPage,
      resultArgs,
    ),
  };
}

export class TicketPurchasesRoutesPage {
  static readonly routes: AppRouteTable = {
    [RouteNames.ticketPurchases]: lazyPage(
      () => import('../presentation/ticket-purchases/ticket-purchases.page'),
      (m) => m.TicketPurchasesPage,
      flowArgs,
    ),
  };
}

export class TicketPurchaseDetailRoutesPage {
  /**
   * Leaves flowArgs out because this page needs no showAllTickets: the event's code and the
   * purchase's uuid identify what it shows.
   */
  static readonly routes: AppRouteTable = {
    [RouteNames.ticketPurchaseDetail]: lazyPage(
      () => import('../presentation/ticket-purchase-detail/ticket-purchase-detail.page'),
      (m) => m.TicketPurchaseDetailPage,
      (args) => ({
        eventCode: requiredArg(args, 'eventCode', 'string'),
        uuid: requiredArg(args, 'uuid', 'string'),
      }),
    ),
  };
}

/** Registered only: no page of the app opens it. */
export class TicketQrcodeRoutesPage {
  static readonly routes: AppRouteTable = {
    [RouteNames.ticketQrcode]: lazyPage(
      () => import('../presentation/ticket-purchase-detail/ticket-qrcode.page'),
      (m) => m.TicketQrcodePage,
      (args) => ({ ticket: requiredArg(args, 'ticket', TicketSale) }),
    ),
  };
}

/** The ticket flow's pages, in the flow's order. */
export class TicketRoutesPage {
  /**
   * Undefined until the first read of routes, then the merged table.
   */
  private static table: AppRouteTable | undefined;

  /**
   * Merges once and afterwards returns the same object, so callers can compare it by reference.
   * With spreads a later table would win over an earlier one for the same route name, so a name
   * should stand in one table only.
   */
  static get routes(): AppRouteTable {
    return (TicketRoutesPage.table ??= {
      ...EventTicketDetailRoutesPage.routes,
      ...SelectTicketDayRoutesPage.routes,
      ...TicketDocumentsRoutesPage.routes,
      ...TicketFreePurchaseRoutesPage.routes,
      ...TicketPixPaymentRoutesPage.routes,
      ...TicketPurchasesRoutesPage.routes,
      ...TicketPurchaseDetailRoutesPage.routes,
      ...TicketQrcodeRoutesPage.routes,
    });
  }
}
