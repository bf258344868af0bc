import { action, type IObservableArray, makeObservable, observable } from 'mobx';
import { type NotificationData } from '../features/get-all-notifications';

/** The notifications tab's list; a fresh one per visit of the tab. */
export class NotificationsStore {
  readonly notifications: IObservableArray<NotificationData> = observable.array([], { deep: false });

  constructor() {
    makeObservable(this, { setNotifications: action });
  }

  /** The answer's notifications, in its order. */
  setNotifications(list: readonly NotificationData[]): void {
    this.notifications.replace([...list]);
  }
}
