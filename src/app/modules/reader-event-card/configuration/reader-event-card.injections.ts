/*
 * Registers the card reader's controller without importing its class as a value: the factory takes
 * it from `readerEventCardCode`, which the page's chunk fills. That must have happened before a
 * controller is asked for.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { ICheckEventCardUsecase } from '@app/features/check-event-card';
import type { ReaderEventCardController as ReaderEventCardControllerClass } from '../presentation/reader-event-card.controller';

/** Built from the classes that come with the pages (their chunk imports `reader-event-card.page-code`). */
export const readerEventCardCode = new LazyCode<{
  ReaderEventCardController: typeof ReaderEventCardControllerClass;
}>('reader-event-card');
export type ReaderEventCardController = ReaderEventCardControllerClass;
export const ReaderEventCardController = token<ReaderEventCardController>('ReaderEventCardController');

export const ReaderEventCardModuleInjection = {
  init(locator: ServiceLocator = sl): void {
    // Both dependencies are looked up when the factory runs, so they may be registered after this
    // `init`.
    locator.registerFactory(
      ReaderEventCardController,
      () =>
        new (readerEventCardCode.get().ReaderEventCardController)(
          locator.get(ICheckEventCardUsecase),
          locator.get(ICustomAppStorage),
        ),
    );
  },
};
