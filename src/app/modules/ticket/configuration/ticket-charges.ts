import { type ServiceLocator } from '@platform';
import { TICKET_UNCONFIRMED_MESSAGE, UnconfirmedChargeGuard } from '@app/features/add-purchase';
import { GetAllTransactions2Params, IGetAllTransactionsUsecase } from '@app/features/get-all-transactions';

/** A holder page's purchases, checked against the event's ticket payments once the outcome of one is unknown. */
export function ticketCharges(locator: ServiceLocator): UnconfirmedChargeGuard {
  return new UnconfirmedChargeGuard(
    (eventCode) =>
      locator.get(IGetAllTransactionsUsecase).getTicketTransactions(new GetAllTransactions2Params(eventCode)),
    TICKET_UNCONFIRMED_MESSAGE,
  );
}
