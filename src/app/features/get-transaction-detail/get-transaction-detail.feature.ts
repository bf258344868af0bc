/*
 * Reads one ticket payment of an event by its uuid, through a use case that checks both params
 * before it calls the repository. The feature pairs a recharge endpoint that is only registered
 * with a ticket endpoint that has a request and a mapper. The use case class is written by hand,
 * and the feature builds it from the two repositories. Resolving the use case token needs an
 * earlier `init` on the same locator.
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
import { type GetTransactionDetailParams } from './get-transaction-detail.params';
import { type GetTicketTransactionDetailResponse } from './get-ticket-transaction-detail.response';

const GetTicketTransactionDetail = defineEndpoint({
  name: 'GetTicketTransactionDetail',
  endpoint: (params: GetTransactionDetailParams) => ({
    method: 'get',
    path: '/event/%event_code/tickets/purchases/%uuid/show',
    placeholders: { event_code: params.eventCode.value, uuid: params.uuid },
  }),
  map: lazyMapper(
    () => import('./get-ticket-transaction-detail.response'),
    (m) => m.GetTicketTransactionDetailResponseMapper.fromJson,
  ),
});

export type IGetTicketTransactionDetailDatasource = Datasource<
  GetTransactionDetailParams,
  GetTicketTransactionDetailResponse
>;
export type IGetTicketTransactionDetailRepository = Repository<
  GetTransactionDetailParams,
  GetTicketTransactionDetailResponse
>;

export interface IGetTransactionDetailUsecase {
  getTicketTransactionDetail(
    params: GetTransactionDetailParams,
  ): Promise<Result<IError, GetTicketTransactionDetailResponse>>;
}

export class GetTransactionDetailUsecase implements IGetTransactionDetailUsecase {
  /** Built from both sides; only the ticket side is kept. */
  constructor(
    _rechargeRepository: RegisteredOnlyLayer<'GetRechargeTransactionDetailRepository'>,
    private readonly ticketRepository: IGetTicketTransactionDetailRepository,
  ) {}

  async getTicketTransactionDetail(
    params: GetTransactionDetailParams,
  ): Promise<Result<IError, GetTicketTransactionDetailResponse>> {
    // The event code is judged before the uuid, so with 'VERAO' and an empty uuid the caller sees
    // only the event code's message. Both refusals come back as a `left`; nothing is thrown and no
    // request is made.
    if (!params.eventCode.isValid) return left(domainError('Código da festa inválido!'));
    // Only emptiness is checked, not the uuid format: 'nope' is sent, and the back end decides.
    if (params.uuid === '') return left(domainError('Attribute [uuid] is incorrect'));
    return this.ticketRepository.call(params);
  }
}

const GetTransactionDetail = defineFeature({
  name: 'GetTransactionDetail',
  endpoints: [defineRegisteredOnlyEndpoint('GetRechargeTransactionDetail'), GetTicketTransactionDetail],
  // Destructured in the order of `endpoints`. The constructor drops the first repository and keeps
  // the second, so the two orders have to change together.
  usecase: ([recharge, ticket]): IGetTransactionDetailUsecase =>
    new GetTransactionDetailUsecase(recharge, ticket),
  tokenDescription: 'IGetTransactionDetailUsecase (tickets)',
});
/**
 * The recharge tokens are exported as well, although this use case makes no recharge call.
 */
export const {
  IGetRechargeTransactionDetailDatasource,
  IGetRechargeTransactionDetailRepository,
  IGetTicketTransactionDetailDatasource,
  IGetTicketTransactionDetailRepository,
  IGetTransactionDetailUsecase,
} = GetTransactionDetail.tokens;

export const GetTransactionDetailFeatureInjections = {
  init(locator: ServiceLocator = sl): void {
    GetTransactionDetail.register(locator);
  },
};
