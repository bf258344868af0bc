/*
 * Maps the profile module's route names to pages loaded through dynamic imports, with a second
 * callback that picks the component out of the loaded module. The add-cpf routes are spread last,
 * so they would win on an equal name.
 */
import { lazyPage } from '@platform';
import { addCpfRoutes } from '@app/modules/add-cpf';
import { RouteNames, type AppRouteTable } from '@app/shared/routes';

export class ProfileRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.profile]: lazyPage(
        () => import('../presentation/profile.page'),
        (m) => m.ProfilePage,
      ),
      [RouteNames.updatePassword]: lazyPage(
        () => import('../update-password/presentation/update-password.page'),
        (m) => m.UpdatePasswordPage,
      ),
      [RouteNames.updateProfileData]: lazyPage(
        () => import('../update-profile/presentation/update-profile.page'),
        (m) => m.UpdateProfilePage,
      ),
      ...addCpfRoutes,
    };
  }
}
