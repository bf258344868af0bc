/*
 * Declares one GET feature through `defineFeature`: the event code fills the path's placeholder,
 * and the answer is mapped to the event's venues. The object it returns supplies both the tokens
 * exported here and the `register` call made by `init`, so a lookup by token needs `init` to have
 * run on that locator. The response module is imported statically for its type only; its mapper
 * comes through the dynamic import.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type GetEventMenuByLocalParams } from './get-event-menu-by-local.params';
import { type GetEventMenuByLocalResponse } from './get-event-menu-by-local.response';

/** Checks the event code (its own message: "Campo obrigatório!" or "Código da festa inválido!"), then reads the menu. */
const GetEventMenuByLocal = defineFeature({
  name: 'GetEventMenuByLocal',
  endpoint: (params: GetEventMenuByLocalParams) => ({
    method: 'get',
    path: '/event/%event_code/menu-locals',
    placeholders: { event_code: params.eventCode.value },
  }),
  map: lazyMapper(
    () => import('./get-event-menu-by-local.response'),
    (m) => m.GetEventMenuByLocalResponseMapper.fromJson,
  ),
});

export type IGetEventMenuByLocalDatasource = Datasource<
  GetEventMenuByLocalParams,
  GetEventMenuByLocalResponse
>;
export type IGetEventMenuByLocalRepository = Repository<
  GetEventMenuByLocalParams,
  GetEventMenuByLocalResponse
>;
export type IGetEventMenuByLocalUsecase = Usecase<GetEventMenuByLocalParams, GetEventMenuByLocalResponse>;
/**
 * Each name is a type above and a token value here, so one import serves annotations and lookups
 * alike.
 */
export const { IGetEventMenuByLocalDatasource, IGetEventMenuByLocalRepository, IGetEventMenuByLocalUsecase } =
  GetEventMenuByLocal.tokens;

export const GetEventMenuByLocalInjections = {
  init(locator: ServiceLocator = sl): void {
    GetEventMenuByLocal.register(locator);
  },
};
