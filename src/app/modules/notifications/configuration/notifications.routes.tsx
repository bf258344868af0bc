/*
 * Maps the notifications route to its page, picking NotificationsPage out of a dynamically
 * imported module.
 */
import { lazyPage } from '@platform';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

export class NotificationsRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.notifications]: lazyPage(
        () => import('../presentation/notifications.page'),
        (m) => m.NotificationsPage,
      ),
    };
  }
}
