/*
 * Builds the splash route table on the first read and returns that same object, with the same page
 * function, afterwards.
 */
import { RouteNames, type AppRouteTable } from '@app/shared/routes';
import { SplashPage } from '../presentation/splash.page';

export class SplashRoutesPage {
  private static table: AppRouteTable | undefined;

  static get routes(): AppRouteTable {
    return (SplashRoutesPage.table ??= { [RouteNames.splash]: () => <SplashPage /> });
  }
}
