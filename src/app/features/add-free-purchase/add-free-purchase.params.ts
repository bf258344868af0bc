import { type IObjectValue, type IParams } from '@zolvic/utils';
import { AddTicketPurchasePixParams } from '@app/features/add-purchase';

/** Free tickets with their holders: the PIX ticket charge's members and body, sent to another path. */
export class AddFreePurchaseParams extends AddTicketPurchasePixParams implements IParams {
  /** Nothing is checked before the request. */
  get props(): IObjectValue[] {
    return [];
  }
}
