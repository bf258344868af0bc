/*
 * Posts the refresh token and maps the pair found under "tokens" in the answer's data. That key is
 * opened here, before the mapper is called, so an error from this read arises outside the mapper
 * and does not get its [1x01] code.
 */
import { type IHttpService, requestData } from '@zolvic/core';
import { JsonRead } from '@zolvic/utils';
import { type RefreshTokenResponse } from '../../domain/entities/token';
import { type RefreshTokenParams } from '../../domain/params/refresh-token.params';
import { type IRefreshTokenDatasource } from '../../infra/datasources/refresh-token.datasource.interface';
import { RefreshTokenResponseMapper } from '../mappers/refresh-token.response-mapper';

export const refreshTokenPath = '/auth/refresh-token';

export class RefreshTokenDatasource implements IRefreshTokenDatasource {
  constructor(private readonly http: IHttpService) {}

  call(params: RefreshTokenParams): Promise<RefreshTokenResponse> {
    return requestData(
      this.http,
      { method: 'post', path: refreshTokenPath, body: params.toBodyRequest() },
      (data) => RefreshTokenResponseMapper.fromJson(JsonRead.object(data, 'tokens')),
    );
  }
}
