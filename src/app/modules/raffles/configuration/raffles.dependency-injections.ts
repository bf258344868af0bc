/*
 * Registers the raffles list feature, store and controller in a service locator. The two
 * presentation classes are imported here as types only; the factories take the real ones from
 * `rafflesCode` when they run. `raffles.page-code` must therefore have provided them before the
 * first controller or store is asked for.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { IHttpService } from '@zolvic/core';
import { GetAllRafflesInjections, IGetAllRafflesUsecase } from '../features/get-all-raffles';
import type { RafflesController as RafflesControllerClass } from '../presentation/raffles.controller';
import type { RafflesStore as RafflesStoreClass } from '../presentation/raffles.store';

/** Built from the classes that come with the pages (their chunk imports `raffles.page-code`). */
export const rafflesCode = new LazyCode<{
  RafflesController: typeof RafflesControllerClass;
  RafflesStore: typeof RafflesStoreClass;
}>('raffles');
export type RafflesController = RafflesControllerClass;
export const RafflesController = token<RafflesController>('RafflesController');
export type RafflesStore = RafflesStoreClass;
export const RafflesStore = token<RafflesStore>('RafflesStore');

/** The raffles module: its list feature, then the page's store and controller. */
export const RafflesDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // The HTTP service is resolved during `init` itself, so it must be in the locator beforehand;
    // what the factories below need is looked up only when they run.
    GetAllRafflesInjections.init(locator, locator.get(IHttpService));
    locator.registerFactory(RafflesStore, () => new (rafflesCode.get().RafflesStore)());
    locator.registerFactory(
      RafflesController,
      () =>
        new (rafflesCode.get().RafflesController)(
          locator.get(RafflesStore),
          locator.get(IGetAllRafflesUsecase),
        ),
    );
  },
};
