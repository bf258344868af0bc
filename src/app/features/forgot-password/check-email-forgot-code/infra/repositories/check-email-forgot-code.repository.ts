/*
 * Binds the generic FeatureRepository to the code check's params and response. The class body is
 * empty, so its behaviour, including how datasource failures are handled, is inherited.
 */
import { FeatureRepository } from '@zolvic/core';
import { type CheckEmailForgotCodeResponse } from '../../domain/entities/check-email-forgot-code.response';
import { type CheckEmailForgotCodeParams } from '../../domain/params/check-email-forgot-code.params';
import { type ICheckEmailForgotCodeRepository } from '../../domain/repositories/check-email-forgot-code.repository.interface';

export class CheckEmailForgotCodeRepository extends FeatureRepository<CheckEmailForgotCodeParams, CheckEmailForgotCodeResponse> implements ICheckEmailForgotCodeRepository {}
