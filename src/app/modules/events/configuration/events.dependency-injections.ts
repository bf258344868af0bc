import { sl, type ServiceLocator } from '@platform';
import { ActiveEventsDependencyInjections } from '../active-events/configuration/active-events.dependency-injections';
import { EventDetailDependencyInjections } from '@app/modules/event-detail';
import { EventMenuDependencyInjections } from '@app/modules/event-menu';

/** The events pages' stores, in order: the events tab, then the event detail and the event menu. */
export const EventsDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    ActiveEventsDependencyInjections.init(locator);
    EventDetailDependencyInjections.init(locator);
    EventMenuDependencyInjections.init(locator);
  },
};
