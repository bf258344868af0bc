import { RouteNames, type AppRouteName } from '@app/shared/routes';

/**
 * The pages a page opens, those the user most likely takes first: their code is fetched in idle time once the
 * page is shown, so a first visit draws at once instead of waiting behind the loading frame.
 */
export const nextPages: Readonly<Partial<Record<AppRouteName, readonly AppRouteName[]>>> = {
  [RouteNames.entry]: [RouteNames.login, RouteNames.register],
  [RouteNames.login]: [RouteNames.home, RouteNames.forgotPassword],
  [RouteNames.register]: [RouteNames.terms],
  [RouteNames.home]: [RouteNames.eventOnboarding, RouteNames.eventDetail],
  [RouteNames.eventOnboarding]: [RouteNames.eventDetail],
  [RouteNames.eventDetail]: [
    RouteNames.userVirtualCards,
    RouteNames.purchases,
    RouteNames.eventTicket,
    RouteNames.eventMenu,
    RouteNames.readEventCard,
    RouteNames.raffles,
  ],
  [RouteNames.userVirtualCards]: [
    RouteNames.extractCard,
    RouteNames.showCardQr,
    RouteNames.selectCardTypeRecharge,
  ],
  [RouteNames.extractCard]: [RouteNames.rechargeDetail, RouteNames.orderDetail],
  [RouteNames.purchases]: [RouteNames.showPurchase, RouteNames.selectCardTypeRecharge],
  [RouteNames.selectCardTypeRecharge]: [
    RouteNames.virtualCardRechargePage,
    RouteNames.physicalCardRechargePage,
  ],
  [RouteNames.eventTicket]: [RouteNames.selectTicketDay, RouteNames.ticketPurchases],
  [RouteNames.selectTicketDay]: [RouteNames.ticketDocuments],
  [RouteNames.ticketPurchases]: [RouteNames.ticketPurchaseDetail],
};
