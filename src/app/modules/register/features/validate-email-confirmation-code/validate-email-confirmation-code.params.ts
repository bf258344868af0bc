/*
 * Holds the e-mail and code to be checked together; toBodyRequest does no checking itself.
 */
import { type Email, type IObjectValue, type IParams, type PinCode } from '@zolvic/utils';

export class ValidateEmailConfirmationCodeParams implements IParams {
  constructor(
    readonly email: Email,
    readonly pinCode: PinCode,
  ) {}

  /** In the order they are checked. */
  get props(): IObjectValue[] {
    return [this.email, this.pinCode];
  }

  toBodyRequest(): { email: string; code: string } {
    // The server's key is code, not pinCode, and the value stays text, so leading zeros survive.
    return { email: this.email.value, code: this.pinCode.value };
  }
}
