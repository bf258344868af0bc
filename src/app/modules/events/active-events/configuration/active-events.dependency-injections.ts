import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { IGetAllActiveEventsUsecase, IGetNearbyEventsUsecase } from '@app/features/events';
import { ILocationService } from '@app/services/location';
import type { ActiveEventsController as ActiveEventsControllerClass } from '../presentation/active-events.controller';

/** Built from the classes that come with the pages (their chunk imports `active-events.page-code`). */
export const activeEventsCode = new LazyCode<{ ActiveEventsController: typeof ActiveEventsControllerClass }>(
  'active-events',
);
export type ActiveEventsController = ActiveEventsControllerClass;
export const ActiveEventsController = token<ActiveEventsController>('ActiveEventsController');

export const ActiveEventsDependencyInjections = {
  /** A new store for every events tab, with the services registered at that moment. */
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      ActiveEventsController,
      () =>
        new (activeEventsCode.get().ActiveEventsController)(
          locator.get(IGetAllActiveEventsUsecase),
          locator.get(IGetNearbyEventsUsecase),
          locator.get(ILocationService),
          locator.get(ICustomAppStorage),
        ),
    );
  },
};
