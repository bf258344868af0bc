import { type RouteTable } from '@platform';
import { addCpfRoutes } from '@app/modules/add-cpf';

export class ProfileRoutesPage {
  static get routes(): RouteTable {
    return {
      // '/profile', '/profile/update-password', '/profile/update-data'
      ...addCpfRoutes,
    };
  }
}
