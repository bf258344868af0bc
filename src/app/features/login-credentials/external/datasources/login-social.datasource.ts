import { type IHttpService, requestData } from '@zolvic/core';
import { type LoginResponse } from '../../domain/entities/login-response';
import { type ILoginParams } from '../../domain/params/login.params';
import { LoginResponseMapper } from '../mappers/login.response-mapper';

/** An older social sign-in road, kept registered; the Google sign-in goes through "/auth/social". */
export class LoginSocialDatasource {
  constructor(private readonly http: IHttpService) {}

  call(params: ILoginParams): Promise<LoginResponse> {
    return requestData(
      this.http,
      { method: 'post', path: '/auth/login/social', body: params.toBodyRequest() },
      LoginResponseMapper.fromJson,
    );
  }
}
