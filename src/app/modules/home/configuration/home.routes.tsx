import { lazyPage, type RouteTable } from '@platform';

export class HomeRoutesPage {
  private static table: RouteTable | undefined;

  static get routes(): RouteTable {
    return (HomeRoutesPage.table ??= {
      '/home': lazyPage(
        () => import('../presentation/home.page'),
        (m) => m.HomePage,
      ),
    });
  }
}
