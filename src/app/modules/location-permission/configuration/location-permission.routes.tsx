import { lazyPage, type RouteTable } from '@platform';

export class LocationPermissionRoutesPage {
  private static table: RouteTable | undefined;

  static get routes(): RouteTable {
    return (LocationPermissionRoutesPage.table ??= {
      '/location-permission': lazyPage(
        () => import('../presentation/location-permission.page'),
        (m) => m.LocationPermissionPage,
      ),
    });
  }
}
