/*
 * Sends the password reset request and turns the answer body into the response type.
 */
import { type IHttpService, requestBody } from '@zolvic/core';
import { type ChangePasswordResponse } from '../../domain/entities/change-password.response';
import { type ChangePasswordParams } from '../../domain/params/change-password.params';
import { type IChangePasswordDatasource } from '../../infra/datasources/change-password.datasource.interface';
import { ChangePasswordResponseMapper } from '../mappers/change-password.response-mapper';

export class ChangePasswordDatasource implements IChangePasswordDatasource {
  constructor(private readonly http: IHttpService) {}

  call(params: ChangePasswordParams): Promise<ChangePasswordResponse> {
    // The mapper function is passed detached from its object, which works because fromJson does
    // not use "this"; keep it so, or wrap it here.
    return requestBody(
      this.http,
      { method: 'post', path: '/auth/forgot-password/reset-password', body: params.toBodyRequest() },
      ChangePasswordResponseMapper.fromJson,
    );
  }
}
