/*
 * Names the sign-in contract whose failures come back inside a Result, and gives it an injection
 * token of the same name.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type LoginResponse } from '../entities/login-response';
import { type ILoginParams } from '../params/login.params';

export interface ILoginRepository {
  call(params: ILoginParams): Promise<Result<IError, LoginResponse>>;
}
export const ILoginRepository = token<ILoginRepository>('ILoginRepository');
