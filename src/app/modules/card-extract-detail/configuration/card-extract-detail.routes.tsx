import { lazyPage } from '@platform';
import { ExtractData } from '@app/core';
import { RouteNames, requiredArg, type AppRouteTable, type RouteArgsOf } from '@app/shared/routes';

/** Both detail pages take the tapped item and the event's code; the item's id is the one asked for. */
const detailArgs = (args: RouteArgsOf<typeof RouteNames.rechargeDetail | typeof RouteNames.orderDetail>) => ({
  extractData: requiredArg(args, 'extractData', ExtractData),
  eventId: requiredArg(args, 'eventId', 'string'),
});

export class CardExtractDetailRoutesPage {
  static get routes(): AppRouteTable {
    // Every import() sits inside a function, so reading the table loads no page module; the module
    // is requested when that function runs.
    return {
      [RouteNames.rechargeDetail]: lazyPage(
        () => import('../presentation/user-recharge-detail/user-recharge-detail.page'),
        (m) => m.UserRechargeDetailPage,
        detailArgs,
      ),
      [RouteNames.orderDetail]: lazyPage(
        () => import('../presentation/user-order-detail/user-order-detail.page'),
        (m) => m.UserOrderDetailPage,
        detailArgs,
      ),
      [RouteNames.cardExtractDetail]: lazyPage(
        () => import('../presentation/card-extract-detail.page'),
        (m) => m.CardExtractDetailPage,
        (args) => ({
          eventId: requiredArg(args, 'eventId', 'string'),
          cardId: requiredArg(args, 'cardId', 'string'),
        }),
      ),
    };
  }
}
