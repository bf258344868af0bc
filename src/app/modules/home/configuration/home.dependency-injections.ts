/*
 * Registers how the home store and its controller are built; the controller's store is looked up
 * when its factory runs.
 */
import { type ServiceLocator } from '@platform';
import { HomeController } from '../presentation/home.controller';
import { HomeStore } from '../presentation/home.store';

export class HomeDependencyInjections {
  static init(sl: ServiceLocator): void {
    sl.registerFactory(HomeStore, () => new HomeStore());
    sl.registerFactory(HomeController, () => new HomeController(sl.get(HomeStore)));
  }
}
