/*
 * Names the contract for renewing the token pair, with failures carried in the Result, and gives
 * it an injection token of the same name.
 */
import { token } from '@platform';
import { type IError, type Result } from '@zolvic/utils';
import { type RefreshTokenResponse } from '../entities/token';
import { type RefreshTokenParams } from '../params/refresh-token.params';

export interface IRefreshTokenRepository {
  call(params: RefreshTokenParams): Promise<Result<IError, RefreshTokenResponse>>;
}
export const IRefreshTokenRepository = token<IRefreshTokenRepository>('IRefreshTokenRepository');
