/*
 * Maps the terms route to a page imported on demand, with `showConfirm` true only for an argument
 * strictly equal to `true`.
 */
import { lazyPage } from '@platform';
import { RouteNames, routeArg, type AppRouteTable } from '@app/shared/routes';

export class TermsRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.terms]: lazyPage(
        () => import('../presentation/terms.page'),
        (m) => m.TermsPage,
        (args) => ({ showConfirm: routeArg(args, 'showConfirm') === true }),
      ),
    };
  }
}
