/*
 * Declares the request for an event's recharges and derives its datasource, repository and use
 * case from that single definition. The parameters fill the path, and the answer goes through a
 * mapper reached by a dynamic import. `init` must run before the use case is looked up in the
 * locator.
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
import { type GetAllTransactionsParams } from './get-all-transactions.params';
import { type GetAllTransactionsResponse } from './get-all-transactions.response';

const GetAllTransactions = defineFeature({
  name: 'GetAllTransactions',
  // The event code replaces `%event_code` in the path: "CARNAV" gives
  // `/event/CARNAV/transactions/index`.
  endpoint: (params: GetAllTransactionsParams) => ({
    method: 'get',
    path: '/event/%event_code/transactions/index',
    placeholders: { event_code: params.eventCode },
  }),
  map: lazyMapper(
    () => import('./get-all-transactions.response'),
    (m) => m.GetAllTransactionsResponseMapper.fromJson,
  ),
});

export type IGetAllTransactionsDatasource = Datasource<GetAllTransactionsParams, GetAllTransactionsResponse>;
export type IGetAllTransactionsRepository = Repository<GetAllTransactionsParams, GetAllTransactionsResponse>;
/** The recharge list's use case; the tickets' purchase list has its own of the same name. */
export type IGetAllTransactionsUsecase = Usecase<GetAllTransactionsParams, GetAllTransactionsResponse>;
/**
 * These constants carry the same names as the types above, so one import serves as both annotation
 * and locator key.
 */
export const { IGetAllTransactionsDatasource, IGetAllTransactionsRepository, IGetAllTransactionsUsecase } =
  GetAllTransactions.tokens;
export const GetAllTransactionsUsecase = GetAllTransactions.Usecase;

export const GetAllTransactionsInjections = {
  init(locator: ServiceLocator, http: IHttpService): void {
    GetAllTransactions.register(locator, http);
  },
};
