/*
 * Wires the virtual-cards module into a service locator. The module's init registers the features
 * first, then the page controllers and the card extract modules. Each init falls back to the
 * global locator, while passing another one keeps all the registrations made here on that locator.
 */
import { sl, type ServiceLocator } from '@platform';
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
import { ShowCardQrController } from '../presentation/show-card-qr/show-card-qr.controller';
import { UserVirtualCardsController } from '../presentation/user-virtual-cards/user-virtual-cards.controller';

export const UserVirtualCardsDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // The dependencies are looked up inside the factory, so they must be registered by the time a
    // controller is requested, not when this init runs.
    locator.registerFactory(
      UserVirtualCardsController,
      () =>
        new UserVirtualCardsController(
          locator.get(IGetAllVirtualCardsUsecase),
          locator.get(ICreateVirtualCardUsecase),
          locator.get(ICustomAppStorage),
        ),
    );
  },
};

export const ShowCardQrDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // The constructor takes its arguments by position: hash use case, balance use case, then
    // storage.
    locator.registerFactory(
      ShowCardQrController,
      () =>
        new ShowCardQrController(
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
    // Unlike the lookups inside the factories, this one runs at once, so the HTTP service must be
    // registered before this init is called. The three features below share the instance.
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
