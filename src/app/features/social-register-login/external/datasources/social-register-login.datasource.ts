/*
 * Posts the sign-in parameters to the social endpoint over the injected HTTP service and has the
 * answer turned into a SocialRegisterLoginResponse.
 */
import { type IHttpService, requestData } from '@zolvic/core';
import { type SocialRegisterLoginResponse } from '../../domain/entities/social-register-login-response';
import { type SocialRegisterLoginParams } from '../../domain/params/social-register-login.params';
import { type ISocialRegisterLoginDatasource } from '../../infra/datasources/social-register-login.datasource.interface';
import { SocialRegisterLoginResponseMapper } from '../mappers/social-register-login.response-mapper';

export const socialRegisterLoginPath = '/auth/social';

export class SocialRegisterLoginDatasource implements ISocialRegisterLoginDatasource {
  constructor(private readonly http: IHttpService) {}

  call(params: SocialRegisterLoginParams): Promise<SocialRegisterLoginResponse> {
    // The mapper is passed as a bare function, so fromJson has to work without `this`.
    // toBodyRequest runs once per call, before requestData starts.
    return requestData(
      this.http,
      { method: 'post', path: socialRegisterLoginPath, body: params.toBodyRequest() },
      SocialRegisterLoginResponseMapper.fromJson,
    );
  }
}
