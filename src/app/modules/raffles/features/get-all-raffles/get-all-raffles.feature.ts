/*
 * Declares the request for an event's raffles once and takes the tokens, the use case class and
 * the registration from that single definition. A call turns its params into a method and a path,
 * and the answer then goes through the mapper, reached by a dynamic import.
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
import { type GetAllRafflesParams } from './get-all-raffles.params';
import { type GetAllRafflesResponse } from './get-all-raffles.response';

const GetAllRaffles = defineFeature({
  name: 'GetAllRaffles',
  // `eventCode` fills the placeholder of the same name: "JOROCK" gives "/event/JOROCK/raffles".
  endpoint: (params: GetAllRafflesParams) => ({
    method: 'get',
    path: '/event/%event_code/raffles',
    placeholders: { event_code: params.eventCode },
  }),
  map: lazyMapper(
    () => import('./get-all-raffles.response'),
    (m) => m.GetAllRafflesResponseMapper.fromJson,
  ),
});

export type IGetAllRafflesDatasource = Datasource<GetAllRafflesParams, GetAllRafflesResponse>;
export type IGetAllRafflesRepository = Repository<GetAllRafflesParams, GetAllRafflesResponse>;
export type IGetAllRafflesUsecase = Usecase<GetAllRafflesParams, GetAllRafflesResponse>;
export const { IGetAllRafflesDatasource, IGetAllRafflesRepository, IGetAllRafflesUsecase } =
  GetAllRaffles.tokens;
export const GetAllRafflesUsecase = GetAllRaffles.Usecase;

export const GetAllRafflesInjections = {
  /** Given the HTTP service, which the data source holds. */
  init(locator: ServiceLocator, http: IHttpService): void {
    GetAllRaffles.register(locator, http);
  },
};
