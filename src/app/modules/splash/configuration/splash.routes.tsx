import type { RouteTable } from '@platform';
import { SplashPage } from '../presentation/splash.page';

export class SplashRoutesPage {
  private static table: RouteTable | undefined;

  static get routes(): RouteTable {
    return (SplashRoutesPage.table ??= { '/splash': () => <SplashPage /> });
  }
}
