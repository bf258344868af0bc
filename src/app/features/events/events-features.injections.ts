/*
 * Registers the events features in a service locator through one call. It must run before any of
 * their use cases is looked up in that locator.
 */
import { sl, type ServiceLocator } from '@platform';
import { GetNearbyEventsInjections } from './get-nearby-events/get-nearby-events.feature';
import { GetAllActiveEventsInjections } from './get-all-active-events/get-all-active-events.feature';
import { GetEventDetailInjections } from './get-event-detail/get-event-detail.feature';
import { GetEventMenuByLocalInjections } from './get-event-menu-by-local/get-event-menu-by-local.feature';
import { GetAllMyActiveInactiveEvents } from './registered-only/get-all-my-active-inactive-events.feature';
import { GetEventMenu } from './registered-only/get-event-menu.feature';
import { SetFavoriteEvent } from './registered-only/set-favorite-event.feature';

/** The seven events features, in the app's registration order. */
export const EventsFeaturesInjections = {
  // Without an argument the shared locator sl is filled. Tests pass a fresh ServiceLocator
  // instead, so their registrations do not mix with the application's.
  init(locator: ServiceLocator = sl): void {
    GetAllActiveEventsInjections.init(locator);
    GetNearbyEventsInjections.init(locator);
    // This feature object is registered through register, while those with an Injections object
    // use init; both receive the same locator.
    GetAllMyActiveInactiveEvents.register(locator);
    GetEventMenu.register(locator);
    GetEventMenuByLocalInjections.init(locator);
    SetFavoriteEvent.register(locator);
    GetEventDetailInjections.init(locator);
  },
};
