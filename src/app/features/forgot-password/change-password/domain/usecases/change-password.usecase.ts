/*
 * Declares the password reset usecase, its contract and its token. Parameters and Result match the
 * repository's, and the class takes its whole behaviour from FeatureUsecase, including the
 * constructor that receives the repository.
 */
import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type ChangePasswordResponse } from '../entities/change-password.response';
import { type ChangePasswordParams } from '../params/change-password.params';

export interface IChangePasswordUsecase {
  call(params: ChangePasswordParams): Promise<Result<IError, ChangePasswordResponse>>;
}
export const IChangePasswordUsecase = token<IChangePasswordUsecase>('IChangePasswordUsecase');

export class ChangePasswordUsecase extends FeatureUsecase<ChangePasswordParams, ChangePasswordResponse> implements IChangePasswordUsecase {}
