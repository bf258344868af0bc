/*
 * Declares the request for one recharge and derives its datasource, repository and usecase from
 * that single definition. A caller resolves the usecase token and passes the params; these fill
 * the path, and the response mapper turns the answer into a typed response. The mapper sits behind
 * a dynamic import, so its module is not pulled in by registering the feature.
 */
import { type ServiceLocator } from '@platform';
import {
  type Datasource,
  defineFeature,
  type IHttpService,
  type Repository,
  type Usecase,
  lazyMapper,
} from '@zolvic/core';
import { type GetTransactionByUuidParams } from './get-transaction-by-uuid.params';
import { type GetTransactionByUuidResponse } from './get-transaction-by-uuid.response';

const GetTransactionByUuid = defineFeature({
  name: 'GetTransactionByUuid',
  // Each placeholder key matches a % name in the path: event code CARNAV and uuid u-1 give
  // /event/CARNAV/transactions/u-1/show.
  endpoint: (params: GetTransactionByUuidParams) => ({
    method: 'get',
    path: '/event/%event_code/transactions/%uuid/show',
    placeholders: { event_code: params.eventCode, uuid: params.uuid },
  }),
  map: lazyMapper(
    () => import('./get-transaction-by-uuid.response'),
    (m) => m.GetTransactionByUuidResponseMapper.fromJson,
  ),
});

export type IGetTransactionByUuidDatasource = Datasource<
  GetTransactionByUuidParams,
  GetTransactionByUuidResponse
>;
export type IGetTransactionByUuidRepository = Repository<
  GetTransactionByUuidParams,
  GetTransactionByUuidResponse
>;
export type IGetTransactionByUuidUsecase = Usecase<GetTransactionByUuidParams, GetTransactionByUuidResponse>;
/**
 * These tokens carry the same names as the types above, which TypeScript allows because types and
 * values live apart.
 */
export const {
  IGetTransactionByUuidDatasource,
  IGetTransactionByUuidRepository,
  IGetTransactionByUuidUsecase,
} = GetTransactionByUuid.tokens;
export const GetTransactionByUuidUsecase = GetTransactionByUuid.Usecase;

export const GetTransactionByUuidInjections = {
  init(locator: ServiceLocator, http: IHttpService): void {
    GetTransactionByUuid.register(locator, http);
  },
};
