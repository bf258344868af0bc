/*
 * Sets the contract through which social sign-in reaches the data layer, with failures returned as
 * the error side of a Result. An interface is gone at run time, so the token of the same name
 * stands in for it in lookups.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type SocialRegisterLoginResponse } from '../entities/social-register-login-response';
import { type SocialRegisterLoginParams } from '../params/social-register-login.params';

export interface ISocialRegisterLoginRepository {
  call(params: SocialRegisterLoginParams): Promise<Result<IError, SocialRegisterLoginResponse>>;
}
export const ISocialRegisterLoginRepository = token<ISocialRegisterLoginRepository>(
  'ISocialRegisterLoginRepository',
);
