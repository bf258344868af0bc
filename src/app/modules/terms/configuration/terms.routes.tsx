import { lazyPage, type RouteTable } from '@platform';
import { UtilFunctions } from '@app/shared/util-functions';

export class TermsRoutesPage {
  static get routes(): RouteTable {
    return {
      '/terms': lazyPage(
        () => import('../presentation/terms.page'),
        (m) => m.TermsPage,
        (args) => ({ showConfirm: UtilFunctions.getRouteArgs({ arguments: args })['showConfirm'] === true }),
      ),
    };
  }
}
