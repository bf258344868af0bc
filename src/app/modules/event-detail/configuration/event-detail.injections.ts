/*
 * Registers how the event detail controller is built without importing its class at run time. The
 * import is type-only; the page code module provides the class, and the factory fetches it when
 * called, so that module must run before the controller is resolved.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { IGetEventDetailUsecase } from '@app/features/events';
import type { EventDetailController as EventDetailControllerClass } from '../presentation/event-detail.controller';

/** Built from the classes that come with the pages (their chunk imports `event-detail.page-code`). */
export const eventDetailCode = new LazyCode<{ EventDetailController: typeof EventDetailControllerClass }>(
  'event-detail',
);
/**
 * Type and token share one name, so a single import serves both uses.
 */
export type EventDetailController = EventDetailControllerClass;
export const EventDetailController = token<EventDetailController>('EventDetailController');

export class EventDetailDependencyInjections {
  static init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      EventDetailController,
      () =>
        new (eventDetailCode.get().EventDetailController)(
          locator.get(IGetEventDetailUsecase),
          locator.get(ICustomAppStorage),
        ),
    );
  }
}
