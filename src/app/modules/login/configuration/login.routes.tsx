import { lazyPage, type RouteTable } from '@platform';

export class LoginRoutesPage {
  private static table: RouteTable | undefined;

  static get routes(): RouteTable {
    return (LoginRoutesPage.table ??= {
      '/login': lazyPage(
        () => import('../presentation/login.page'),
        (m) => m.LoginPage,
      ),
    });
  }
}
