import { type RouteTable } from '@platform';
import { UtilFunctions } from '@app/shared/util-functions';
import { TermsPage } from '../presentation/terms.page';

export class TermsRoutesPage {
  static get routes(): RouteTable {
    return {
      '/terms': (args) => (
        <TermsPage showConfirm={UtilFunctions.getRouteArgs({ arguments: args })['showConfirm'] === true} />
      ),
    };
  }
}
