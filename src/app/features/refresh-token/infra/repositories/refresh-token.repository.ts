/*
 * Fixes the shared FeatureRepository to the renewal's params and response, and has the compiler
 * check it against the contract the use case needs.
 */
import { FeatureRepository } from '@zolvic/core';
import { type RefreshTokenResponse } from '../../domain/entities/token';
import { type RefreshTokenParams } from '../../domain/params/refresh-token.params';
import { type IRefreshTokenRepository } from '../../domain/repositories/refresh-token.repository.interface';

export class RefreshTokenRepository
  extends FeatureRepository<RefreshTokenParams, RefreshTokenResponse>
  implements IRefreshTokenRepository {}
