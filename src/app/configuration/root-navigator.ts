import { AppNavigator } from '@platform';

/** The root navigator, for code without a page of its own (the unauthorized interceptor). */
export const rootNavigator = new AppNavigator();
