/*
 * Carries the e-mail of a send-code request; props exposes it for validation, toBodyRequest
 * unwraps its text.
 */
import { type Email, type IObjectValue, type IParams } from '@zolvic/utils';

export class SendEmailForgotCodeParams implements IParams {
  constructor(readonly email: Email) {}

  get props(): IObjectValue[] {
    return [this.email];
  }

  toBodyRequest(): { email: string } {
    return { email: this.email.value };
  }
}
