/*
 * Answers each sign-in with the same left value, so a caller meets the refusal through fold like
 * other failures.
 */
import { domainError } from '@zolvic/core';
import { type IError, type Result, left } from '@zolvic/utils';
import { type LoginResponse } from '../entities/login-response';
import { type ILoginParams } from '../params/login.params';

/** Refuses every call: no parameters of this road exist. */
export class LoginSocialUsecase {
  constructor(readonly repository: { call(params: ILoginParams): Promise<Result<IError, LoginResponse>> }) {}

  call(_params: ILoginParams): Promise<Result<IError, LoginResponse>> {
    // Wrapped in a resolved promise: awaiting it does not throw, and no request is made.
    return Promise.resolve(left(domainError('Wrong LoginParam Type')));
  }
}
