/*
 * Describes the profile reload once and takes its tokens and its registration from that
 * description. Each layer name is exported both as a type and as a token, so importers use one
 * identifier for both.
 */
import { type ServiceLocator } from '@platform';
import {
  type Datasource,
  defineFeature,
  type IHttpService,
  type Repository,
  type Usecase,
} from '@zolvic/core';
import { type GetProfileShowResponse, GetProfileShowResponseMapper } from './get-profile-show.response';

const GetProfileShow = defineFeature({
  name: 'GetProfileShow',
  // The path names no user: the answer depends on the bearer sent with the request.
  endpoint: () => ({ method: 'get', path: '/profile/show' }),
  map: GetProfileShowResponseMapper.fromJson,
});

/**
 * With void as the params type, call() can be made without an argument.
 */
export type IGetProfileShowDatasource = Datasource<void, GetProfileShowResponse>;
export type IGetProfileShowRepository = Repository<void, GetProfileShowResponse>;
export type IGetProfileShowUsecase = Usecase<void, GetProfileShowResponse>;
export const { IGetProfileShowDatasource, IGetProfileShowRepository, IGetProfileShowUsecase } =
  GetProfileShow.tokens;

/** Registered with the HTTP service handed over at registration time. */
export const GetProfileShowInjections = {
  init(sl: ServiceLocator, http: IHttpService): void {
    GetProfileShow.register(sl, http);
  },
};
