/*
 * Binds the shared repository to the checking of e-mail codes.
 */
import { FeatureRepository } from '@zolvic/core';
import { type ValidateEmailConfirmationCodeResponse } from '../../domain/entities/validate-email-confirmation-code.response';
import { type ValidateEmailConfirmationCodeParams } from '../../domain/params/validate-email-confirmation-code.params';
import { type IValidateEmailConfirmationCodeRepository } from '../../domain/repositories/validate-email-confirmation-code.repository.interface';

/**
 * The inherited call must answer with a Result, so a refused code reaches the usecase as a value
 * although the datasource rejects.
 */
export class ValidateEmailConfirmationCodeRepository
  extends FeatureRepository<ValidateEmailConfirmationCodeParams, ValidateEmailConfirmationCodeResponse>
  implements IValidateEmailConfirmationCodeRepository {}
