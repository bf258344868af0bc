import { sl, type ServiceLocator } from '@platform';
import { ExtractInjections } from '../modules/extract/extract-injections';

/** The core package's registration; no page resolves what it registers. */
export const CoreDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // the menu chain
    // the app-version chain
    ExtractInjections.init(locator);
    // the logout, profile and password-check chains' factories
  },
};
