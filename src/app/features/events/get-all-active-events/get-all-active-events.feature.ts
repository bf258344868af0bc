/*
 * Declares the call that lists the active events and registers its parts in a locator. It takes no
 * parameters, and its mapper sits behind a dynamic import.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type GetAllActiveEventsResponse } from './get-all-active-events.response';

const GetAllActiveEvents = defineFeature({
  name: 'GetAllActiveEvents',
  endpoint: () => ({ method: 'get', path: '/event/index-v2' }),
  map: lazyMapper(
    () => import('./get-all-active-events.response'),
    (m) => m.GetAllActiveEventsResponseMapper.fromJson,
  ),
});

export type IGetAllActiveEventsDatasource = Datasource<void, GetAllActiveEventsResponse>;
export type IGetAllActiveEventsRepository = Repository<void, GetAllActiveEventsResponse>;
export type IGetAllActiveEventsUsecase = Usecase<void, GetAllActiveEventsResponse>;
/**
 * Each token has the same name as a type above, so one import serves both as the type and as the
 * key for `locator.get`.
 */
export const { IGetAllActiveEventsDatasource, IGetAllActiveEventsRepository, IGetAllActiveEventsUsecase } =
  GetAllActiveEvents.tokens;

export const GetAllActiveEventsInjections = {
  init(locator: ServiceLocator = sl): void {
    GetAllActiveEvents.register(locator);
  },
};
