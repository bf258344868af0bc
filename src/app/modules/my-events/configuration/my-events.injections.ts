/*
 * Registers the my-events controller while importing its class as a type only, which keeps the
 * class out of this module's run-time imports.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import type { MyEventsController as MyEventsControllerClass } from '../presentation/my-events.controller';

/** Built from the classes that come with the pages (their chunk imports `my-events.page-code`). */
export const myEventsCode = new LazyCode<{ MyEventsController: typeof MyEventsControllerClass }>('my-events');
export type MyEventsController = MyEventsControllerClass;
export const MyEventsController = token<MyEventsController>('MyEventsController');

export class MyEventsDependencyInjections {
  static init(locator: ServiceLocator = sl): void {
    // The class is fetched inside the factory, so init can run before the page's chunk has
    // provided it.
    locator.registerFactory(MyEventsController, () => new (myEventsCode.get().MyEventsController)());
  }
}
