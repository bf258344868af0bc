import { type Transaction } from '@app/core';
import { RouteNames, withRouteName, type AppRouteNavigator } from '@app/shared/routes';

/** The purchases list on top of the event ticket page, the purchase flow gone (every page when there is none). */
export function goToPurchases(
  navigator: AppRouteNavigator,
  transaction: Transaction,
  showAllTickets: boolean,
): void {
  void navigator.pushNamedAndRemoveUntil(RouteNames.ticketPurchases, withRouteName(RouteNames.eventTicket), {
    eventCode: transaction.event.cdEvent,
    showAllTickets,
  });
}
