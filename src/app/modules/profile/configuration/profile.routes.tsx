import { addCpfRoutes } from '@app/modules/add-cpf';
import { type AppRouteTable } from '@app/shared/routes';

export class ProfileRoutesPage {
  static get routes(): AppRouteTable {
    return {
      // RouteNames.profile, RouteNames.updatePassword, RouteNames.updateProfileData
      ...addCpfRoutes,
    };
  }
}
