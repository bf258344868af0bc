/*
 * Pairs the password reset datasource contract with its token. Unlike the repository's, this call
 * returns the response without a Result.
 */
import { token } from '@platform';
import { type ChangePasswordResponse } from '../../domain/entities/change-password.response';
import { type ChangePasswordParams } from '../../domain/params/change-password.params';

export interface IChangePasswordDatasource {
  call(params: ChangePasswordParams): Promise<ChangePasswordResponse>;
}
export const IChangePasswordDatasource = token<IChangePasswordDatasource>('IChangePasswordDatasource');
