import { type ICustomAppStorage } from '@zolvic/utils';
import { type ILocationService } from '@app/services/location';

/** Stored once the user chose not to share the location; only its presence counts. */
export const LOCATION_PERMISSION_DECLINED_KEY = 'locationPermissionDeclined';

export const HomeNavigation = {
  /** "/home" when the location is granted or was declined before, else "/location-permission" first. */
  async resolvePostAuthRoute(storage: ICustomAppStorage, locationService: ILocationService): Promise<string> {
    if (await locationService.hasPermission()) return '/home';
    return (await storage.checkKey(LOCATION_PERMISSION_DECLINED_KEY)) ? '/home' : '/location-permission';
  },
};
