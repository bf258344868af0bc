/*
 * Registers how the location-permission controller is built while importing its class as a type
 * alone, so the class can come with the page. The factory asks `locationPermissionCode` for the
 * class when it runs, which means `provide` must have been called by then. The location service
 * and the storage are resolved at that same moment, not when `init` runs.
 */
import { LazyCode, type ServiceLocator, token } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { ILocationService } from '@app/services/location';
import type { LocationPermissionController as LocationPermissionControllerClass } from '../presentation/location-permission.controller';

/** Built from the classes that come with the pages (their chunk imports `location-permission.page-code`). */
export const locationPermissionCode = new LazyCode<{
  LocationPermissionController: typeof LocationPermissionControllerClass;
}>('location-permission');
export type LocationPermissionController = LocationPermissionControllerClass;
export const LocationPermissionController = token<LocationPermissionController>(
  'LocationPermissionController',
);

export class LocationPermissionDependencyInjections {
  static init(sl: ServiceLocator): void {
    sl.registerFactory(
      LocationPermissionController,
      () =>
        new (locationPermissionCode.get().LocationPermissionController)(
          sl.get(ILocationService),
          sl.get(ICustomAppStorage),
        ),
    );
  }
}
