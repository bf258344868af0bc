/*
 * Wires the detail of one ticket payment: an endpoint, a use case that checks the params before
 * calling the ticket repository, and the registration of both. The recharge side has tokens and a
 * registration too, because the use case's constructor takes its repository as first argument.
 */
import { sl, token, type ServiceLocator } from '@platform';
import {
  type Datasource,
  defineEndpoint,
  defineRegisteredOnlyEndpoint,
  domainError,
  type RegisteredOnlyLayer,
  type Repository,
} from '@zolvic/core';
import { type IError, left, type Result } from '@zolvic/utils';
import { type GetTransactionDetailParams } from './get-transaction-detail.params';
import {
  type GetTicketTransactionDetailResponse,
  GetTicketTransactionDetailResponseMapper,
} from './get-ticket-transaction-detail.response';

const GetTicketTransactionDetail = defineEndpoint({
  name: 'GetTicketTransactionDetail',
  // With event code VERAO1 and uuid u-1 the path becomes /event/VERAO1/tickets/purchases/u-1/show.
  // The use case has checked both values before its call gets here.
  endpoint: (params: GetTransactionDetailParams) => ({
    method: 'get',
    path: '/event/%event_code/tickets/purchases/%uuid/show',
    placeholders: { event_code: params.eventCode.value, uuid: params.uuid },
  }),
  map: GetTicketTransactionDetailResponseMapper.fromJson,
});

/** The recharge side stands beside the ticket side for its place in the registration; nothing calls it. */
const GetRechargeTransactionDetail = defineRegisteredOnlyEndpoint('GetRechargeTransactionDetail');

export type IGetTicketTransactionDetailDatasource = Datasource<
  GetTransactionDetailParams,
  GetTicketTransactionDetailResponse
>;
export type IGetTicketTransactionDetailRepository = Repository<
  GetTransactionDetailParams,
  GetTicketTransactionDetailResponse
>;
export const { IGetTicketTransactionDetailDatasource, IGetTicketTransactionDetailRepository } =
  GetTicketTransactionDetail.tokens;
export const { IGetRechargeTransactionDetailDatasource, IGetRechargeTransactionDetailRepository } =
  GetRechargeTransactionDetail.tokens;

export interface IGetTransactionDetailUsecase {
  getTicketTransactionDetail(
    params: GetTransactionDetailParams,
  ): Promise<Result<IError, GetTicketTransactionDetailResponse>>;
}
export const IGetTransactionDetailUsecase = token<IGetTransactionDetailUsecase>(
  'IGetTransactionDetailUsecase (tickets)',
);

export class GetTransactionDetailUsecase implements IGetTransactionDetailUsecase {
  /** Built from both sides; only the ticket side is kept. */
  constructor(
    _rechargeRepository: RegisteredOnlyLayer<'GetRechargeTransactionDetailRepository'>,
    private readonly ticketRepository: IGetTicketTransactionDetailRepository,
  ) {}

  /**
   * A refused param comes back as a left, just like a failed request, so callers handle both in
   * one place.
   */
  async getTicketTransactionDetail(
    params: GetTransactionDetailParams,
  ): Promise<Result<IError, GetTicketTransactionDetailResponse>> {
    // Checked first, so 'VERAO' with an empty uuid reports the event code and not the uuid.
    if (!params.eventCode.isValid) return left(domainError('Código da festa inválido!'));
    // An empty uuid would leave an empty segment in the path. Any other text is sent, and the back
    // end decides whether the purchase exists.
    if (params.uuid === '') return left(domainError('Attribute [uuid] is incorrect'));
    return this.ticketRepository.call(params);
  }
}

export const GetTransactionDetailFeatureInjections = {
  init(locator: ServiceLocator = sl): void {
    GetRechargeTransactionDetail.register(locator);
    GetTicketTransactionDetail.register(locator);
    // The lookups run inside the factory, when the use case is built. The recharge repository is
    // looked up although the constructor drops it, so its registration above has to stay as long
    // as this argument does.
    locator.registerFactory(
      IGetTransactionDetailUsecase,
      () =>
        new GetTransactionDetailUsecase(
          locator.get(IGetRechargeTransactionDetailRepository),
          locator.get(IGetTicketTransactionDetailRepository),
        ),
    );
  },
};
