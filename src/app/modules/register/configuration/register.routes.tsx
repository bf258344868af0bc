import { lazyPage, type RouteTable } from '@platform';
import { UtilFunctions } from '@app/shared/util-functions';

export class RegisterRoutesPage {
  static get routes(): RouteTable {
    return {
      '/register': lazyPage(
        () => import('../presentation/register.page'),
        (m) => m.RegisterPage,
        (args) => ({ useSocialLogin: UtilFunctions.getRouteArgs({ arguments: args })['useSocialLogin'] === true }),
      ),
    };
  }
}
