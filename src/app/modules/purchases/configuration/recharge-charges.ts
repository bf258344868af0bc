import { type ServiceLocator } from '@platform';
import { RECHARGE_UNCONFIRMED_MESSAGE, UnconfirmedChargeGuard } from '@app/features/add-purchase';
import { GetAllTransactionsParams, IGetAllTransactionsUsecase } from '../features/get-all-transactions';

/** A recharge page's charges, checked against the event's recharge list once the outcome of one is unknown. */
export function rechargeCharges(locator: ServiceLocator): UnconfirmedChargeGuard {
  return new UnconfirmedChargeGuard(
    (eventCode) => locator.get(IGetAllTransactionsUsecase).call(new GetAllTransactionsParams(eventCode)),
    RECHARGE_UNCONFIRMED_MESSAGE,
  );
}
