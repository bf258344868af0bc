import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type UpdateProfileDataParams } from './update-profile-data.params';
import { type UpdateProfileDataResponse } from './update-profile-data.response';

const UpdateProfileData = defineFeature({
  name: 'UpdateProfileData',
  endpoint: (params: UpdateProfileDataParams) => ({
    method: 'put',
    path: '/profile/update/data',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./update-profile-data.response'),
    (m) => m.UpdateProfileDataResponseMapper.fromJson,
  ),
});

export type IUpdateProfileDataDatasource = Datasource<UpdateProfileDataParams, UpdateProfileDataResponse>;
export type IUpdateProfileDataRepository = Repository<UpdateProfileDataParams, UpdateProfileDataResponse>;
export type IUpdateProfileDataUsecase = Usecase<UpdateProfileDataParams, UpdateProfileDataResponse>;
export const { IUpdateProfileDataDatasource, IUpdateProfileDataRepository, IUpdateProfileDataUsecase } =
  UpdateProfileData.tokens;
export const UpdateProfileDataUsecase = UpdateProfileData.Usecase;

export const UpdateProfileDataFeatureInjection = {
  // The default is the app-wide locator; a test can pass its own and leave the shared one
  // untouched.
  init(locator: ServiceLocator = sl): void {
    UpdateProfileData.register(locator);
  },
};
