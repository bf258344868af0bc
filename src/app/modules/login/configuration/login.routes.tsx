import { type RouteTable } from '@platform';
import { LoginPage } from '../presentation/login.page';

export class LoginRoutesPage {
  private static table: RouteTable | undefined;

  static get routes(): RouteTable {
    return (LoginRoutesPage.table ??= { '/login': () => <LoginPage /> });
  }
}
