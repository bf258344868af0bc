/*
 * Registers the factory for the location permission controller, which looks up the location
 * service and the storage when it runs, not at registration.
 */
import { type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { ILocationService } from '@app/services/location';
import { LocationPermissionController } from '../presentation/location-permission.controller';

export class LocationPermissionDependencyInjections {
  static init(sl: ServiceLocator): void {
    sl.registerFactory(
      LocationPermissionController,
      () => new LocationPermissionController(sl.get(ILocationService), sl.get(ICustomAppStorage)),
    );
  }
}
