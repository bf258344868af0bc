/*
 * Registers how the statement store is built, taking its use case from the same locator that init
 * was given.
 */
import { sl, type ServiceLocator } from '@platform';
import { IGetCardExtractUsecase } from '@app/features/get-card-extract';
import { CardExtractController } from '../presentation/card-extract.controller';

export const CardExtractDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      CardExtractController,
      () => new CardExtractController(locator.get(IGetCardExtractUsecase)),
    );
  },
};
