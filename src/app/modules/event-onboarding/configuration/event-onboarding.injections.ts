/*
 * Registers the welcome store with a factory callback that makes a new store on each run.
 */
import { sl, type ServiceLocator } from '@platform';
import { EventOnboardingController } from '../presentation/event-onboarding.controller';

export class EventOnboardingDependencyInjections {
  static init(locator: ServiceLocator = sl): void {
    locator.registerFactory(EventOnboardingController, () => new EventOnboardingController());
  }
}
