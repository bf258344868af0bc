import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import {
  GetAllNotificationsInjections,
  IGetAllNotificationsUsecase,
} from '../features/get-all-notifications';
import { IMarkAsReadUsecase, MarkAsReadInjections } from '../features/mark-as-read';
import { NotificationsController } from '../presentation/notifications.controller';
import { NotificationsStore } from '../presentation/notifications.store';

/** The notifications module: its list feature, the mark-as-read chain, then the page's store and controller. */
export const NotificationsDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    GetAllNotificationsInjections.init(locator, locator.get(IHttpService));
    MarkAsReadInjections.init(locator);
    locator.registerFactory(NotificationsStore, () => new NotificationsStore());
    locator.registerFactory(NotificationsController, () => {
      // Resolved as the module's wiring has it, though no operation of it is called.
      locator.get(IMarkAsReadUsecase);
      return new NotificationsController(
        locator.get(NotificationsStore),
        locator.get(IGetAllNotificationsUsecase),
      );
    });
  },
};
