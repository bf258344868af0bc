/*
 * Registers how the event menu's store is built while importing its class as a type only, so this
 * module does not load the page code itself.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { IGetEventMenuByLocalUsecase } from '@app/features/events';
import type { EventMenuController as EventMenuControllerClass } from '../presentation/event-menu.controller';

/** Built from the classes that come with the pages (their chunk imports `event-menu.page-code`). */
export const eventMenuCode = new LazyCode<{ EventMenuController: typeof EventMenuControllerClass }>(
  'event-menu',
);
export type EventMenuController = EventMenuControllerClass;
export const EventMenuController = token<EventMenuController>('EventMenuController');

export class EventMenuDependencyInjections {
  static init(locator: ServiceLocator = sl): void {
    // The class is looked up inside the factory, so registering needs no page code; it must be
    // provided before the first store is built.
    locator.registerFactory(
      EventMenuController,
      () => new (eventMenuCode.get().EventMenuController)(locator.get(IGetEventMenuByLocalUsecase)),
    );
  }
}
