/*
 * Contract for the remote call; it promises a plain response, so a failure can only be a
 * rejection.
 */
import { token } from '@platform';
import { type AddCpfResponse } from '../../domain/entities/add-cpf.response';
import { type AddCpfParams } from '../../domain/params/add-cpf.params';

export interface IAddCpfDatasource {
  call(params: AddCpfParams): Promise<AddCpfResponse>;
}
export const IAddCpfDatasource = token<IAddCpfDatasource>('IAddCpfDatasource');
