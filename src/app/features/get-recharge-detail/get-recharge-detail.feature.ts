/*
 * Fetches one purchase of an event, the one behind a credit in a statement. The params call the id
 * `purchaseId`, while the path template names its placeholder `recharge_id`; the endpoint maps one
 * to the other. A bad event code or id ends in an error before the request, and `init` puts the
 * layers built from this definition on a locator.
 */
import { sl, type ServiceLocator } from '@platform';
import {
  type Datasource,
  defineFeature,
  domainError,
  type Repository,
  type Usecase,
  validateParams,
  lazyMapper,
} from '@zolvic/core';
import { type GetRechargeDetailParams } from './get-recharge-detail.params';
import { type GetRechargeDetailResponse } from './get-recharge-detail.response';

const GetRechargeDetail = defineFeature({
  name: 'GetRechargeDetail',
  endpoint: (params: GetRechargeDetailParams) => ({
    method: 'get',
    path: '/event/%event_code/purchases/%recharge_id/show',
    placeholders: { event_code: params.eventCode.value, recharge_id: params.purchaseId },
  }),
  map: lazyMapper(
    () => import('./get-recharge-detail.response'),
    (m) => m.GetRechargeDetailResponseMapper.fromJson,
  ),
  // The purchase id is not among the params' `props`, so it needs its own test here. The event
  // code is judged first; then 123 passes, while 0 or a negative id gives 'Invalid purchase Id'.
  validate: (params) =>
    validateParams(params) ?? (params.purchaseId > 0 ? undefined : domainError('Invalid purchase Id')),
});

export type IGetRechargeDetailDatasource = Datasource<GetRechargeDetailParams, GetRechargeDetailResponse>;
export type IGetRechargeDetailRepository = Repository<GetRechargeDetailParams, GetRechargeDetailResponse>;
export type IGetRechargeDetailUsecase = Usecase<GetRechargeDetailParams, GetRechargeDetailResponse>;
export const { IGetRechargeDetailDatasource, IGetRechargeDetailRepository, IGetRechargeDetailUsecase } =
  GetRechargeDetail.tokens;
export const GetRechargeDetailUsecase = GetRechargeDetail.Usecase;

export const GetRechargeDetailInjections = {
  init(locator: ServiceLocator = sl): void {
    GetRechargeDetail.register(locator);
  },
};
