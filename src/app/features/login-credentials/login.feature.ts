import { type ServiceLocator } from '@platform';
import {
  type Datasource,
  defineFeature,
  domainError,
  type Repository,
  type Usecase,
  lazyMapper,
} from '@zolvic/core';
import { type IError, type Result, left } from '@zolvic/utils';
import { type ILoginParams } from './login.params';
import { type LoginResponse } from './login.response';

/**
 * These types share their names with the tokens exported below, so a single import serves both as
 * a type and as an injection key.
 */
export type ILoginDatasource = Datasource<ILoginParams, LoginResponse>;
export type ILoginRepository = Repository<ILoginParams, LoginResponse>;
export type ILoginUsecase = Usecase<ILoginParams, LoginResponse>;

export class LoginUsecase implements ILoginUsecase {
  constructor(private readonly repository: ILoginRepository) {}

  /** The e-mail is checked first; the password is looked at only when the e-mail is valid. */
  async call(params: ILoginParams): Promise<Result<IError, LoginResponse>> {
    for (const value of [params.email, params.password]) {
      const message = value.hasError();
      // Compared with undefined, not by truthiness: a message that is an empty string would still
      // stop the call.
      if (message !== undefined) return left(domainError(message));
    }
    // The repository's Result goes back as it is, left or right.
    return this.repository.call(params);
  }
}

const Login = defineFeature({
  name: 'Login',
  endpoint: (params: ILoginParams) => ({
    method: 'post',
    path: '/auth/login/credentials',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./login.response'),
    (m) => m.LoginResponseMapper.fromJson,
  ),
  usecase: (repository) => new LoginUsecase(repository),
});
export const { ILoginDatasource, ILoginRepository, ILoginUsecase } = Login.tokens;
export const LoginDatasource = Login.Datasource;
export const LoginRepository = Login.Repository;

/** An older social sign-in road, kept registered; the Google sign-in goes through "/auth/social". */
const LoginSocial = defineFeature({
  name: 'LoginSocial',
  endpoint: (params: ILoginParams) => ({
    method: 'post',
    path: '/auth/login/social',
    body: params.toBodyRequest(),
  }),
  map: lazyMapper(
    () => import('./login.response'),
    (m) => m.LoginResponseMapper.fromJson,
  ),
  // Refuses every call: no parameters of this road exist.
  validate: () => domainError('Wrong LoginParam Type'),
  keyedByClass: true,
});

export const LoginFeatureInjection = {
  init(sl: ServiceLocator): void {
    Login.register(sl);
    LoginSocial.register(sl);
  },
};
