/*
 * Maps the location permission route to a page imported on demand; the table is built at the first
 * read and then reused.
 */
import { lazyPage } from '@platform';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

export class LocationPermissionRoutesPage {
  private static table: AppRouteTable | undefined;

  static get routes(): AppRouteTable {
    return (LocationPermissionRoutesPage.table ??= {
      [RouteNames.locationPermission]: lazyPage(
        () => import('../presentation/location-permission.page'),
        (m) => m.LocationPermissionPage,
      ),
    });
  }
}
