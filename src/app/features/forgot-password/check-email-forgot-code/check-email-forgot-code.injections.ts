/*
 * Wires the code check into a service locator, with one factory per layer. Each factory asks the
 * locator for the layer below, so replacing one registration changes what the layers above
 * receive.
 */
import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ICheckEmailForgotCodeRepository } from './domain/repositories/check-email-forgot-code.repository.interface';
import { CheckEmailForgotCodeUsecase, ICheckEmailForgotCodeUsecase } from './domain/usecases/check-email-forgot-code.usecase';
import { CheckEmailForgotCodeDatasource } from './external/datasources/check-email-forgot-code.datasource';
import { ICheckEmailForgotCodeDatasource } from './infra/datasources/check-email-forgot-code.datasource.interface';
import { CheckEmailForgotCodeRepository } from './infra/repositories/check-email-forgot-code.repository';

export const CheckEmailForgotCodeInjections = {
  init(locator: ServiceLocator = sl): void {
    // The HTTP service is fetched when the datasource is built, so init itself can run before that
    // service is registered.
    locator.registerFactory(ICheckEmailForgotCodeDatasource, () => new CheckEmailForgotCodeDatasource(locator.get(IHttpService)));
    locator.registerFactory(ICheckEmailForgotCodeRepository, () => new CheckEmailForgotCodeRepository(locator.get(ICheckEmailForgotCodeDatasource)));
    locator.registerFactory(ICheckEmailForgotCodeUsecase, () => new CheckEmailForgotCodeUsecase(locator.get(ICheckEmailForgotCodeRepository)));
  },
};
