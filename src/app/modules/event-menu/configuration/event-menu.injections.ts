/*
 * Registers the menu store with a factory callback; the use case is looked up inside it, so each
 * run resolves it anew.
 */
import { sl, type ServiceLocator } from '@platform';
import { EventMenuController } from '../presentation/event-menu.controller';
import { IGetEventMenuByLocalUsecase } from '@app/features/events';

export class EventMenuDependencyInjections {
  static init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      EventMenuController,
      () => new EventMenuController(locator.get(IGetEventMenuByLocalUsecase)),
    );
  }
}
