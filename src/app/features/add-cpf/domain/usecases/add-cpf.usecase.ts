/*
 * Offers the CPF update to callers as a token and a class. The class adds nothing to
 * `FeatureUsecase`, so the behaviour of `call` is inherited whole.
 */
import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type AddCpfResponse } from '../entities/add-cpf.response';
import { type AddCpfParams } from '../params/add-cpf.params';

export interface IAddCpfUsecase {
  call(params: AddCpfParams): Promise<Result<IError, AddCpfResponse>>;
}
export const IAddCpfUsecase = token<IAddCpfUsecase>('IAddCpfUsecase');

export class AddCpfUsecase extends FeatureUsecase<AddCpfParams, AddCpfResponse> implements IAddCpfUsecase {}
