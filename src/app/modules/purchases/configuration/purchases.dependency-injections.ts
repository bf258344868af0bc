import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import {
  IAddPurchasePixUsecase,
  RECHARGE_UNCONFIRMED_MESSAGE,
  UnconfirmedChargeGuard,
} from '@app/features/add-purchase';
import { IGetAllVirtualCardsUsecase, IGetCardBalanceUsecase } from '@app/features/virtual-cards';
import { SelectCardTypeController } from '../add-purchase/presentation/card-types/select-card-type.controller';
import { PhysicalCardRechargeController } from '../add-purchase/presentation/card-types/subpages/physical-card/physical-card-recharge.controller';
import { VirtualCardRechargeController } from '../add-purchase/presentation/card-types/subpages/virtual-card/virtual-card-recharge.controller';
import {
  GetAllTransactionsInjections,
  GetAllTransactionsParams,
  IGetAllTransactionsUsecase,
} from '../features/get-all-transactions';
import { PurchasesController } from '../presentation/purchases.controller';
import { PurchasesStore } from '../presentation/purchases.store';
import { ShowPurchaseDependencyInjections } from '../show-purchase/configuration/show-purchase.dependency-injections';

/** A recharge page's charges, checked against the event's recharge list after one went unanswered. */
function rechargeCharges(locator: ServiceLocator): UnconfirmedChargeGuard {
  return new UnconfirmedChargeGuard(
    (eventCode) => locator.get(IGetAllTransactionsUsecase).call(new GetAllTransactionsParams(eventCode)),
    RECHARGE_UNCONFIRMED_MESSAGE,
  );
}

/** The recharge history, its detail and the new-recharge flow, in this order. */
export const PurchasesDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    GetAllTransactionsInjections.init(locator, locator.get(IHttpService));
    locator.registerFactory(PurchasesStore, () => new PurchasesStore());
    locator.registerFactory(
      PurchasesController,
      () =>
        new PurchasesController(
          locator.get(PurchasesStore),
          locator.get(IGetAllTransactionsUsecase),
          locator.get(ICustomAppStorage),
        ),
    );
    ShowPurchaseDependencyInjections.init(locator);
    locator.registerFactory(SelectCardTypeController, () => new SelectCardTypeController());
    locator.registerFactory(
      VirtualCardRechargeController,
      () =>
        new VirtualCardRechargeController(
          locator.get(IGetAllVirtualCardsUsecase),
          locator.get(IAddPurchasePixUsecase),
          rechargeCharges(locator),
        ),
    );
    locator.registerFactory(
      PhysicalCardRechargeController,
      () =>
        new PhysicalCardRechargeController(
          locator.get(IGetCardBalanceUsecase),
          locator.get(IAddPurchasePixUsecase),
          rechargeCharges(locator),
        ),
    );
  },
};
