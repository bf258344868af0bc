import { lazyPage } from '@platform';
import { RouteNames, requiredArg, type AppRouteTable } from '@app/shared/routes';

export class EventDetailRoutesPage {
  static get routes(): AppRouteTable {
    return {
      // Always pushed under this name: the recharge flow comes back to it by name.
      [RouteNames.eventDetail]: lazyPage(
        () => import('../presentation/event-detail.page'),
        (m) => m.EventDetailPage,
        (args) => ({
          eventCode: requiredArg(args, 'eventCode', 'string'),
          eventHasTicket: requiredArg(args, 'eventHasTicket', 'boolean'),
        }),
      ),
    };
  }
}
