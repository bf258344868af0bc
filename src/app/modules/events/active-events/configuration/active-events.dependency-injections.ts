/*
 * Tells the service locator how to build the events tab's store: two use cases, the location
 * service and the app storage, passed in the order the constructor takes them.
 */
import { sl, type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { IGetAllActiveEventsUsecase, IGetNearbyEventsUsecase } from '@app/features/events';
import { ILocationService } from '@app/services/location';
import { ActiveEventsController } from '../presentation/active-events.controller';

export const ActiveEventsDependencyInjections = {
  /** A new store for every events tab, with the services registered at that moment. */
  init(locator: ServiceLocator = sl): void {
    // The `get` calls sit inside the factory, so `init` itself resolves nothing.
    locator.registerFactory(
      ActiveEventsController,
      () =>
        new ActiveEventsController(
          locator.get(IGetAllActiveEventsUsecase),
          locator.get(IGetNearbyEventsUsecase),
          locator.get(ILocationService),
          locator.get(ICustomAppStorage),
        ),
    );
  },
};
