/*
 * Registers how the add-CPF page's controller and store are built without loading their classes:
 * they are imported as types only, and the real ones arrive through `addCpfCode` once the page's
 * chunk provides them. Each token shares its name with a type, so one import serves as both. Both
 * registrations are factories, so a controller gets a store of its own.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { IAddCpfUsecase } from '@app/features/add-cpf';
import type { AddCpfController as AddCpfControllerClass } from '../presentation/add-cpf.controller';
import type { AddCpfStore as AddCpfStoreClass } from '../presentation/add-cpf.store';

/** Built from the classes that come with the pages (their chunk imports `add-cpf.page-code`). */
export const addCpfCode = new LazyCode<{
  AddCpfController: typeof AddCpfControllerClass;
  AddCpfStore: typeof AddCpfStoreClass;
}>('add-cpf');
export type AddCpfController = AddCpfControllerClass;
export const AddCpfController = token<AddCpfController>('AddCpfController');
export type AddCpfStore = AddCpfStoreClass;
export const AddCpfStore = token<AddCpfStore>('AddCpfStore');

/** Called by the profile module's registration. */
export const AddCpfDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // `addCpfCode.get()` stays inside the factory so that `init` can run before the page's chunk
    // has loaded; called directly in `init`, it would ask for classes not yet provided.
    locator.registerFactory(AddCpfStore, () => new (addCpfCode.get().AddCpfStore)());
    locator.registerFactory(
      AddCpfController,
      () =>
        new (addCpfCode.get().AddCpfController)(
          locator.get(AddCpfStore),
          locator.get(ICustomAppStorage),
          locator.get(IAddCpfUsecase),
        ),
    );
  },
};
