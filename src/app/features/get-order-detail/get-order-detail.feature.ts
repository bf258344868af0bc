/*
 * Fetches one order of an event, the one behind a debit in a statement. The event code is a value
 * object and is checked through the params' `props`, but the order id is a plain number, so the
 * feature adds its own check for it before a request is made. The tokens, the use case class and
 * `init` all come from the same definition.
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
import { type GetOrderDetailParams } from './get-order-detail.params';
import { type GetOrderDetailResponse } from './get-order-detail.response';

const GetOrderDetail = defineFeature({
  name: 'GetOrderDetail',
  endpoint: (params: GetOrderDetailParams) => ({
    method: 'get',
    path: '/event/%event_code/orders/%order_id/show',
    placeholders: { event_code: params.eventCode.value, order_id: params.orderId },
  }),
  map: lazyMapper(
    () => import('./get-order-detail.response'),
    (m) => m.GetOrderDetailResponseMapper.fromJson,
  ),
  // The event code's error wins, because `??` reaches the id check only when `validateParams`
  // finds nothing. Ids must be above zero: 1 passes, while 0, -3 and NaN give 'Invalid order Id'.
  validate: (params) =>
    validateParams(params) ?? (params.orderId > 0 ? undefined : domainError('Invalid order Id')),
});

export type IGetOrderDetailDatasource = Datasource<GetOrderDetailParams, GetOrderDetailResponse>;
export type IGetOrderDetailRepository = Repository<GetOrderDetailParams, GetOrderDetailResponse>;
export type IGetOrderDetailUsecase = Usecase<GetOrderDetailParams, GetOrderDetailResponse>;
export const { IGetOrderDetailDatasource, IGetOrderDetailRepository, IGetOrderDetailUsecase } =
  GetOrderDetail.tokens;
export const GetOrderDetailUsecase = GetOrderDetail.Usecase;

export const GetOrderDetailInjections = {
  init(locator: ServiceLocator = sl): void {
    GetOrderDetail.register(locator);
  },
};
