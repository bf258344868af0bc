import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import { GetAllTransactionsInjections, IGetAllTransactionsUsecase } from '../features/get-all-transactions';
import { PurchasesController } from '../presentation/purchases.controller';
import { PurchasesStore } from '../presentation/purchases.store';
import { ShowPurchaseDependencyInjections } from '../show-purchase/configuration/show-purchase.dependency-injections';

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
    // SelectCardTypeController
    // VirtualCardRechargeController
    // PhysicalCardRechargeController
  },
};
