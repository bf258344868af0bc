/*
 * Maps the register route to a page imported on demand; a `useSocialLogin` argument other than
 * `true` itself reaches the page as false.
 */
import { lazyPage } from '@platform';
import { RouteNames, routeArg, type AppRouteTable } from '@app/shared/routes';

export class RegisterRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.register]: lazyPage(
        () => import('../presentation/register.page'),
        (m) => m.RegisterPage,
        (args) => ({
          useSocialLogin: routeArg(args, 'useSocialLogin') === true,
        }),
      ),
    };
  }
}
