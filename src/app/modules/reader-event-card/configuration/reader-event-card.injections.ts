/*
 * Registers how the card reader's controller is built. The factory looks up its two dependencies
 * when it runs, so they must be registered before a controller is requested, not before `init`.
 */
import { sl, type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { ICheckEventCardUsecase } from '@app/features/check-event-card';
import { ReaderEventCardController } from '../presentation/reader-event-card.controller';

export const ReaderEventCardModuleInjection = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      ReaderEventCardController,
      () => new ReaderEventCardController(locator.get(ICheckEventCardUsecase), locator.get(ICustomAppStorage)),
    );
  },
};
