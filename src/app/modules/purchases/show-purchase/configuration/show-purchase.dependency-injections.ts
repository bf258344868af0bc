/*
 * Registers what the recharge detail page needs to obtain its controller from the locator. The
 * request chain comes first, then factories that look up their parts only when they run.
 */
import { IClipboard, sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import {
  GetTransactionByUuidInjections,
  IGetTransactionByUuidUsecase,
} from '../features/get-transaction-by-uuid';
import { ShowPurchaseController } from '../presentation/show-purchase.controller';
import { ShowPurchaseStore } from '../presentation/show-purchase.store';

/** The recharge detail: its chain, given the HTTP service, then its store and controller. */
export const ShowPurchaseDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // The HTTP service is looked up right here, so it must already be registered when init is
    // called.
    GetTransactionByUuidInjections.init(locator, locator.get(IHttpService));
    locator.registerFactory(ShowPurchaseStore, () => new ShowPurchaseStore());
    locator.registerFactory(
      ShowPurchaseController,
      () =>
        new ShowPurchaseController(
          locator.get(ShowPurchaseStore),
          locator.get(IGetTransactionByUuidUsecase),
          locator.get(IClipboard),
        ),
    );
  },
};
