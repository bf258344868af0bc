import { type IObjectValue, type IParams } from '@zolvic/utils';

export class GetAllNotificationsParams implements IParams {
  constructor(readonly page: number) {}

  /** Nothing to check: the page goes straight into the query. */
  get props(): IObjectValue[] {
    return [];
  }

  toBodyRequest(): Record<string, unknown> {
    return {};
  }
}
