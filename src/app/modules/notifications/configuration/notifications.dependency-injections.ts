import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { IHttpService } from '@zolvic/core';
import {
  GetAllNotificationsInjections,
  IGetAllNotificationsUsecase,
} from '../features/get-all-notifications';
import { IMarkAsReadUsecase, MarkAsReadInjections } from '../features/mark-as-read';
import type { NotificationsController as NotificationsControllerClass } from '../presentation/notifications.controller';
import type { NotificationsStore as NotificationsStoreClass } from '../presentation/notifications.store';

/** Built from the classes that come with the pages (their chunk imports `notifications.page-code`). */
export const notificationsCode = new LazyCode<{
  NotificationsController: typeof NotificationsControllerClass;
  NotificationsStore: typeof NotificationsStoreClass;
}>('notifications');
export type NotificationsController = NotificationsControllerClass;
export const NotificationsController = token<NotificationsController>('NotificationsController');
export type NotificationsStore = NotificationsStoreClass;
export const NotificationsStore = token<NotificationsStore>('NotificationsStore');

/** The notifications module: its list feature, the mark-as-read chain, then the page's store and controller. */
export const NotificationsDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    GetAllNotificationsInjections.init(locator, locator.get(IHttpService));
    MarkAsReadInjections.init(locator);
    locator.registerFactory(NotificationsStore, () => new (notificationsCode.get().NotificationsStore)());
    locator.registerFactory(NotificationsController, () => {
      // Resolved as the module's wiring has it, though no operation of it is called.
      locator.get(IMarkAsReadUsecase);
      return new (notificationsCode.get().NotificationsController)(
        locator.get(NotificationsStore),
        locator.get(IGetAllNotificationsUsecase),
      );
    });
  },
};
