/*
 * Fixes the shared FeatureRepository to the login params and response, adding no behaviour.
 */
import { FeatureRepository } from '@zolvic/core';
import { type LoginResponse } from '../../domain/entities/login-response';
import { type ILoginParams } from '../../domain/params/login.params';

export class LoginSocialRepository extends FeatureRepository<ILoginParams, LoginResponse> {}
