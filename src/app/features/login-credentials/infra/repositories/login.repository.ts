/*
 * Fixes the shared FeatureRepository to the login types; the implements clause makes the compiler
 * check it against the use case's contract.
 */
import { FeatureRepository } from '@zolvic/core';
import { type LoginResponse } from '../../domain/entities/login-response';
import { type ILoginParams } from '../../domain/params/login.params';
import { type ILoginRepository } from '../../domain/repositories/login.repository.interface';

export class LoginRepository
  extends FeatureRepository<ILoginParams, LoginResponse>
  implements ILoginRepository {}
