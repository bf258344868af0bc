/*
 * Maps the terms route to a page fetched by dynamic import when it is needed. `showConfirm` is on
 * only for an argument of exactly `true`; a missing value or the text 'true' counts as off.
 */
import { lazyPage } from '@platform';
import { UtilFunctions } from '@app/shared/util-functions';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

export class TermsRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.terms]: lazyPage(
        () => import('../presentation/terms.page'),
        (m) => m.TermsPage,
        (args) => ({ showConfirm: UtilFunctions.getRouteArgs({ arguments: args })['showConfirm'] === true }),
      ),
    };
  }
}
