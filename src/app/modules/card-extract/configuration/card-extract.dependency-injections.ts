import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { IGetCardExtractUsecase } from '@app/features/get-card-extract';
import type { CardExtractController as CardExtractControllerClass } from '../presentation/card-extract.controller';

/** Built from the classes that come with the pages (their chunk imports `card-extract.page-code`). */
export const cardExtractCode = new LazyCode<{ CardExtractController: typeof CardExtractControllerClass }>(
  'card-extract',
);
export type CardExtractController = CardExtractControllerClass;
export const CardExtractController = token<CardExtractController>('CardExtractController');

export const CardExtractDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      CardExtractController,
      () => new (cardExtractCode.get().CardExtractController)(locator.get(IGetCardExtractUsecase)),
    );
  },
};
