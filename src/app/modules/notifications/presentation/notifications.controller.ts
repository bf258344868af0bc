/*
 * Loads the notifications through LoadOnce, which runs the fetch and passes a good list to the
 * store. The page reads progress from "load" and the rows from "store".
 */
import { type IError, left, type Result, right } from '@zolvic/utils';
import { LoadOnce } from '@app/shared/stores';
import {
  GetAllNotificationsParams,
  type IGetAllNotificationsUsecase,
  type NotificationData,
} from '../features/get-all-notifications';
import { type NotificationsStore } from './notifications.store';

/** The notifications tab's one load: page 1 only, retried after a failure. */
export class NotificationsController {
  readonly load: LoadOnce<readonly NotificationData[]>;

  constructor(
    readonly store: NotificationsStore,
    private readonly getAllNotificationsUsecase: IGetAllNotificationsUsecase,
  ) {
    // Arrow functions defer both steps until a run: the first fetches, the second receives the
    // list of a successful fetch.
    this.load = new LoadOnce(
      () => this._fetch(),
      (list) => store.setNotifications(list),
    );
  }

  /** The first load, and the retry after a failed one. */
  goGetAllNotificationsUsecase(): Promise<void> {
    return this.load.run();
  }

  private async _fetch(): Promise<Result<IError, readonly NotificationData[]>> {
    const result = await this.getAllNotificationsUsecase.call(new GetAllNotificationsParams(1));
    // A failure is logged and wrapped again as a left, since the declared result carries the bare
    // list and not the whole response.
    if (result.isLeft()) {
      console.debug(result.value.message);
      return left(result.value);
    }
    return right(result.value.data);
  }
}
