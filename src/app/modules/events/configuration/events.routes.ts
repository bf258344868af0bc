import { type AppRouteTable } from '@app/shared/routes';
import { ActiveEventsRoutesPage } from '../active-events/configuration/active-events.routes';
import { EventDetailRoutesPage } from '@app/modules/event-detail';
import { EventMenuRoutesPage } from '@app/modules/event-menu';

/** The events pages' routes, merged in order: the events tab, the event detail, the event menu. */
export class EventsRoutesPage {
  static get routes(): AppRouteTable {
    return {
      ...ActiveEventsRoutesPage.routes,
      ...EventDetailRoutesPage.routes,
      ...EventMenuRoutesPage.routes,
    };
  }
}
