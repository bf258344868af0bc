/*
 * Registers how the onboarding store is made without loading its code. The class is imported as a
 * type, and its value comes from eventOnboardingCode, which the page's chunk fills.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import type { EventOnboardingController as EventOnboardingControllerClass } from '../presentation/event-onboarding.controller';

/** Built from the classes that come with the pages (their chunk imports `event-onboarding.page-code`). */
export const eventOnboardingCode = new LazyCode<{
  EventOnboardingController: typeof EventOnboardingControllerClass;
}>('event-onboarding');
/**
 * The type and the token below share a name, so one import serves both as a type and as the
 * locator's key.
 */
export type EventOnboardingController = EventOnboardingControllerClass;
export const EventOnboardingController = token<EventOnboardingController>('EventOnboardingController');

export class EventOnboardingDependencyInjections {
  /**
   * The code is fetched inside the factory, not here, so registration may run before the page's
   * chunk has arrived.
   */
  static init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      EventOnboardingController,
      () => new (eventOnboardingCode.get().EventOnboardingController)(),
    );
  }
}
