import { type JsonObject } from '@zolvic/core';
import {
  type Email,
  type FirebaseUid,
  type FullName,
  type IObjectValue,
  type IParams,
  StringsExtensions,
} from '@zolvic/utils';

export class SocialRegisterLoginParams implements IParams {
  constructor(
    readonly fullName: FullName,
    readonly email: Email,
    readonly firebaseUid: FirebaseUid,
    /** The provider's ID token, which lets the back end check who signs in. */
    readonly idToken: string,
    private readonly generatePassword: () => string = StringsExtensions.gerarStringAleatoria,
  ) {}

  get props(): IObjectValue[] {
    return [this.email, this.fullName, this.firebaseUid];
  }

  /** A new random password for every request; it is neither stored nor shown. */
  toBodyRequest(): JsonObject {
    const password = this.generatePassword();
    return {
      name: this.fullName.value,
      email: this.email.value,
      password,
      password_confirmation: password,
      fl_social: true,
      cd_firebase_uuid: this.firebaseUid.value,
      id_token: this.idToken,
    };
  }
}
