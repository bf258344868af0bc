import { type ICustomAppStorage } from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import { type ILocationService } from '@app/services/location';

export const HomeNavigation = {
  /** "/home" when the location is granted or was declined before, else "/location-permission" first. */
  async resolvePostAuthRoute(storage: ICustomAppStorage, locationService: ILocationService): Promise<string> {
    if (await locationService.hasPermission()) return '/home';
    return (await StoredKeys.hasDeclinedLocationPermission(storage)) ? '/home' : '/location-permission';
  },
};
