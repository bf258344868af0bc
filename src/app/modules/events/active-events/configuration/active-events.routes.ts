/*
 * Gives the events route a page loaded through a dynamic import, from which the `ActiveEventsPage`
 * export is picked.
 */
import { lazyPage } from '@platform';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

export class ActiveEventsRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.events]: lazyPage(
        () => import('../presentation/active-events.page'),
        (m) => m.ActiveEventsPage,
      ),
    };
  }
}
