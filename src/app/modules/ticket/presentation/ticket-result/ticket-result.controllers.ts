import { type ICustomAppStorage } from '@zolvic/utils';
import { StoredKeys } from '@app/core';

/** The result pages' controllers read the current event's code and keep nothing. */
class TicketResultController {
  constructor(private readonly storage: ICustomAppStorage) {}

  async init(): Promise<void> {
    try {
      await StoredKeys.readCurrentEventCode(this.storage);
    } catch {
      // Nothing depends on the value: an unreadable one changes nothing either.
    }
  }
}

export class TicketPixPaymentController extends TicketResultController {}
export class TicketFreePurchaseController extends TicketResultController {}
