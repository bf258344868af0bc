/*
 * Registers how the home store and controller are built without loading their classes, which are
 * imported here as types alone. `homeCode` must have been given the classes before either factory
 * runs, since `get()` is called inside the factories.
 */
import { LazyCode, type ServiceLocator, token } from '@platform';
import type { HomeController as HomeControllerClass } from '../presentation/home.controller';
import type { HomeStore as HomeStoreClass } from '../presentation/home.store';

/** Built from the classes that come with the pages (their chunk imports `home.page-code`). */
export const homeCode = new LazyCode<{
  HomeController: typeof HomeControllerClass;
  HomeStore: typeof HomeStoreClass;
}>('home');
export type HomeController = HomeControllerClass;
export const HomeController = token<HomeController>('HomeController');
export type HomeStore = HomeStoreClass;
export const HomeStore = token<HomeStore>('HomeStore');

export class HomeDependencyInjections {
  static init(sl: ServiceLocator): void {
    sl.registerFactory(HomeStore, () => new (homeCode.get().HomeStore)());
    // The store is resolved when the controller is built, not when `init` runs.
    sl.registerFactory(HomeController, () => new (homeCode.get().HomeController)(sl.get(HomeStore)));
  }
}
