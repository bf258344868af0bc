/*
 * Registers what the purchases pages need without importing the controller classes as values. The
 * classes are imported as types only; the real ones are put into `purchasesCode` by
 * `purchases.page-code`, which the pages import. Each class is paired with a token of the same
 * name, under which a factory is registered. A factory calls `purchasesCode.get()` only when it
 * runs, so registration can happen before the code has arrived, but building a controller cannot.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import { IAddPurchasePixUsecase } from '@app/features/add-purchase';
import { IGetAllVirtualCardsUsecase, IGetCardBalanceUsecase } from '@app/features/virtual-cards';
import { IRoutePreloader } from '@app/shared/routes';
import { GetAllTransactionsInjections, IGetAllTransactionsUsecase } from '../features/get-all-transactions';
import { ShowPurchaseDependencyInjections } from '../show-purchase/configuration/show-purchase.dependency-injections';
import type { SelectCardTypeController as SelectCardTypeControllerClass } from '../add-purchase/presentation/card-types/select-card-type.controller';
import type { PhysicalCardRechargeController as PhysicalCardRechargeControllerClass } from '../add-purchase/presentation/card-types/subpages/physical-card/physical-card-recharge.controller';
import type { VirtualCardRechargeController as VirtualCardRechargeControllerClass } from '../add-purchase/presentation/card-types/subpages/virtual-card/virtual-card-recharge.controller';
import type { PurchasesController as PurchasesControllerClass } from '../presentation/purchases.controller';
import type { PurchasesStore as PurchasesStoreClass } from '../presentation/purchases.store';
import type { rechargeCharges } from './recharge-charges';

/** Built from the classes that come with the pages (their chunk imports `purchases.page-code`). */
export const purchasesCode = new LazyCode<{
  /**
   * `typeof` gives the constructor's type, not the instance's, so the factories below can call
   * `new` on what `get()` returns.
   */
  SelectCardTypeController: typeof SelectCardTypeControllerClass;
  PhysicalCardRechargeController: typeof PhysicalCardRechargeControllerClass;
  VirtualCardRechargeController: typeof VirtualCardRechargeControllerClass;
  PurchasesController: typeof PurchasesControllerClass;
  PurchasesStore: typeof PurchasesStoreClass;
  /**
   * A plain function among the classes: it is called with the locator, not constructed.
   */
  rechargeCharges: typeof rechargeCharges;
}>('purchases');
/**
 * A type and a constant may share one name in TypeScript. Importers use it as the instance type in
 * annotations and as the locator's key in code, and neither use pulls in the class. The pairs
 * below work the same way.
 */
export type SelectCardTypeController = SelectCardTypeControllerClass;
export const SelectCardTypeController = token<SelectCardTypeController>('SelectCardTypeController');
export type PhysicalCardRechargeController = PhysicalCardRechargeControllerClass;
export const PhysicalCardRechargeController = token<PhysicalCardRechargeController>(
  'PhysicalCardRechargeController',
);
export type VirtualCardRechargeController = VirtualCardRechargeControllerClass;
export const VirtualCardRechargeController = token<VirtualCardRechargeController>(
  'VirtualCardRechargeController',
);
export type PurchasesController = PurchasesControllerClass;
export const PurchasesController = token<PurchasesController>('PurchasesController');
export type PurchasesStore = PurchasesStoreClass;
export const PurchasesStore = token<PurchasesStore>('PurchasesStore');

/** The recharge history, its detail and the new-recharge flow, in this order. */
export const PurchasesDependencyInjections = {
  // `IHttpService` must already be registered, because it is read at once. The other dependencies
  // are looked up inside the factories, so they need to exist only when a controller is built.
  init(locator: ServiceLocator = sl): void {
    GetAllTransactionsInjections.init(locator, locator.get(IHttpService));
    // The parentheses around the member access are needed: without them `new` would apply to
    // `purchasesCode.get` itself instead of to the class it returns.
    locator.registerFactory(PurchasesStore, () => new (purchasesCode.get().PurchasesStore)());
    locator.registerFactory(
      PurchasesController,
      () =>
        new (purchasesCode.get().PurchasesController)(
          locator.get(PurchasesStore),
          locator.get(IGetAllTransactionsUsecase),
          locator.get(ICustomAppStorage),
        ),
    );
    ShowPurchaseDependencyInjections.init(locator);
    locator.registerFactory(
      SelectCardTypeController,
      () => new (purchasesCode.get().SelectCardTypeController)(),
    );
    // The arguments follow the controller's constructor order. `rechargeCharges` makes a new guard
    // on each call, so each controller built gets its own and shares no unconfirmed charge through
    // it with another.
    locator.registerFactory(
      VirtualCardRechargeController,
      () =>
        new (purchasesCode.get().VirtualCardRechargeController)(
          locator.get(IGetAllVirtualCardsUsecase),
          locator.get(IAddPurchasePixUsecase),
          purchasesCode.get().rechargeCharges(locator),
          locator.get(IRoutePreloader),
        ),
    );
    // Differs from the virtual card's registration only in the first argument: a balance lookup in
    // place of the card list.
    locator.registerFactory(
      PhysicalCardRechargeController,
      () =>
        new (purchasesCode.get().PhysicalCardRechargeController)(
          locator.get(IGetCardBalanceUsecase),
          locator.get(IAddPurchasePixUsecase),
          purchasesCode.get().rechargeCharges(locator),
          locator.get(IRoutePreloader),
        ),
    );
  },
};
