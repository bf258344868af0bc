import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type UpdateProfilePasswordParams } from './update-profile-password.params';
import { type UpdateProfilePasswordResponse } from './update-profile-password.response';

const UpdateProfilePassword = defineFeature({
  name: 'UpdateProfilePassword',
  endpoint: (params: UpdateProfilePasswordParams) => ({
    method: 'put',
    path: '/profile/update/password',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./update-profile-password.response'),
    (m) => m.UpdateProfilePasswordResponseMapper.fromJson,
  ),
  reads: 'body',
});

type P = UpdateProfilePasswordParams;
type R = UpdateProfilePasswordResponse;
export type IUpdateProfilePasswordDatasource = Datasource<P, R>;
export type IUpdateProfilePasswordRepository = Repository<P, R>;
export type IUpdateProfilePasswordUsecase = Usecase<P, R>;
export const {
  IUpdateProfilePasswordDatasource,
  IUpdateProfilePasswordRepository,
  IUpdateProfilePasswordUsecase,
} = UpdateProfilePassword.tokens;
export const UpdateProfilePasswordUsecase = UpdateProfilePassword.Usecase;

export const UpdateProfilePasswordFeatureInjection = {
  init(locator: ServiceLocator = sl): void {
    UpdateProfilePassword.register(locator);
  },
};
