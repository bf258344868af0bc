import type { RouteTable } from '@platform';
import { HomePage } from '../presentation/home.page';

export class HomeRoutesPage {
  private static table: RouteTable | undefined;

  static get routes(): RouteTable {
    return (HomeRoutesPage.table ??= { '/home': () => <HomePage /> });
  }
}
