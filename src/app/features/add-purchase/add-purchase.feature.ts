/*
 * Creates PIX charges for two purposes, a card recharge and a ticket purchase, behind a single use
 * case. Each purpose has its own endpoint and repository, while both share one response type and
 * one mapper, which rejects a transaction without a PIX code. The recharge is checked in the use
 * case before anything is sent; the ticket purchase goes straight to its repository. `init` must
 * register the feature on a locator before the use case is resolved from it.
 */
import { sl, type ServiceLocator } from '@platform';
import {
  type Datasource,
  defineEndpoint,
  defineFeature,
  domainError,
  lazyMapper,
  type Repository,
} from '@zolvic/core';
import { type IError, left, type Result } from '@zolvic/utils';
import { type AddPurchasePixParams, type AddTicketPurchasePixParams } from './add-purchase-pix.params';
import { type AddPurchasePixResponse } from './add-purchase-pix.response';

const AddPurchasePix = defineEndpoint({
  name: 'AddPurchasePix',
  endpoint: (params: AddPurchasePixParams) => ({
    method: 'post',
    path: '/event/%event_code/transactions/store/pix',
    placeholders: { event_code: params.eventCode },
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./add-purchase-pix.response'),
    (m) => m.AddPurchasePixResponseMapper.fromJson,
  ),
});

/**
 * Differs from the recharge in path and body only. The mapper is the same, so a change to it
 * affects both charges.
 */
const AddTicketPurchasePix = defineEndpoint({
  name: 'AddTicketPurchasePix',
  endpoint: (params: AddTicketPurchasePixParams) => ({
    method: 'post',
    path: '/event/%event_code/tickets/store/pix',
    placeholders: { event_code: params.eventCode },
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./add-purchase-pix.response'),
    (m) => m.AddPurchasePixResponseMapper.fromJson,
  ),
});

export type IAddPurchasePixDatasource = Datasource<AddPurchasePixParams, AddPurchasePixResponse>;
export type IAddPurchasePixRepository = Repository<AddPurchasePixParams, AddPurchasePixResponse>;
export type IAddTicketPurchasePixDatasource = Datasource<AddTicketPurchasePixParams, AddPurchasePixResponse>;
export type IAddTicketPurchasePixRepository = Repository<AddTicketPurchasePixParams, AddPurchasePixResponse>;

/** Creates the PIX charges: a card recharge and a ticket purchase. */
export interface IAddPurchasePixUsecase {
  rechargeCard(params: AddPurchasePixParams): Promise<Result<IError, AddPurchasePixResponse>>;
  purchaseTicket(params: AddTicketPurchasePixParams): Promise<Result<IError, AddPurchasePixResponse>>;
}

export class AddPurchasePixUsecase implements IAddPurchasePixUsecase {
  constructor(
    private readonly rechargeRepository: IAddPurchasePixRepository,
    private readonly ticketRepository: IAddTicketPurchasePixRepository,
  ) {}

  /** Only empty texts and a zero amount are refused: a negative amount is the back end's to judge. */
  async rechargeCard(params: AddPurchasePixParams): Promise<Result<IError, AddPurchasePixResponse>> {
    // The order decides which error is seen when several values are wrong: an empty card id with a
    // zero amount reports the card id. The comparison is with the empty text, so the card "0"
    // passes.
    if (params.cardId === '') return left(domainError('Attribute [cardId] is incorrect'));
    if (params.eventCode === '') return left(domainError('Attribute [eventCode] is incorrect'));
    if (params.vnTransactionCents === 0) return left(domainError('Attribute [vnTransaction] is incorrect'));
    return this.rechargeRepository.call(params);
  }

  /**
   * Nothing is checked here, not even an empty event code or a zero total; the repository's result
   * is returned as it is.
   */
  purchaseTicket(params: AddTicketPurchasePixParams): Promise<Result<IError, AddPurchasePixResponse>> {
    return this.ticketRepository.call(params);
  }
}

const AddPurchase = defineFeature({
  name: 'AddPurchasePix',
  endpoints: [AddPurchasePix, AddTicketPurchasePix],
  // The repositories arrive in the order of `endpoints`, so reordering that list means reordering
  // this destructuring as well.
  usecase: ([recharge, ticket]): IAddPurchasePixUsecase => new AddPurchasePixUsecase(recharge, ticket),
});
export const {
  IAddPurchasePixDatasource,
  IAddPurchasePixRepository,
  IAddTicketPurchasePixDatasource,
  IAddTicketPurchasePixRepository,
  IAddPurchasePixUsecase,
} = AddPurchase.tokens;

export const AddPurchaseFeatureInjections = {
  init(locator: ServiceLocator = sl): void {
    AddPurchase.register(locator);
  },
};
