/*
 * Maps the login route to a page imported on demand; the table is created once, at the first read.
 */
import { lazyPage } from '@platform';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

export class LoginRoutesPage {
  private static table: AppRouteTable | undefined;

  static get routes(): AppRouteTable {
    return (LoginRoutesPage.table ??= {
      [RouteNames.login]: lazyPage(
        () => import('../presentation/login.page'),
        (m) => m.LoginPage,
      ),
    });
  }
}
