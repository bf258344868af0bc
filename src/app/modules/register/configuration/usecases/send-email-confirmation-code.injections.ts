/*
 * Wires the chain that sends the e-mail code into the service locator: usecase over repository
 * over datasource, each found by its token. The datasource asks for IHttpService, which is not
 * registered here and must be known to the locator before the chain is first built.
 */
import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { ISendEmailConfirmationCodeRepository } from '../../domain/repositories/send-email-confirmation-code.repository.interface';
import {
  SendEmailConfirmationCodeUsecase,
  ISendEmailConfirmationCodeUsecase,
} from '../../domain/usecases/send-email-confirmation-code.usecase';
import { SendEmailConfirmationCodeDatasource } from '../../external/datasources/send-email-confirmation-code.datasource';
import { ISendEmailConfirmationCodeDatasource } from '../../infra/datasources/send-email-confirmation-code.datasource.interface';
import { SendEmailConfirmationCodeRepository } from '../../infra/repositories/send-email-confirmation-code.repository';

/** One chain for the whole app, made at the first registration page. */
export const SendEmailConfirmationCodeInjections = {
  // Falls back to the shared sl when no locator is passed; the factories keep using the same
  // locator that they were registered in.
  init(locator: ServiceLocator = sl): void {
    locator.registerLazySingleton(
      ISendEmailConfirmationCodeDatasource,
      () => new SendEmailConfirmationCodeDatasource(locator.get(IHttpService)),
    );
    locator.registerLazySingleton(
      ISendEmailConfirmationCodeRepository,
      () => new SendEmailConfirmationCodeRepository(locator.get(ISendEmailConfirmationCodeDatasource)),
    );
    // Callers ask for this token; building it pulls in the repository and, through that, the
    // datasource.
    locator.registerLazySingleton(
      ISendEmailConfirmationCodeUsecase,
      () => new SendEmailConfirmationCodeUsecase(locator.get(ISendEmailConfirmationCodeRepository)),
    );
  },
};
