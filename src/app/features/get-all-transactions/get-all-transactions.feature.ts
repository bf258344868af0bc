/*
 * Lists a user's ticket payments for one event. The use case rejects an empty event code, then
 * hands the params to the ticket repository, whose endpoint and mapper are described here. A
 * recharge counterpart is registered too, but no request is defined for it. The injections object
 * registers both sides and then the use case built from them.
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
import { type GetAllTransactions2Params } from './get-all-transactions.params';
import {
  type GetAllTicketTransactionsResponse,
  GetAllTicketTransactionsResponseMapper,
} from './get-all-ticket-transactions.response';

const GetAllTicketTransactions = defineEndpoint({
  name: 'GetAllTicketTransactions',
  // The event code fills the %event_code marker in the path and is not sent as a body.
  endpoint: (params: GetAllTransactions2Params) => ({
    method: 'get',
    path: '/event/%event_code/tickets/purchases/index',
    placeholders: { event_code: params.eventCode },
  }),
  map: GetAllTicketTransactionsResponseMapper.fromJson,
});

/** The recharge side stands beside the ticket side for its place in the registration; nothing calls it. */
const GetAllRechargeTransactions = defineRegisteredOnlyEndpoint('GetAllRechargeTransactions');

export type IGetAllTicketTransactionsDatasource = Datasource<
  GetAllTransactions2Params,
  GetAllTicketTransactionsResponse
>;
export type IGetAllTicketTransactionsRepository = Repository<
  GetAllTransactions2Params,
  GetAllTicketTransactionsResponse
>;
export const { IGetAllTicketTransactionsDatasource, IGetAllTicketTransactionsRepository } =
  GetAllTicketTransactions.tokens;
export const { IGetAllRechargeTransactionsDatasource, IGetAllRechargeTransactionsRepository } =
  GetAllRechargeTransactions.tokens;

/** The ticket side's list of payments; the purchases module has a use case of the same name for recharges. */
export interface IGetAllTransactionsUsecase {
  getTicketTransactions(
    params: GetAllTransactions2Params,
  ): Promise<Result<IError, GetAllTicketTransactionsResponse>>;
}
/**
 * The token's label differs from its constant name, which tells it apart from the recharge use
 * case of the same name.
 */
export const IGetAllTransactionsUsecase = token<IGetAllTransactionsUsecase>(
  'IGetAllTransactionsUsecase (tickets)',
);

export class GetAllTransactionsUsecase implements IGetAllTransactionsUsecase {
  /** Built from both sides; only the ticket side is kept. */
  constructor(
    _rechargeRepository: RegisteredOnlyLayer<'GetAllRechargeTransactionsRepository'>,
    private readonly ticketRepository: IGetAllTicketTransactionsRepository,
  ) {}

  async getTicketTransactions(
    params: GetAllTransactions2Params,
  ): Promise<Result<IError, GetAllTicketTransactionsResponse>> {
    // Without this check an empty code would leave a gap in the path. The failure is returned, not
    // thrown, and no request goes out. Only the exact empty text is caught: " " passes.
    if (params.eventCode === '') return left(domainError('Attribute [EventCode] is incorrect'));
    return this.ticketRepository.call(params);
  }
}

export const GetAllTransactionsFeatureInjections = {
  init(locator: ServiceLocator = sl): void {
    GetAllRechargeTransactions.register(locator);
    GetAllTicketTransactions.register(locator);
    // The factory still looks up the recharge repository although the constructor ignores it, so
    // the recharge registration above cannot be removed on its own.
    locator.registerFactory(
      IGetAllTransactionsUsecase,
      () =>
        new GetAllTransactionsUsecase(
          locator.get(IGetAllRechargeTransactionsRepository),
          locator.get(IGetAllTicketTransactionsRepository),
        ),
    );
  },
};
