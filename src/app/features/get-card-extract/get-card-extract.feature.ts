/*
 * Reads one page of a card's statement in an event: the card itself and its movements. The event
 * code and card id arrive as value objects and are unwrapped to their raw values for the path,
 * while the page number fills the query. One definition yields the tokens, the use case class and
 * the registration, which `init` performs.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type GetCardExtractParams } from './get-card-extract.params';
import { type GetCardExtractResponse } from './get-card-extract.response';

const GetCardExtract = defineFeature({
  name: 'GetCardExtract',
  endpoint: (params: GetCardExtractParams) => ({
    method: 'get',
    path: '/event/%event_code/cards/%card_id/extract?page=%page',
    placeholders: {
      event_code: params.eventCode.value,
      card_id: params.eventCardId.value,
      page: params.page,
    },
  }),
  map: lazyMapper(
    () => import('./get-card-extract.response'),
    (m) => m.GetCardExtractResponseMapper.fromJson,
  ),
});

export type IGetCardExtractDatasource = Datasource<GetCardExtractParams, GetCardExtractResponse>;
export type IGetCardExtractRepository = Repository<GetCardExtractParams, GetCardExtractResponse>;
export type IGetCardExtractUsecase = Usecase<GetCardExtractParams, GetCardExtractResponse>;
export const { IGetCardExtractDatasource, IGetCardExtractRepository, IGetCardExtractUsecase } =
  GetCardExtract.tokens;
export const GetCardExtractUsecase = GetCardExtract.Usecase;

export const GetCardExtractInjections = {
  // The default locator is looked up at call time; the chain test passes its own instead, so its
  // registrations go there.
  init(locator: ServiceLocator = sl): void {
    GetCardExtract.register(locator);
  },
};
