import type { RouteTable } from '@platform';
import { ActiveEventsRoutesPage } from '../active-events/configuration/active-events.routes';
import { EventDetailRoutesPage } from '@app/modules/event-detail';
import { EventMenuRoutesPage } from '@app/modules/event-menu';

/** The events pages' routes, merged in order: the events tab, the event detail, the event menu. */
export class EventsRoutesPage {
  static get routes(): RouteTable {
    return {
      ...ActiveEventsRoutesPage.routes,
      ...EventDetailRoutesPage.routes,
      ...EventMenuRoutesPage.routes,
    };
  }
}
