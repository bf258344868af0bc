/*
 * Binds the use case's token to a factory that takes the class from `nearbyCode` during the
 * lookup. `init` can therefore run before the page code has provided the classes, but a lookup has
 * to come after.
 */
import { sl, type ServiceLocator } from '@platform';
import { IGeocodingService } from '@app/services/geocoding';
import { ILocationService } from '@app/services/location';
import { IGetNearbyEventsUsecase } from './get-nearby-events.token';
import { nearbyCode } from './nearby-code';

export * from './get-nearby-events.token';

/** The nearby ranking: a new use case at every lookup. */
export const GetNearbyEventsInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      IGetNearbyEventsUsecase,
      () =>
        new (nearbyCode.get().GetNearbyEventsUsecase)(
          locator.get(ILocationService),
          locator.get(IGeocodingService),
        ),
    );
  },
};
