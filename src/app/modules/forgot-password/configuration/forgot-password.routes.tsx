import { lazyPage, type RouteTable } from '@platform';

export class ForgotPasswordRoutesPage {
  static get routes(): RouteTable {
    return {
      '/forgot_password': lazyPage(
        () => import('../presentation/forgot-password.page'),
        (m) => m.ForgotPasswordPage,
      ),
    };
  }
}
