/*
 * Declares the data access that the account-creation repository needs, with its locator token.
 */
import { token } from '@platform';
import { type MakeRegisterUserResponse } from '../../domain/entities/make-register-user.response';
import { type MakeRegisterUserParams } from '../../domain/params/make-register-user.params';

export interface IMakeRegisterUserDatasource {
  /**
   * No IError side here: a failure can only show as a rejection.
   */
  call(params: MakeRegisterUserParams): Promise<MakeRegisterUserResponse>;
}
export const IMakeRegisterUserDatasource = token<IMakeRegisterUserDatasource>('IMakeRegisterUserDatasource');
