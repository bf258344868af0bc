/*
 * Registers the add-CPF store and controller as factories, so a page that asks for the controller
 * gets a new one with its own store. Fetching AddCpfStore separately gives another store, not the
 * one that controller uses.
 */
import { sl, type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { IAddCpfUsecase } from '@app/features/add-cpf';
import { AddCpfController } from '../presentation/add-cpf.controller';
import { AddCpfStore } from '../presentation/add-cpf.store';

/** Called by the profile module's registration. */
export const AddCpfDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(AddCpfStore, () => new AddCpfStore());
    locator.registerFactory(
      AddCpfController,
      () =>
        new AddCpfController(
          locator.get(AddCpfStore),
          locator.get(ICustomAppStorage),
          locator.get(IAddCpfUsecase),
        ),
    );
  },
};
