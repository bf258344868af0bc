import { IPushService, LazyCode, type ServiceLocator, token } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { ILoginUsecase } from '@app/features/login-credentials';
import { SocialRegisterLoginStore } from '@app/modules/social-register-login';
import { IRoutePreloader } from '@app/shared/routes';
import type { LoginController as LoginControllerClass } from '../presentation/login.controller';

/** Built from the classes that come with the pages (their chunk imports `login.page-code`). */
export const loginCode = new LazyCode<{ LoginController: typeof LoginControllerClass }>('login');
export type LoginController = LoginControllerClass;
export const LoginController = token<LoginController>('LoginController');

export const LoginDependencyInjections = {
  /** Each page gets a new controller with a new social store. */
  init(sl: ServiceLocator): void {
    sl.registerFactory(
      LoginController,
      () =>
        new (loginCode.get().LoginController)(
          sl.get(ILoginUsecase),
          sl.get(ICustomAppStorage),
          sl.get(SocialRegisterLoginStore),
          sl.get(IPushService),
          sl.get(IRoutePreloader),
        ),
    );
  },
};
