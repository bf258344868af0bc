/*
 * Carries the CPF to the request and lists it in `props` as the value object to validate.
 */
import { type Cpf, type IObjectValue, type IParams } from '@zolvic/utils';

export class AddCpfParams implements IParams {
  constructor(readonly cpf: Cpf) {}

  get props(): IObjectValue[] {
    return [this.cpf];
  }

  /** The CPF as typed, mask included. */
  toBodyRequest(): { cd_cpf: string } {
    return { cd_cpf: this.cpf.value };
  }
}
