/*
 * Registers how the event detail controller is built from the use case and the storage. Callers
 * may pass their own locator; otherwise the shared one is used.
 */
import { sl, type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { EventDetailController } from '../presentation/event-detail.controller';
import { IGetEventDetailUsecase } from '@app/features/events';

export class EventDetailDependencyInjections {
  static init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      EventDetailController,
      () => new EventDetailController(locator.get(IGetEventDetailUsecase), locator.get(ICustomAppStorage)),
    );
  }
}
