/*
 * Registers the raffle list request and, on top of it, the store and controller behind the raffles
 * page.
 */
import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { GetAllRafflesInjections, IGetAllRafflesUsecase } from '../features/get-all-raffles';
import { RafflesController } from '../presentation/raffles.controller';
import { RafflesStore } from '../presentation/raffles.store';

/** The raffles module: its list feature, then the page's store and controller. */
export const RafflesDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // Needs the HTTP service in the locator already; the use case registered here is what the
    // controller factory looks up later.
    GetAllRafflesInjections.init(locator, locator.get(IHttpService));
    locator.registerFactory(RafflesStore, () => new RafflesStore());
    locator.registerFactory(
      RafflesController,
      () => new RafflesController(locator.get(RafflesStore), locator.get(IGetAllRafflesUsecase)),
    );
  },
};
