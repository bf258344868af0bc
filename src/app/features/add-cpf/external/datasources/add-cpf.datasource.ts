/*
 * Sends the CPF update over HTTP and turns the answer into the updated user.
 */
import { type IHttpService, requestData } from '@zolvic/core';
import { type AddCpfResponse } from '../../domain/entities/add-cpf.response';
import { type AddCpfParams } from '../../domain/params/add-cpf.params';
import { type IAddCpfDatasource } from '../../infra/datasources/add-cpf.datasource.interface';
import { AddCpfResponseMapper } from '../mappers/add-cpf.response-mapper';

export class AddCpfDatasource implements IAddCpfDatasource {
  constructor(private readonly http: IHttpService) {}

  call(params: AddCpfParams): Promise<AddCpfResponse> {
    // The mapper is passed as a bare function, which works because `fromJson` doesn't use `this`;
    // keep it so.
    return requestData(
      this.http,
      { method: 'put', path: '/profile/update/cpf', body: params.toBodyRequest() },
      AddCpfResponseMapper.fromJson,
    );
  }
}
