/*
 * Puts the social sign-in use case behind an interface and a token of the same name. The class
 * body is empty: what happens between taking the parameters and returning the Result is inherited
 * from FeatureUsecase, so a change there changes this use case too.
 */
import { token } from '@platform';
import { FeatureUsecase } from '@zolvic/core';
import { type IError, type Result } from '@zolvic/utils';
import { type SocialRegisterLoginResponse } from '../entities/social-register-login-response';
import { type SocialRegisterLoginParams } from '../params/social-register-login.params';

export interface ISocialRegisterLoginUsecase {
  call(params: SocialRegisterLoginParams): Promise<Result<IError, SocialRegisterLoginResponse>>;
}
export const ISocialRegisterLoginUsecase = token<ISocialRegisterLoginUsecase>('ISocialRegisterLoginUsecase');

export class SocialRegisterLoginUsecase
  extends FeatureUsecase<SocialRegisterLoginParams, SocialRegisterLoginResponse>
  implements ISocialRegisterLoginUsecase {}
