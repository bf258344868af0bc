/*
 * Stops a renewal that has no refresh token and leaves all others to the shared FeatureUsecase.
 * The stopped call ends as a left DomainError.
 */
import { token } from '@platform';
import { FeatureUsecase, domainError } from '@zolvic/core';
import { type IError, type Result, left } from '@zolvic/utils';
import { type RefreshTokenResponse } from '../entities/token';
import { type RefreshTokenParams } from '../params/refresh-token.params';

export interface IRefreshTokenUsecase {
  call(params: RefreshTokenParams): Promise<Result<IError, RefreshTokenResponse>>;
}
export const IRefreshTokenUsecase = token<IRefreshTokenUsecase>('IRefreshTokenUsecase');

export class RefreshTokenUsecase
  extends FeatureUsecase<RefreshTokenParams, RefreshTokenResponse>
  implements IRefreshTokenUsecase
{
  override call(params: RefreshTokenParams): Promise<Result<IError, RefreshTokenResponse>> {
    // Must come before super.call, or a request with an empty token could go out. Only the exact
    // empty string is caught; a blank " " goes on.
    if (params.refreshToken === '') return Promise.resolve(left(domainError('RefreshToken is empty')));
    return super.call(params);
  }
}
