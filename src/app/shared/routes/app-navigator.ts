import {
  AppNavigator,
  sl,
  useNavigator,
  withName,
  type RoutePredicate,
  type ServiceLocator,
} from '@platform';
import type { AppRouteArgs, AppRouteName } from './app-route-args';

/** The navigator bound to the app's routes: it takes only their names, each with its arguments. */
export type AppRouteNavigator = AppNavigator<AppRouteArgs>;

/** The root navigator the locator holds, bound to the app's routes. */
export function appNavigator(locator: ServiceLocator = sl): AppRouteNavigator {
  return locator.get(AppNavigator) as unknown as AppRouteNavigator;
}

/** The navigator of the page this is called in, bound to the app's routes. */
export function useAppNavigator(): AppRouteNavigator {
  return useNavigator() as unknown as AppRouteNavigator;
}

/** Matches a route of the app by its name (`withName` for the app's names only). */
export const withRouteName: (name: AppRouteName) => RoutePredicate = withName<AppRouteArgs>;
