/*
 * Carries the name and e-mail of a profile update as value objects, lists them for validation and
 * unwraps them into the request body.
 */
import { type Email, type FullName, type IObjectValue, type IParams } from '@zolvic/utils';

export class UpdateProfileDataParams implements IParams {
  constructor(
    readonly fullname: FullName,
    readonly email: Email,
  ) {}

  /** The name is checked before the e-mail. */
  get props(): IObjectValue[] {
    return [this.fullname, this.email];
  }

  toBodyRequest(): { email: string; name: string } {
    return { email: this.email.value, name: this.fullname.value };
  }
}
