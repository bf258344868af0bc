import { type IObservableArray, observable } from 'mobx';
import { makeObservableMembers } from '@zolvic/utils';
import { type NotificationData } from '../features/get-all-notifications';

/** The notifications tab's list; a fresh one per visit of the tab. */
export class NotificationsStore {
  readonly notifications: IObservableArray<NotificationData> = observable.array([], { deep: false });

  constructor() {
    makeObservableMembers(this, { action: 'setNotifications' });
  }

  /** The answer's notifications, in its order. */
  setNotifications(list: readonly NotificationData[]): void {
    this.notifications.replace([...list]);
  }
}
