import { type RouteTable } from '@platform';
import { UtilFunctions } from '@app/shared/util-functions';
import { EventDetailPage } from '../presentation/event-detail.page';

/** The event detail is always pushed under this name: the recharge flow comes back to it by name. */
export const EVENT_DETAIL_ROUTE = '/event_detail';

export class EventDetailRoutesPage {
  static get routes(): RouteTable {
    return {
      [EVENT_DETAIL_ROUTE]: (args) => {
        const read = UtilFunctions.getRouteArgs({ arguments: args });
        const eventCode = read['eventCode'];
        const eventHasTicket = read['eventHasTicket'];
        if (typeof eventCode !== 'string' || typeof eventHasTicket !== 'boolean')
          throw new TypeError('The route arguments "eventCode" and "eventHasTicket" are required');
        return <EventDetailPage eventCode={eventCode} eventHasTicket={eventHasTicket} />;
      },
    };
  }
}
