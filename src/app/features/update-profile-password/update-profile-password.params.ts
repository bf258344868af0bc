import { type ConfirmPassword, type IObjectValue, type IParams, type Password } from '@zolvic/utils';

export class UpdateProfilePasswordParams implements IParams {
  constructor(
    /** The current password, accepted by the check. */
    readonly password: Password,
    readonly confirmPassword: ConfirmPassword,
  ) {}

  get props(): IObjectValue[] {
    return [this.password, this.confirmPassword];
  }

  /** "password" is the confirmation's text, "password_confirmation" the new-password field's. */
  toBodyRequest(): { old_password: string; password: string; password_confirmation: string } {
    return {
      old_password: this.password.value,
      password: this.confirmPassword.value,
      password_confirmation: this.confirmPassword.password,
    };
  }
}
