/*
 * Declares the request for one page of notifications as a single definition, from which the
 * tokens, the use case and the registration are all taken. The params become a GET, and the JSON
 * answer goes through a mapper that is imported lazily.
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
import { type GetAllNotificationsParams } from './get-all-notifications.params';
import { type GetAllNotificationsResponse } from './get-all-notifications.response';

const GetAllNotifications = defineFeature({
  name: 'GetAllNotifications',
  // The page number fills %page, so page 1 asks for /profile/notifications/index?page=1.
  endpoint: (params: GetAllNotificationsParams) => ({
    method: 'get',
    path: '/profile/notifications/index?page=%page',
    placeholders: { page: params.page },
  }),
  map: lazyMapper(
    () => import('./get-all-notifications.response'),
    (m) => m.GetAllNotificationsResponseMapper.fromJson,
  ),
});

type P = GetAllNotificationsParams;
type R = GetAllNotificationsResponse;
export type IGetAllNotificationsDatasource = Datasource<P, R>;
export type IGetAllNotificationsRepository = Repository<P, R>;
export type IGetAllNotificationsUsecase = Usecase<P, R>;
/**
 * These run-time tokens share their names with the types above, so one import serves both as
 * annotation and as lookup key.
 */
export const { IGetAllNotificationsDatasource, IGetAllNotificationsRepository, IGetAllNotificationsUsecase } =
  GetAllNotifications.tokens;
export const GetAllNotificationsUsecase = GetAllNotifications.Usecase;

export const GetAllNotificationsInjections = {
  /** Given the HTTP service, which the data source holds. */
  init(locator: ServiceLocator, http: IHttpService): void {
    GetAllNotifications.register(locator, http);
  },
};
