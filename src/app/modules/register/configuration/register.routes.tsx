import { type RouteTable } from '@platform';
import { UtilFunctions } from '@app/shared/util-functions';
import { RegisterPage } from '../presentation/register.page';

export class RegisterRoutesPage {
  static get routes(): RouteTable {
    return {
      '/register': (args) => (
        <RegisterPage
          useSocialLogin={UtilFunctions.getRouteArgs({ arguments: args })['useSocialLogin'] === true}
        />
      ),
    };
  }
}
