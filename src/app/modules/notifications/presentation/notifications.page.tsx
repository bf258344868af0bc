/*
 * Shows the first page of the user's notifications and loads it again on request. State and error
 * come from the controller's load and the rows from its store, so the list body can tell a failed
 * load from an empty list.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilSimpleAppbar, quilColors, QuilPage } from '@zolvic/quil';
import { ListLoadBody } from '@app/widgets';
import { usePageController } from '@app/shared/page-controller';
import { NotificationItemComponent } from './components/notification-item.component';
import styles from './notifications.module.css';
import '../configuration/notifications.page-code';
import { NotificationsController } from '../configuration/notifications.dependency-injections';

export const NOTIFICATIONS_FAILED_MESSAGE = 'Não foi possível carregar as notificações.';

/** The home page's notifications tab: page 1 of the user's notifications, read-only. */
export const NotificationsPage = observer(function NotificationsPage(): ReactNode {
  // The promise is returned to the page controller hook here, while the retry below drops it,
  // because the outcome shows through the load's state.
  const controller = usePageController(NotificationsController, {
    load: (created) => created.goGetAllNotificationsUsecase(),
  });

  // This is the store's own observable array: a reload replaces its contents and keeps the
  // reference, so comparing references will not reveal new rows.
  const notifications = controller.store.notifications;
  return (
    <QuilPage
      className={styles.page}
      data-page="notifications"
      appBar={<QuilSimpleAppbar color={quilColors.primary} title="Notificações" showBack={false} />}
    >
      <ListLoadBody
        state={controller.load.state}
        error={controller.load.error}
        failedText={NOTIFICATIONS_FAILED_MESSAGE}
        onRetry={() => void controller.goGetAllNotificationsUsecase()}
        emptyText={'Não há nenhuma notificação.\nContinue aproveitando o app!'}
        emptyColor="var(--quil-primary-dark)"
        label="Notificações"
        items={notifications}
        renderItem={(notification) => <NotificationItemComponent notification={notification} />}
      />
    </QuilPage>
  );
});
