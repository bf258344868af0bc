/*
 * Maps the event menu route to a page imported on demand, which receives the event from the route
 * arguments as a required prop.
 */
import { lazyPage } from '@platform';
import { SimpleEventData } from '@app/core';
import { RouteNames, requiredArg, type AppRouteTable } from '@app/shared/routes';

export class EventMenuRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.eventMenu]: lazyPage(
        () => import('../presentation/event-menu.page'),
        (m) => m.EventMenuPage,
        (args) => ({ event: requiredArg(args, 'event', SimpleEventData) }),
      ),
    };
  }
}
