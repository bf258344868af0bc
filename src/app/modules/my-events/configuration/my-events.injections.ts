/*
 * Registers MyEventsController as a factory on the given locator, or on the shared one by default.
 */
import { sl, type ServiceLocator } from '@platform';
import { MyEventsController } from '../presentation/my-events.controller';

export class MyEventsDependencyInjections {
  static init(locator: ServiceLocator = sl): void {
    locator.registerFactory(MyEventsController, () => new MyEventsController());
  }
}
