/*
 * Maps the password reset's route name to a page whose module is fetched through a dynamic import.
 */
import { lazyPage } from '@platform';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

export class ForgotPasswordRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.forgotPassword]: lazyPage(
        () => import('../presentation/forgot-password.page'),
        (m) => m.ForgotPasswordPage,
      ),
    };
  }
}
