import { sl, type ServiceLocator } from '@platform';
import { AddCpfDependencyInjections } from '@app/modules/add-cpf';

export const ProfileDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // ProfileStore, ProfileController, UpdateProfileDependencyInjections, UpdatePasswordDependencyInjections
    AddCpfDependencyInjections.init(locator);
  },
};
