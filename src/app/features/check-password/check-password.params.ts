/*
 * Carries the password to check: `props` offers it for validation, and `toBodyRequest` unwraps its
 * plain text.
 */
import { type IObjectValue, type IParams, type Password } from '@zolvic/utils';

export class CheckPasswordParams implements IParams {
  constructor(readonly password: Password) {}

  get props(): IObjectValue[] {
    return [this.password];
  }

  toBodyRequest(): { password: string } {
    return { password: this.password.value };
  }
}
