/*
 * Posts the registration to the server and turns the answer into the signed-in account through the
 * response mapper.
 */
import { type IHttpService, requestData } from '@zolvic/core';
import { type MakeRegisterUserResponse } from '../../domain/entities/make-register-user.response';
import { type MakeRegisterUserParams } from '../../domain/params/make-register-user.params';
import { type IMakeRegisterUserDatasource } from '../../infra/datasources/make-register-user.datasource.interface';
import { MakeRegisterUserResponseMapper } from '../mappers/make-register-user.response-mapper';

export class MakeRegisterUserDatasource implements IMakeRegisterUserDatasource {
  constructor(private readonly http: IHttpService) {}

  /**
   * Unlike the two code requests, the answer matters here: the mapper reads the user and tokens
   * from it, so an answer without them cannot count as success.
   */
  call(params: MakeRegisterUserParams): Promise<MakeRegisterUserResponse> {
    return requestData(
      this.http,
      { method: 'post', path: '/auth/register/credentials', body: params.toBodyRequest() },
      MakeRegisterUserResponseMapper.fromJson,
    );
  }
}
