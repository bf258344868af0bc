import {
  type ConfirmPassword,
  type Email,
  type FullName,
  type IObjectValue,
  type IParams,
} from '@zolvic/utils';

export class MakeRegisterUserParams implements IParams {
  constructor(
    readonly fullName: FullName,
    readonly email: Email,
    readonly confirmPassword: ConfirmPassword,
    readonly flSocial: boolean,
    readonly cdFirebaseUuid: string | null = null,
  ) {}

  /** In the order they are checked: the confirmation first. */
  get props(): IObjectValue[] {
    return [this.confirmPassword, this.fullName, this.email];
  }

  /** Entries without a value are left out; "password" is the password field's text. */
  toBodyRequest(): Record<string, string | boolean> {
    const body = {
      name: this.fullName.value,
      email: this.email.value,
      password: this.confirmPassword.password,
      password_confirmation: this.confirmPassword.value,
      fl_social: this.flSocial,
      cd_firebase_uuid: this.cdFirebaseUuid,
    };
    return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null)) as Record<
      string,
      string | boolean
    >;
  }
}
