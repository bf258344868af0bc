import type { RouteTable } from '@platform';
import { ActiveEventsRoutesPage } from '../active-events/configuration/active-events.routes';

/** The events pages' routes, merged in order: the events tab, the event detail, the event menu. */
export class EventsRoutesPage {
  static get routes(): RouteTable {
    return {
      ...ActiveEventsRoutesPage.routes,
      // ...EventDetailRoutesPage.routes ('/event_detail')
      // ...EventMenuRoutesPage.routes ('/event_menu')
    };
  }
}
