/*
 * Maps the home route to a page imported on demand, building the table at the first read and
 * reusing it.
 */
import { lazyPage } from '@platform';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

export class HomeRoutesPage {
  private static table: AppRouteTable | undefined;

  static get routes(): AppRouteTable {
    return (HomeRoutesPage.table ??= {
      [RouteNames.home]: lazyPage(
        () => import('../presentation/home.page'),
        (m) => m.HomePage,
      ),
    });
  }
}
