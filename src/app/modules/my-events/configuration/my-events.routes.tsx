/*
 * Maps the my-events route to its page, which is fetched through a dynamic import.
 */
import { lazyPage } from '@platform';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

export class MyEventsRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.myEvents]: lazyPage(
        () => import('../presentation/my-events.page'),
        (m) => m.MyEventsPage,
      ),
    };
  }
}
