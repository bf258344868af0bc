/*
 * Lists the ticket payments of one event through a use case that checks the event code before it
 * touches the repository. The feature joins two endpoints: a recharge side that is only
 * registered, and a ticket side that holds the real request and mapper. Both repositories reach
 * the use case constructor by position, and the ticket one does the work. `init` must have
 * registered the feature on a locator before its tokens are resolved there.
 */
import { sl, type ServiceLocator } from '@platform';
import {
  type Datasource,
  defineEndpoint,
  defineFeature,
  defineRegisteredOnlyEndpoint,
  domainError,
  type RegisteredOnlyLayer,
  type Repository,
  lazyMapper,
} from '@zolvic/core';
import { type IError, left, type Result } from '@zolvic/utils';
import { type GetAllTransactions2Params } from './get-all-transactions.params';
import { type GetAllTicketTransactionsResponse } from './get-all-ticket-transactions.response';

const GetAllTicketTransactions = defineEndpoint({
  name: 'GetAllTicketTransactions',
  endpoint: (params: GetAllTransactions2Params) => ({
    method: 'get',
    path: '/event/%event_code/tickets/purchases/index',
    placeholders: { event_code: params.eventCode },
  }),
  map: lazyMapper(
    () => import('./get-all-ticket-transactions.response'),
    (m) => m.GetAllTicketTransactionsResponseMapper.fromJson,
  ),
});

export type IGetAllTicketTransactionsDatasource = Datasource<
  GetAllTransactions2Params,
  GetAllTicketTransactionsResponse
>;
export type IGetAllTicketTransactionsRepository = Repository<
  GetAllTransactions2Params,
  GetAllTicketTransactionsResponse
>;

/** The ticket side's list of payments; the purchases module has a use case of the same name for recharges. */
export interface IGetAllTransactionsUsecase {
  getTicketTransactions(
    params: GetAllTransactions2Params,
  ): Promise<Result<IError, GetAllTicketTransactionsResponse>>;
}

export class GetAllTransactionsUsecase implements IGetAllTransactionsUsecase {
  /** Built from both sides; only the ticket side is kept. */
  constructor(
    _rechargeRepository: RegisteredOnlyLayer<'GetAllRechargeTransactionsRepository'>,
    private readonly ticketRepository: IGetAllTicketTransactionsRepository,
  ) {}

  async getTicketTransactions(
    params: GetAllTransactions2Params,
  ): Promise<Result<IError, GetAllTicketTransactionsResponse>> {
    // The event code is a plain string here, so an empty one is the only value refused: '' gives a
    // `left` and no request, while 'X' goes on to the repository.
    if (params.eventCode === '') return left(domainError('Attribute [EventCode] is incorrect'));
    return this.ticketRepository.call(params);
  }
}

const GetAllTransactions = defineFeature({
  name: 'GetAllTransactions',
  endpoints: [defineRegisteredOnlyEndpoint('GetAllRechargeTransactions'), GetAllTicketTransactions],
  // The pair comes in the order of `endpoints`, recharge first and ticket second; reorder one and
  // the other must follow, since the use case calls its second argument.
  usecase: ([recharge, ticket]): IGetAllTransactionsUsecase =>
    new GetAllTransactionsUsecase(recharge, ticket),
  tokenDescription: 'IGetAllTransactionsUsecase (tickets)',
});
export const {
  IGetAllRechargeTransactionsDatasource,
  IGetAllRechargeTransactionsRepository,
  IGetAllTicketTransactionsDatasource,
  IGetAllTicketTransactionsRepository,
  IGetAllTransactionsUsecase,
} = GetAllTransactions.tokens;

export const GetAllTransactionsFeatureInjections = {
  init(locator: ServiceLocator = sl): void {
    GetAllTransactions.register(locator);
  },
};
