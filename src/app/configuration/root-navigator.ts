import { AppNavigator } from '@platform';
import { type AppRouteArgs } from '@app/shared/routes';

/** The root navigator, for code without a page of its own (the unauthorized interceptor). */
export const rootNavigator = new AppNavigator<AppRouteArgs>();
