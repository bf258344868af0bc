/*
 * Contract the use case depends on to add a CPF; a failure arrives as the error side of the
 * `Result`.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type AddCpfResponse } from '../entities/add-cpf.response';
import { type AddCpfParams } from '../params/add-cpf.params';

export interface IAddCpfRepository {
  call(params: AddCpfParams): Promise<Result<IError, AddCpfResponse>>;
}
export const IAddCpfRepository = token<IAddCpfRepository>('IAddCpfRepository');
