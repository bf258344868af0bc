import { type RouteTable } from '@platform';
import { ForgotPasswordPage } from '../presentation/forgot-password.page';

export class ForgotPasswordRoutesPage {
  static get routes(): RouteTable {
    return { '/forgot_password': () => <ForgotPasswordPage /> };
  }
}
