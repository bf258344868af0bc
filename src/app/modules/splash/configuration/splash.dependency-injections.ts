/*
 * Registers how the splash store and its controller are built. The controller's dependencies are
 * looked up inside the factory closure, so they must be registered by the time a controller is
 * requested, not when `init` runs. The page reaches the store through the controller.
 */
import { type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { IGetAppConfigurationsUsecase } from '@app/features/get-app-configurations';
import { IGetProfileShowUsecase } from '@app/features/get-profile-show';
import { ILocationService } from '@app/services/location';
import { SplashController } from '../presentation/splash.controller';
import { SplashStore } from '../presentation/splash.store';

export class SplashDependencyInjections {
  static init(sl: ServiceLocator): void {
    sl.registerFactory(SplashStore, () => new SplashStore());
    sl.registerFactory(
      SplashController,
      () =>
        new SplashController(
          sl.get(SplashStore),
          sl.get(ICustomAppStorage),
          sl.get(IGetProfileShowUsecase),
          sl.get(IGetAppConfigurationsUsecase),
          sl.get(ILocationService),
        ),
    );
  }
}
