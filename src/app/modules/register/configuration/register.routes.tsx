/*
 * Maps the register route to a page whose code loads through a dynamic import. The social login
 * argument counts only as the boolean true, so a missing value or the text 'true' gives false.
 */
import { lazyPage } from '@platform';
import { UtilFunctions } from '@app/shared/util-functions';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

export class RegisterRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.register]: lazyPage(
        () => import('../presentation/register.page'),
        (m) => m.RegisterPage,
        (args) => ({
          useSocialLogin: UtilFunctions.getRouteArgs({ arguments: args })['useSocialLogin'] === true,
        }),
      ),
    };
  }
}
