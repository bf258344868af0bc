/*
 * Declares the DELETE request that carries out a profile's removal, with its response mapper
 * loaded on demand, and exposes the tokens, use case and registration built from it.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type DeleteProfileLgpdParams } from './delete-profile-lgpd.params';
import { type DeleteProfileLgpdResponse } from './delete-profile-lgpd.response';

const DeleteProfileLgpd = defineFeature({
  name: 'DeleteProfileLgpd',
  // This DELETE carries a body, built by the params, so whatever sends it must not drop the body
  // for this method.
  endpoint: (params: DeleteProfileLgpdParams) => ({
    method: 'delete',
    path: '/profile/lgpd/execute',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./delete-profile-lgpd.response'),
    (m) => m.DeleteProfileLgpdResponseMapper.fromJson,
  ),
  reads: 'body',
});

type P = DeleteProfileLgpdParams;
type R = DeleteProfileLgpdResponse;
export type IDeleteProfileLgpdDatasource = Datasource<P, R>;
export type IDeleteProfileLgpdRepository = Repository<P, R>;
export type IDeleteProfileLgpdUsecase = Usecase<P, R>;
/**
 * Runtime tokens under the same names as the types above, so one import covers both uses.
 */
export const { IDeleteProfileLgpdDatasource, IDeleteProfileLgpdRepository, IDeleteProfileLgpdUsecase } =
  DeleteProfileLgpd.tokens;
export const DeleteProfileLgpdUsecase = DeleteProfileLgpd.Usecase;

export const DeleteProfileLgpdInjections = {
  // Falls back on the shared locator; passing another keeps the registration out of it.
  init(locator: ServiceLocator = sl): void {
    DeleteProfileLgpd.register(locator);
  },
};
