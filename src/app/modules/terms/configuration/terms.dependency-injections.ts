/*
 * Registers how the terms store and controller are built without importing their classes at run
 * time. The presentation imports are type-only, and the constructors are read from `termsCode`,
 * which the page code must have filled before either token is resolved.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import { IDeleteProfileLgpdUsecase } from '@app/features/delete-profile-lgpd';
import { ISendCodeLgpdUsecase } from '@app/features/send-code-lgpd';
import { settings } from '@app/core/settings';
import { appNavigator, IRoutePreloader } from '@app/shared/routes';
import type { TermsController as TermsControllerClass } from '../presentation/terms.controller';
import type { TermsStore as TermsStoreClass } from '../presentation/terms.store';

/** Built from the classes that come with the pages (their chunk imports `terms.page-code`). */
export const termsCode = new LazyCode<{
  TermsController: typeof TermsControllerClass;
  TermsStore: typeof TermsStoreClass;
}>('terms');
export type TermsController = TermsControllerClass;
/**
 * The type and the token share one name, so a single import serves as annotation and as locator
 * key.
 */
export const TermsController = token<TermsController>('TermsController');
export type TermsStore = TermsStoreClass;
export const TermsStore = token<TermsStore>('TermsStore');

export const TermsDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // `get()` sits inside the factory, so `init` can run before the page's chunk has loaded.
    locator.registerFactory(TermsStore, () => new (termsCode.get().TermsStore)());
    // Arguments are positional: `httpConnectTimeoutMs` lands in the controller's `answerLimitMs`.
    locator.registerFactory(
      TermsController,
      () =>
        new (termsCode.get().TermsController)(
          locator.get(TermsStore),
          locator.get(ICustomAppStorage),
          locator.get(ISendCodeLgpdUsecase),
          locator.get(IDeleteProfileLgpdUsecase),
          locator.get(IHttpService),
          appNavigator(locator),
          settings.httpConnectTimeoutMs,
          locator.get(IRoutePreloader),
        ),
    );
  },
};
