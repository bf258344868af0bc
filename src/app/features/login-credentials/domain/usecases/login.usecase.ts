/*
 * Checks the two values of a sign-in and hands the params to the repository once both pass. The
 * first value with a message ends the call as a left DomainError, so nothing is sent for input
 * that fails here.
 */
import { token } from '@platform';
import { domainError } from '@zolvic/core';
import { type IError, type Result, left } from '@zolvic/utils';
import { type LoginResponse } from '../entities/login-response';
import { type ILoginParams } from '../params/login.params';
import { type ILoginRepository } from '../repositories/login.repository.interface';

export interface ILoginUsecase {
  call(params: ILoginParams): Promise<Result<IError, LoginResponse>>;
}
export const ILoginUsecase = token<ILoginUsecase>('ILoginUsecase');

export class LoginUsecase implements ILoginUsecase {
  constructor(private readonly repository: ILoginRepository) {}

  /** The e-mail is checked first; the password is looked at only when the e-mail is valid. */
  async call(params: ILoginParams): Promise<Result<IError, LoginResponse>> {
    // Array order is the check order: with "ana@" and an empty password the e-mail's message is
    // returned.
    for (const value of [params.email, params.password]) {
      const message = value.hasError();
      if (message !== undefined) return left(domainError(message));
    }
    return this.repository.call(params);
  }
}
