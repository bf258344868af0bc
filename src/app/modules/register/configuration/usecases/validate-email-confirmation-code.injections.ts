/*
 * Wires the chain that checks the e-mail code into the service locator: usecase over repository
 * over datasource, each found by its token. The datasource asks for IHttpService, which is not
 * registered here and must be known to the locator before the chain is first built.
 */
import { sl, type ServiceLocator } from '@platform';
import { IHttpService } from '@zolvic/core';
import { IValidateEmailConfirmationCodeRepository } from '../../domain/repositories/validate-email-confirmation-code.repository.interface';
import {
  ValidateEmailConfirmationCodeUsecase,
  IValidateEmailConfirmationCodeUsecase,
} from '../../domain/usecases/validate-email-confirmation-code.usecase';
import { ValidateEmailConfirmationCodeDatasource } from '../../external/datasources/validate-email-confirmation-code.datasource';
import { IValidateEmailConfirmationCodeDatasource } from '../../infra/datasources/validate-email-confirmation-code.datasource.interface';
import { ValidateEmailConfirmationCodeRepository } from '../../infra/repositories/validate-email-confirmation-code.repository';

/** One chain for the whole app, made at the first registration page. */
export const ValidateEmailConfirmationCodeInjections = {
  // Falls back to the shared sl when no locator is passed; lookups inside the factories go to that
  // same locator.
  init(locator: ServiceLocator = sl): void {
    locator.registerLazySingleton(
      IValidateEmailConfirmationCodeDatasource,
      () => new ValidateEmailConfirmationCodeDatasource(locator.get(IHttpService)),
    );
    // Registered under the domain's token, so the usecase depends on the interface and this is the
    // place to swap the class.
    locator.registerLazySingleton(
      IValidateEmailConfirmationCodeRepository,
      () =>
        new ValidateEmailConfirmationCodeRepository(locator.get(IValidateEmailConfirmationCodeDatasource)),
    );
    locator.registerLazySingleton(
      IValidateEmailConfirmationCodeUsecase,
      () => new ValidateEmailConfirmationCodeUsecase(locator.get(IValidateEmailConfirmationCodeRepository)),
    );
  },
};
