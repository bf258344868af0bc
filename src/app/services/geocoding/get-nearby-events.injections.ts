/*
 * Ties the nearby ranking to the service locator. Both services are looked up inside the factory,
 * so they must be registered before the first lookup, not before init runs.
 */
import { sl, type ServiceLocator } from '@platform';
import { ILocationService } from '@app/services/location';
import { IGeocodingService } from './geocoding.service';
import { GetNearbyEventsUsecase, IGetNearbyEventsUsecase } from './get-nearby-events.usecase';

/** The nearby ranking: a new use case at every lookup. */
export const GetNearbyEventsInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      IGetNearbyEventsUsecase,
      () => new GetNearbyEventsUsecase(locator.get(ILocationService), locator.get(IGeocodingService)),
    );
  },
};
