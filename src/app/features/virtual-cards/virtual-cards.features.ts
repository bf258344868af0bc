import { sl, type ServiceLocator } from '@platform';
import {
  type Datasource,
  defineFeature,
  defineRegisteredOnly,
  type IHttpService,
  type Repository,
  type Usecase,
  lazyMapper,
} from '@zolvic/core';
import {
  type CreateVirtualCardParams,
  type GetAllVirtualCardsParams,
  type GetCardBalanceParams,
  type GetCardQrHashParams,
} from './virtual-cards.params';
import {
  type CreateVirtualCardResponse,
  type GetAllVirtualCardsResponse,
  type GetCardBalanceResponse,
  type GetCardQrHashResponse,
} from './virtual-cards.responses';

const GetAllVirtualCards = defineFeature({
  name: 'GetAllVirtualCards',
  endpoint: (params: GetAllVirtualCardsParams) => ({
    method: 'get',
    path: '/event/%event_code/cards/virtual/index',
    placeholders: { event_code: params.eventCode.value },
  }),
  map: lazyMapper(
    () => import('./virtual-cards.responses'),
    (m) => m.GetAllVirtualCardsResponseMapper.fromJson,
  ),
});

const CreateVirtualCard = defineFeature({
  name: 'CreateVirtualCard',
  // The back end knows the user from the token: no body.
  endpoint: (params: CreateVirtualCardParams) => ({
    method: 'post',
    path: '/event/%event_code/cards/virtual/store',
    placeholders: { event_code: params.eventCode.value },
  }),
  map: lazyMapper(
    () => import('./virtual-cards.responses'),
    (m) => m.CreateVirtualCardResponseMapper.fromJson,
  ),
});

const GetCardBalance = defineFeature({
  name: 'GetCardBalance',
  endpoint: (params: GetCardBalanceParams) => ({
    method: 'get',
    path: '/event/%event_code/cards/%card_id/show',
    placeholders: { event_code: params.eventCode.value, card_id: params.eventCardId.value },
  }),
  map: lazyMapper(
    () => import('./virtual-cards.responses'),
    (m) => m.GetCardBalanceResponseMapper.fromJson,
  ),
});

const GetCardQrHash = defineFeature({
  name: 'GetCardQrHash',
  endpoint: (params: GetCardQrHashParams) => ({
    method: 'get',
    path: '/event/%event_code/cards/virtual/%card_id/hash',
    placeholders: { event_code: params.eventCode.value, card_id: params.eventCardId.value },
  }),
  map: lazyMapper(
    () => import('./virtual-cards.responses'),
    (m) => m.GetCardQrHashResponseMapper.fromJson,
  ),
});

/** Registered as the app's start-up lists it; nothing resolves it. */
const ShowCardInfo = defineRegisteredOnly('ShowCardInfo', 'lazySingleton');

/**
 * Type aliases fix the parameters and response for this feature, so a consumer that resolves a
 * token or mocks a layer is checked against the right pair.
 */
export type IGetAllVirtualCardsDatasource = Datasource<GetAllVirtualCardsParams, GetAllVirtualCardsResponse>;
export type IGetAllVirtualCardsRepository = Repository<GetAllVirtualCardsParams, GetAllVirtualCardsResponse>;
export type IGetAllVirtualCardsUsecase = Usecase<GetAllVirtualCardsParams, GetAllVirtualCardsResponse>;
/**
 * The names inside the braces must equal the keys that defineFeature derives from the feature's
 * name, so changing `name` in the definition breaks this destructuring.
 */
export const { IGetAllVirtualCardsDatasource, IGetAllVirtualCardsRepository, IGetAllVirtualCardsUsecase } =
  GetAllVirtualCards.tokens;
export const GetAllVirtualCardsUsecase = GetAllVirtualCards.Usecase;

export type ICreateVirtualCardDatasource = Datasource<CreateVirtualCardParams, CreateVirtualCardResponse>;
export type ICreateVirtualCardRepository = Repository<CreateVirtualCardParams, CreateVirtualCardResponse>;
export type ICreateVirtualCardUsecase = Usecase<CreateVirtualCardParams, CreateVirtualCardResponse>;
export const { ICreateVirtualCardDatasource, ICreateVirtualCardRepository, ICreateVirtualCardUsecase } =
  CreateVirtualCard.tokens;
export const CreateVirtualCardUsecase = CreateVirtualCard.Usecase;

export type IGetCardBalanceDatasource = Datasource<GetCardBalanceParams, GetCardBalanceResponse>;
export type IGetCardBalanceRepository = Repository<GetCardBalanceParams, GetCardBalanceResponse>;
export type IGetCardBalanceUsecase = Usecase<GetCardBalanceParams, GetCardBalanceResponse>;
export const { IGetCardBalanceDatasource, IGetCardBalanceRepository, IGetCardBalanceUsecase } =
  GetCardBalance.tokens;
export const GetCardBalanceUsecase = GetCardBalance.Usecase;

export type IGetCardQrHashDatasource = Datasource<GetCardQrHashParams, GetCardQrHashResponse>;
export type IGetCardQrHashRepository = Repository<GetCardQrHashParams, GetCardQrHashResponse>;
export type IGetCardQrHashUsecase = Usecase<GetCardQrHashParams, GetCardQrHashResponse>;
export const { IGetCardQrHashDatasource, IGetCardQrHashRepository, IGetCardQrHashUsecase } =
  GetCardQrHash.tokens;
export const GetCardQrHashUsecase = GetCardQrHash.Usecase;

/**
 * Tokens alone are given out here: there are no matching types and no use case class, because this
 * feature has neither parameters nor a response.
 */
export const { IShowCardInfoDatasource, IShowCardInfoRepository, IShowCardInfoUsecase } = ShowCardInfo.tokens;

/**
 * The HTTP service is a required argument here and in the next two registrations, so the caller
 * must have built it before calling init.
 */
export const CreateVirtualCardInjections = {
  init(locator: ServiceLocator, http: IHttpService): void {
    CreateVirtualCard.register(locator, http);
  },
};

export const GetAllVirtualCardsInjections = {
  init(locator: ServiceLocator, http: IHttpService): void {
    GetAllVirtualCards.register(locator, http);
  },
};

export const GetCardBalanceInjections = {
  init(locator: ServiceLocator, http: IHttpService): void {
    GetCardBalance.register(locator, http);
  },
};

/** Its data source resolves the HTTP service each time one is built. */
export const GetCardQrHashFeatureInjections = {
  // No HTTP service is passed on, so one has to be registered in the same locator by the time the
  // data source is built.
  init(locator: ServiceLocator = sl): void {
    GetCardQrHash.register(locator);
  },
};

/**
 * Needs no HTTP service at all, since the feature declares no endpoint; running it just makes the
 * three tokens known to the locator.
 */
export const ShowCardInfoFeatureInjection = {
  init(locator: ServiceLocator = sl): void {
    ShowCardInfo.register(locator);
  },
};
