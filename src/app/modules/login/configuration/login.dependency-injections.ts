/*
 * Registers how the login controller is put together from the login use case, the storage, the
 * social store and the push service.
 */
import { IPushService, type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { ILoginUsecase } from '@app/features/login-credentials';
import { SocialRegisterLoginStore } from '@app/modules/social-register-login';
import { LoginController } from '../presentation/login.controller';

export const LoginDependencyInjections = {
  /** Each page gets a new controller with a new social store. */
  init(sl: ServiceLocator): void {
    // The lookups run inside the factory, so these four need to be registered by the first request
    // for a controller, not before init.
    sl.registerFactory(
      LoginController,
      () =>
        new LoginController(
          sl.get(ILoginUsecase),
          sl.get(ICustomAppStorage),
          sl.get(SocialRegisterLoginStore),
          sl.get(IPushService),
        ),
    );
  },
};
