/*
 * Carries the confirmation code: `props` offers it for validation, and the body sends it as
 * "code".
 */
import { type IObjectValue, type IParams, type PinCode } from '@zolvic/utils';

export class DeleteProfileLgpdParams implements IParams {
  constructor(readonly pinCode: PinCode) {}

  get props(): IObjectValue[] {
    return [this.pinCode];
  }

  toBodyRequest(): { code: string } {
    return { code: this.pinCode.value };
  }
}
