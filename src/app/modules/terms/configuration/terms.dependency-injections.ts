import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ICustomAppStorage } from '@zolvic/utils';
import { IDeleteProfileLgpdUsecase } from '@app/features/delete-profile-lgpd';
import { ISendCodeLgpdUsecase } from '@app/features/send-code-lgpd';
import { appNavigator } from '@app/shared/routes';
import { TermsController } from '../presentation/terms.controller';
import { TermsStore } from '../presentation/terms.store';

export const TermsDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(TermsStore, () => new TermsStore());
    locator.registerFactory(
      TermsController,
      () =>
        new TermsController(
          locator.get(TermsStore),
          locator.get(ICustomAppStorage),
          locator.get(ISendCodeLgpdUsecase),
          locator.get(IDeleteProfileLgpdUsecase),
          locator.get(IHttpService),
          appNavigator(locator),
        ),
    );
  },
};
