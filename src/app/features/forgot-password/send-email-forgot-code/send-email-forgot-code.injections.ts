/*
 * Wires the send-code chain by hand: HTTP service, datasource, repository, use case. Each link is
 * looked up inside a factory function, from the same locator that holds the registration.
 * IHttpService is not registered here, so it must be in that locator before the chain is built.
 */
import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ISendEmailForgotCodeRepository } from './domain/repositories/send-email-forgot-code.repository.interface';
import { SendEmailForgotCodeUsecase, ISendEmailForgotCodeUsecase } from './domain/usecases/send-email-forgot-code.usecase';
import { SendEmailForgotCodeDatasource } from './external/datasources/send-email-forgot-code.datasource';
import { ISendEmailForgotCodeDatasource } from './infra/datasources/send-email-forgot-code.datasource.interface';
import { SendEmailForgotCodeRepository } from './infra/repositories/send-email-forgot-code.repository';

export const SendEmailForgotCodeInjections = {
  init(locator: ServiceLocator = sl): void {
    // Lookups use the locator passed in, not sl, so a separate locator gets its own full chain.
    locator.registerFactory(ISendEmailForgotCodeDatasource, () => new SendEmailForgotCodeDatasource(locator.get(IHttpService)));
    locator.registerFactory(ISendEmailForgotCodeRepository, () => new SendEmailForgotCodeRepository(locator.get(ISendEmailForgotCodeDatasource)));
    locator.registerFactory(ISendEmailForgotCodeUsecase, () => new SendEmailForgotCodeUsecase(locator.get(ISendEmailForgotCodeRepository)));
  },
};
