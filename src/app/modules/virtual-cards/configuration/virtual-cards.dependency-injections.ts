/*
 * Registers what the virtual-cards pages need in the service locator: the feature use cases first,
 * then a factory for each page controller. The controller classes are imported as types only, so
 * registering does not pull in the page code. The real classes arrive through virtualCardsCode,
 * which the page-code module fills when a page's chunk loads. A factory reads them only when a
 * controller is asked for, so that chunk must have run by then.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { CardExtractDependencyInjections } from '@app/modules/card-extract';
import { CardExtractDetailDependencyInjections } from '@app/modules/card-extract-detail';
import { IHttpService } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import {
  CreateVirtualCardInjections,
  GetAllVirtualCardsInjections,
  GetCardBalanceInjections,
  ICreateVirtualCardUsecase,
  IGetAllVirtualCardsUsecase,
  IGetCardBalanceUsecase,
  IGetCardQrHashUsecase,
} from '@app/features/virtual-cards';
import type { ShowCardQrController as ShowCardQrControllerClass } from '../presentation/show-card-qr/show-card-qr.controller';
import type { UserVirtualCardsController as UserVirtualCardsControllerClass } from '../presentation/user-virtual-cards/user-virtual-cards.controller';

/** Built from the classes that come with the pages (their chunk imports `virtual-cards.page-code`). */
export const virtualCardsCode = new LazyCode<{
  ShowCardQrController: typeof ShowCardQrControllerClass;
  UserVirtualCardsController: typeof UserVirtualCardsControllerClass;
}>('virtual-cards');
export type ShowCardQrController = ShowCardQrControllerClass;
/**
 * The token shares its name with the type above, so callers write ShowCardQrController both as the
 * lookup key and as the type of what they get.
 */
export const ShowCardQrController = token<ShowCardQrController>('ShowCardQrController');
export type UserVirtualCardsController = UserVirtualCardsControllerClass;
export const UserVirtualCardsController = token<UserVirtualCardsController>('UserVirtualCardsController');

export const UserVirtualCardsDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // The get() call stays inside the factory on purpose: at registration time the page chunk may
    // not be loaded, and reading the class here would be too early.
    locator.registerFactory(
      UserVirtualCardsController,
      () =>
        new (virtualCardsCode.get().UserVirtualCardsController)(
          locator.get(IGetAllVirtualCardsUsecase),
          locator.get(ICreateVirtualCardUsecase),
          locator.get(ICustomAppStorage),
        ),
    );
  },
};

export const ShowCardQrDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // Same deferral as for the list page; the arguments must follow the constructor's order, hash
    // use case before balance use case.
    locator.registerFactory(
      ShowCardQrController,
      () =>
        new (virtualCardsCode.get().ShowCardQrController)(
          locator.get(IGetCardQrHashUsecase),
          locator.get(IGetCardBalanceUsecase),
          locator.get(ICustomAppStorage),
        ),
    );
  },
};

/** The virtual-cards module: its card features, then each page's controller. */
export const VirtualCardsDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // Looked up at once, unlike the factories' dependencies, so IHttpService has to be registered
    // before this init runs. The three features below share this one instance.
    const http = locator.get(IHttpService);
    CreateVirtualCardInjections.init(locator, http);
    GetAllVirtualCardsInjections.init(locator, http);
    GetCardBalanceInjections.init(locator, http);
    UserVirtualCardsDependencyInjections.init(locator);
    CardExtractDependencyInjections.init(locator);
    CardExtractDetailDependencyInjections.init(locator);
    ShowCardQrDependencyInjections.init(locator);
  },
};
