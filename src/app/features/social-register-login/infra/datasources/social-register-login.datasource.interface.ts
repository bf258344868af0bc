import { token } from '@platform';
import { type SocialRegisterLoginResponse } from '../../domain/entities/social-register-login-response';
import { type SocialRegisterLoginParams } from '../../domain/params/social-register-login.params';

export interface ISocialRegisterLoginDatasource {
  /** Throws a `DataSourceError` (or one of its kinds) on any failure. */
  call(params: SocialRegisterLoginParams): Promise<SocialRegisterLoginResponse>;
}
export const ISocialRegisterLoginDatasource = token<ISocialRegisterLoginDatasource>(
  'ISocialRegisterLoginDatasource',
);
