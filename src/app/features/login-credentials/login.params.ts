import { type JsonObject } from '@zolvic/core';
import { type Email, type IObjectValue, type IParams, type Password } from '@zolvic/utils';

/** What every layer of the credentials sign-in takes. */
export interface ILoginParams extends IParams {
  readonly email: Email;
  readonly password: Password;
  toBodyRequest(): JsonObject;
}

export class LoginParams implements ILoginParams {
  /** Empty: the use case checks the e-mail and the password itself, in that order. */
  readonly props: IObjectValue[] = [];

  constructor(
    readonly email: Email,
    readonly password: Password,
  ) {}

  /** Both texts exactly as typed: nothing is trimmed or lower-cased. */
  toBodyRequest(): JsonObject {
    return { email: this.email.value, password: this.password.value };
  }
}
