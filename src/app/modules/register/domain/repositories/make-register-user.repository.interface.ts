/*
 * Declares the account-creation repository as the domain sees it, with its locator token.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type MakeRegisterUserResponse } from '../entities/make-register-user.response';
import { type MakeRegisterUserParams } from '../params/make-register-user.params';

export interface IMakeRegisterUserRepository {
  call(params: MakeRegisterUserParams): Promise<Result<IError, MakeRegisterUserResponse>>;
}
/**
 * Shares the interface's name: the interface vanishes at runtime, so the locator needs this value
 * as its key.
 */
export const IMakeRegisterUserRepository = token<IMakeRegisterUserRepository>('IMakeRegisterUserRepository');
