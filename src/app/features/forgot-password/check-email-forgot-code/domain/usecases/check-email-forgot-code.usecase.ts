/*
 * Declares the usecase for checking the code, with its contract and token. The class is empty:
 * FeatureUsecase does the work, and the type arguments fix which parameters go in and which
 * response comes out.
 */
import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type CheckEmailForgotCodeResponse } from '../entities/check-email-forgot-code.response';
import { type CheckEmailForgotCodeParams } from '../params/check-email-forgot-code.params';

export interface ICheckEmailForgotCodeUsecase {
  call(params: CheckEmailForgotCodeParams): Promise<Result<IError, CheckEmailForgotCodeResponse>>;
}
export const ICheckEmailForgotCodeUsecase = token<ICheckEmailForgotCodeUsecase>('ICheckEmailForgotCodeUsecase');

export class CheckEmailForgotCodeUsecase extends FeatureUsecase<CheckEmailForgotCodeParams, CheckEmailForgotCodeResponse> implements ICheckEmailForgotCodeUsecase {}
