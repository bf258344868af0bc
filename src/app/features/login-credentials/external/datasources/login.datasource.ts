/*
 * Posts the sign-in params and maps the answer to a LoginResponse. There is no Result at this
 * layer: a failure rejects the promise, and turning it into a left value is left to the repository
 * above.
 */
import { type IHttpService, requestData } from '@zolvic/core';
import { type LoginResponse } from '../../domain/entities/login-response';
import { type ILoginParams } from '../../domain/params/login.params';
import { type ILoginDatasource } from '../../infra/datasources/login.datasource.interface';
import { LoginResponseMapper } from '../mappers/login.response-mapper';

export const loginCredentialsPath = '/auth/login/credentials';

export class LoginDatasource implements ILoginDatasource {
  constructor(private readonly http: IHttpService) {}

  call(params: ILoginParams): Promise<LoginResponse> {
    return requestData(
      this.http,
      { method: 'post', path: loginCredentialsPath, body: params.toBodyRequest() },
      LoginResponseMapper.fromJson,
    );
  }
}
