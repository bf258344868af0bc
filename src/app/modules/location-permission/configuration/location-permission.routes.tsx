import type { RouteTable } from '@platform';
import { LocationPermissionPage } from '../presentation/location-permission.page';

export class LocationPermissionRoutesPage {
  private static table: RouteTable | undefined;

  static get routes(): RouteTable {
    return (LocationPermissionRoutesPage.table ??= {
      '/location-permission': () => <LocationPermissionPage />,
    });
  }
}
