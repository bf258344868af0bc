import {
  type ConfirmPassword,
  type Email,
  type IObjectValue,
  type IParams,
  type PinCode,
} from '@zolvic/utils';

export class ChangePasswordParams implements IParams {
  constructor(
    readonly email: Email,
    readonly pinCode: PinCode,
    readonly confirmPassword: ConfirmPassword,
  ) {}

  /** Only the e-mail: the wizard lets the code and the passwords through only when they are valid. */
  get props(): IObjectValue[] {
    return [this.email];
  }

  /** "password" is the password field's text, "password_confirmation" the confirmation's. */
  toBodyRequest(): { email: string; token: string; password: string; password_confirmation: string } {
    return {
      email: this.email.value,
      token: this.pinCode.value,
      password: this.confirmPassword.password,
      password_confirmation: this.confirmPassword.value,
    };
  }
}
