/*
 * Contract and injection token for the renewal request: the promise holds the bare response, so
 * failure can only be a rejection.
 */
import { token } from '@platform';
import { type RefreshTokenResponse } from '../../domain/entities/token';
import { type RefreshTokenParams } from '../../domain/params/refresh-token.params';

export interface IRefreshTokenDatasource {
  call(params: RefreshTokenParams): Promise<RefreshTokenResponse>;
}
export const IRefreshTokenDatasource = token<IRefreshTokenDatasource>('IRefreshTokenDatasource');
