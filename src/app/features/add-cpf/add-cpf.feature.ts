/*
 * Declares the CPF update as one feature: a PUT whose answer is mapped to the updated user. The
 * mapper is reached through a dynamic import, and the other imports from the response file are
 * type-only. `init` has to run on a locator before the tokens below can be resolved from it.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type AddCpfParams } from './add-cpf.params';
import { type AddCpfResponse } from './add-cpf.response';

const AddCpf = defineFeature({
  name: 'AddCpf',
  endpoint: (params: AddCpfParams) => ({
    method: 'put',
    path: '/profile/update/cpf',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./add-cpf.response'),
    (m) => m.AddCpfResponseMapper.fromJson,
  ),
});

export type IAddCpfDatasource = Datasource<AddCpfParams, AddCpfResponse>;
export type IAddCpfRepository = Repository<AddCpfParams, AddCpfResponse>;
export type IAddCpfUsecase = Usecase<AddCpfParams, AddCpfResponse>;
/**
 * The tokens share their names with the types above, so one import gives both the type and the
 * locator key.
 */
export const { IAddCpfDatasource, IAddCpfRepository, IAddCpfUsecase } = AddCpf.tokens;
export const AddCpfUsecase = AddCpf.Usecase;

export const AddCpfFeatureInjections = {
  init(locator: ServiceLocator = sl): void {
    AddCpf.register(locator);
  },
};
