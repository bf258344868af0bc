/*
 * Holds the name and e-mail for a code request: props exposes the value objects for checking,
 * while toBodyRequest sends their raw text without checking it.
 */
import { type Email, type FullName, type IObjectValue, type IParams } from '@zolvic/utils';

export class SendEmailConfirmationCodeParams implements IParams {
  constructor(
    readonly fullName: FullName,
    readonly email: Email,
  ) {}

  /** In the order they are checked. */
  get props(): IObjectValue[] {
    return [this.fullName, this.email];
  }

  toBodyRequest(): { name: string; email: string } {
    return { name: this.fullName.value, email: this.email.value };
  }
}
