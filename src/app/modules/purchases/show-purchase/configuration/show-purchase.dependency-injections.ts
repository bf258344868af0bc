/*
 * Registers the recharge detail's request chain, store and controller without loading the page's
 * code. The two classes are imported as types only; the real ones are put into showPurchaseCode by
 * the page-code module. The factories read them from there when something is resolved, so
 * registration may come first, but the classes must be provided before the store or controller is
 * asked for.
 */
import { IClipboard, LazyCode, type ServiceLocator, sl, token } from '@platform';
import { IHttpService } from '@zolvic/core';
import {
  GetTransactionByUuidInjections,
  IGetTransactionByUuidUsecase,
} from '../features/get-transaction-by-uuid';
import type { ShowPurchaseController as ShowPurchaseControllerClass } from '../presentation/show-purchase.controller';
import type { ShowPurchaseStore as ShowPurchaseStoreClass } from '../presentation/show-purchase.store';

/** Built from the classes that come with the pages (their chunk imports `show-purchase.page-code`). */
export const showPurchaseCode = new LazyCode<{
  ShowPurchaseController: typeof ShowPurchaseControllerClass;
  ShowPurchaseStore: typeof ShowPurchaseStoreClass;
}>('show-purchase');
export type ShowPurchaseController = ShowPurchaseControllerClass;
/**
 * Type and token share one name, so the page uses a single import both to resolve the controller
 * and to type it.
 */
export const ShowPurchaseController = token<ShowPurchaseController>('ShowPurchaseController');
export type ShowPurchaseStore = ShowPurchaseStoreClass;
export const ShowPurchaseStore = token<ShowPurchaseStore>('ShowPurchaseStore');

/** The recharge detail: its chain, given the HTTP service, then its store and controller. */
export const ShowPurchaseDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    GetTransactionByUuidInjections.init(locator, locator.get(IHttpService));
    // The get call stays inside the factory; made directly in init, it would need the classes at
    // registration time.
    locator.registerFactory(ShowPurchaseStore, () => new (showPurchaseCode.get().ShowPurchaseStore)());
    locator.registerFactory(
      ShowPurchaseController,
      () =>
        new (showPurchaseCode.get().ShowPurchaseController)(
          locator.get(ShowPurchaseStore),
          locator.get(IGetTransactionByUuidUsecase),
          locator.get(IClipboard),
        ),
    );
  },
};
