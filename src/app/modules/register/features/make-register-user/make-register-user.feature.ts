/*
 * Defines the request that creates an account and takes its tokens, use case class and
 * registration from that one definition. A call posts the body built by its params, and the answer
 * is turned into a signed-in user by a mapper reached through a dynamic import.
 */
import { sl, type ServiceLocator } from '@platform';
import { type Datasource, defineFeature, type Repository, type Usecase, lazyMapper } from '@zolvic/core';
import { type MakeRegisterUserParams } from './make-register-user.params';
import { type MakeRegisterUserResponse } from './make-register-user.response';

const MakeRegisterUser = defineFeature({
  name: 'MakeRegisterUser',
  endpoint: (params: MakeRegisterUserParams) => ({
    method: 'post',
    path: '/auth/register/credentials',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./make-register-user.response'),
    (m) => m.MakeRegisterUserResponseMapper.fromJson,
  ),
  lifetime: 'lazySingleton',
});

export type IMakeRegisterUserDatasource = Datasource<MakeRegisterUserParams, MakeRegisterUserResponse>;
export type IMakeRegisterUserRepository = Repository<MakeRegisterUserParams, MakeRegisterUserResponse>;
export type IMakeRegisterUserUsecase = Usecase<MakeRegisterUserParams, MakeRegisterUserResponse>;
/**
 * Locator keys with the same names as the types above: a type and a value can share a name, so
 * importers get both at once.
 */
export const { IMakeRegisterUserDatasource, IMakeRegisterUserRepository, IMakeRegisterUserUsecase } =
  MakeRegisterUser.tokens;
export const MakeRegisterUserUsecase = MakeRegisterUser.Usecase;

/** One chain for the whole app, made at the first registration page. */
export const MakeRegisterUserInjections = {
  init(locator: ServiceLocator = sl): void {
    MakeRegisterUser.register(locator);
  },
};
