/*
 * Binds the generic FeatureRepository to the social sign-in types. The class adds no code, so the
 * inherited call alone has to satisfy the interface's Result contract.
 */
import { FeatureRepository } from '@zolvic/core';
import { type SocialRegisterLoginResponse } from '../../domain/entities/social-register-login-response';
import { type SocialRegisterLoginParams } from '../../domain/params/social-register-login.params';
import { type ISocialRegisterLoginRepository } from '../../domain/repositories/social-register-login.repository.interface';

export class SocialRegisterLoginRepository
  extends FeatureRepository<SocialRegisterLoginParams, SocialRegisterLoginResponse>
  implements ISocialRegisterLoginRepository {}
