import { type ICustomAppStorage } from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import { type ILocationService } from '@app/services/location';
import { RouteNames } from './routes';

/** Every page `resolvePostAuthRoute` can answer: a sign-in fetches them before it leaves. */
export const POST_AUTH_ROUTES = [RouteNames.home, RouteNames.locationPermission] as const;

export const HomeNavigation = {
  /** "/home" when the location is granted or was declined before, else "/location-permission" first. */
  async resolvePostAuthRoute(
    storage: ICustomAppStorage,
    locationService: ILocationService,
  ): Promise<typeof RouteNames.home | typeof RouteNames.locationPermission> {
    // A failure that hasPermission rethrows passes through here, so no route is chosen.
    if (await locationService.hasPermission()) return RouteNames.home;
    return (await StoredKeys.hasDeclinedLocationPermission(storage))
      ? RouteNames.home
      : RouteNames.locationPermission;
  },
};
