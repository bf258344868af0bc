/*
 * Carries the e-mail and the code to be checked, and shapes them for the request.
 */
import { type Email, type IObjectValue, type IParams, type PinCode } from '@zolvic/utils';

export class CheckEmailForgotCodeParams implements IParams {
  constructor(
    readonly email: Email,
    readonly pinCode: PinCode,
  ) {}

  get props(): IObjectValue[] {
    return [this.email, this.pinCode];
  }

  /**
   * The code travels under the key "token".
   */
  toBodyRequest(): { email: string; token: string } {
    return { email: this.email.value, token: this.pinCode.value };
  }
}
