/*
 * Declares the repository contract for the password reset and its token. Failures are part of the
 * return type, as an IError inside the Result.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type ChangePasswordResponse } from '../entities/change-password.response';
import { type ChangePasswordParams } from '../params/change-password.params';

export interface IChangePasswordRepository {
  call(params: ChangePasswordParams): Promise<Result<IError, ChangePasswordResponse>>;
}
export const IChangePasswordRepository = token<IChangePasswordRepository>('IChangePasswordRepository');
