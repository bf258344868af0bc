import { lazyPage, type RouteTable } from '@platform';
import { UtilFunctions } from '@app/shared/util-functions';

/** The event detail is always pushed under this name: the recharge flow comes back to it by name. */
export const EVENT_DETAIL_ROUTE = '/event_detail';

export class EventDetailRoutesPage {
  static get routes(): RouteTable {
    return {
      [EVENT_DETAIL_ROUTE]: lazyPage(
        () => import('../presentation/event-detail.page'),
        (m) => m.EventDetailPage,
        (args) => {
          const read = UtilFunctions.getRouteArgs({ arguments: args });
          const eventCode = read['eventCode'];
          const eventHasTicket = read['eventHasTicket'];
          if (typeof eventCode !== 'string' || typeof eventHasTicket !== 'boolean')
            throw new TypeError('The route arguments "eventCode" and "eventHasTicket" are required');
          return { eventCode, eventHasTicket };
        },
      ),
    };
  }
}
