import { type LocatorKey, lateModule, type ServiceLocator, type Token, token } from '@platform';
import { type DomainError, type IError, type IParams, type JsonMap, type Result, left } from '@zolvic/utils';
import { IHttpService } from '../http/http-service.interface';
import { type Endpoint, requestBody, requestData, requestDone } from './feature-datasource';
import { asDataSourceError } from './as-datasource-error';
import { guardDatasource } from './feature-repository';
import { validateParams } from './feature-usecase';

/** The three layers of a back-end call, as the locator hands them out. */
export interface Datasource<P, R> {
  call(params: P): Promise<R>;
}
export interface Repository<P, R> {
  call(params: P): Promise<Result<IError, R>>;
}
export interface Usecase<P, R> {
  call(params: P): Promise<Result<IError, R>>;
}

type Lifetime = 'factory' | 'lazySingleton';

/** The mapper of a call's answer. */
export type AnswerMapper<P, R> = (json: JsonMap, params: P) => R;

/**
 * A mapper that comes in its own chunk: a read fetches it while its request is on its way, a write before its
 * request leaves.
 */
export interface LazyMapper<P, R> {
  load(): Promise<AnswerMapper<P, R>>;
}

/** Keeps a mapper, with the entities it builds, out of the start-up script: `load` imports its module. */
export function lazyMapper<M, P, R>(
  load: () => Promise<M>,
  pick: (module: M) => AnswerMapper<P, R>,
): LazyMapper<P, R> {
  const code = lateModule(load);
  return { load: () => code.load().then(pick) };
}

/** What is a feature's own: its name, its call of the user API and the mapper of the answer. */
export interface EndpointDeclaration<N extends string, P, R> {
  /** "AddCpf" names the layers `IAddCpfDatasource`, `IAddCpfRepository` (and `IAddCpfUsecase`). */
  name: N;
  endpoint(params: P): Endpoint;
  /** Also given the params, for answers whose shape the request chose. */
  map: AnswerMapper<P, R> | LazyMapper<P, R>;
  /**
   * "data" (the default) hands the envelope's "data" object to the mapper; "body" the whole answer, which must be an
   * object; "nothing" reads no answer: whatever comes back means success and the mapper is given an empty object.
   */
  reads?: 'data' | 'body' | 'nothing';
  /** Factories unless a chain must live as long as the app. */
  lifetime?: Lifetime;
  /** Registered under the built classes themselves instead of tokens (chains nothing resolves by interface). */
  keyedByClass?: boolean;
}

export interface FeatureDeclaration<N extends string, P, R> extends EndpointDeclaration<N, P, R> {
  /** A rejection of the params before any request; by default the first invalid value object of `props`. */
  validate?(params: P): DomainError | undefined;
  /** A use case with logic of its own, built from the repository (and what else it resolves). */
  usecase?(repository: Repository<P, R>, locator: ServiceLocator): Usecase<P, R>;
}

type EndpointTokens<N extends string, P, R> = {
  readonly [K in `I${N}Datasource`]: Token<Datasource<P, R>>;
} & {
  readonly [K in `I${N}Repository`]: Token<Repository<P, R>>;
};
type FeatureTokens<N extends string, P, R> = EndpointTokens<N, P, R> & {
  readonly [K in `I${N}Usecase`]: Token<Usecase<P, R>>;
};

/** What a use case over several calls takes from each of them: its tokens, registration and repository's key. */
export interface FeatureEndpoint<T> {
  readonly tokens: object;
  readonly repositoryKey: LocatorKey<T>;
  register(locator: ServiceLocator, http?: IHttpService): void;
}

export interface DeclaredEndpoint<N extends string, P, R> extends FeatureEndpoint<Repository<P, R>> {
  readonly tokens: EndpointTokens<N, P, R>;
  readonly Datasource: new (http: IHttpService) => Datasource<P, R>;
  readonly Repository: new (datasource: Datasource<P, R>) => Repository<P, R>;
  /** Data source then repository; with `http` given, the data source holds that service instead of resolving one. */
  register(locator: ServiceLocator, http?: IHttpService): void;
}

export interface DeclaredFeature<N extends string, P, R> extends DeclaredEndpoint<N, P, R> {
  readonly tokens: FeatureTokens<N, P, R>;
  readonly Usecase: new (repository: Repository<P, R>) => Usecase<P, R>;
  /** Data source, repository and use case, in that order. */
  register(locator: ServiceLocator, http?: IHttpService): void;
}

function named<T>(base: T, name: string): T {
  Object.defineProperty(base, 'name', { value: name });
  return base;
}

function registerAs<T>(locator: ServiceLocator, lifetime: Lifetime, key: LocatorKey<T>, make: () => T): void {
  if (lifetime === 'lazySingleton') locator.registerLazySingleton(key, make);
  else locator.registerFactory(key, make);
}

/** A back-end call without a use case of its own: for use cases built over two calls. */
export function defineEndpoint<N extends string, P, R>(
  declaration: EndpointDeclaration<N, P, R>,
): DeclaredEndpoint<N, P, R> {
  const { name, endpoint, map, reads = 'data', lifetime = 'factory', keyedByClass = false } = declaration;
  const request = { data: requestData, body: requestBody, nothing: requestDone }[reads];

  const Datasource = named(
    class implements Datasource<P, R> {
      constructor(private readonly http: IHttpService) {}
      call(params: P): Promise<R> {
        const call = endpoint(params);
        if (typeof map === 'function') return request(this.http, call, (json) => map(json, params));
        // A write leaves only once the code that reads its answer is in, so a failed fetch sends nothing.
        if (call.method !== 'get')
          return map.load().then(
            (mapper) => request(this.http, call, (json) => mapper(json, params)),
            (error: unknown) => {
              throw asDataSourceError(error);
            },
          );
        const mapper = map.load();
        // A failed fetch matters only once the answer has come; until then the request's own failure wins.
        mapper.catch(() => undefined);
        return request(this.http, call, async (json) => (await mapper)(json, params));
      }
    },
    `${name}Datasource`,
  );
  const Repository = named(
    class implements Repository<P, R> {
      constructor(private readonly datasource: Datasource<P, R>) {}
      call(params: P): Promise<Result<IError, R>> {
        return guardDatasource(() => this.datasource.call(params));
      }
    },
    `${name}Repository`,
  );
  const datasourceKey: LocatorKey<Datasource<P, R>> = keyedByClass ? Datasource : token(`I${name}Datasource`);
  const repositoryKey: LocatorKey<Repository<P, R>> = keyedByClass ? Repository : token(`I${name}Repository`);

  return {
    tokens: {
      [`I${name}Datasource`]: datasourceKey,
      [`I${name}Repository`]: repositoryKey,
    } as EndpointTokens<N, P, R>,
    Datasource,
    Repository,
    repositoryKey,
    register(locator, http) {
      registerAs(locator, lifetime, datasourceKey, () => new Datasource(http ?? locator.get(IHttpService)));
      registerAs(locator, lifetime, repositoryKey, () => new Repository(locator.get(datasourceKey)));
    },
  };
}

function defineOneCallFeature<N extends string, P extends IParams | void, R>(
  declaration: FeatureDeclaration<N, P, R>,
): DeclaredFeature<N, P, R> {
  const { name, lifetime = 'factory', keyedByClass = false } = declaration;
  const validate = declaration.validate ?? ((params: P) => validateParams(params || undefined));
  const data = defineEndpoint(declaration);

  const Usecase = named(
    class implements Usecase<P, R> {
      constructor(private readonly repository: Repository<P, R>) {}
      async call(params: P): Promise<Result<IError, R>> {
        const invalid = validate(params);
        if (invalid) return left(invalid);
        return this.repository.call(params);
      }
    },
    `${name}Usecase`,
  );
  const usecaseKey: LocatorKey<Usecase<P, R>> = keyedByClass ? Usecase : token(`I${name}Usecase`);
  const makeUsecase = declaration.usecase ?? ((repository: Repository<P, R>) => new Usecase(repository));

  return {
    ...data,
    tokens: { ...data.tokens, [`I${name}Usecase`]: usecaseKey } as FeatureTokens<N, P, R>,
    Usecase,
    register(locator, http) {
      data.register(locator, http);
      registerAs(locator, lifetime, usecaseKey, () => makeUsecase(locator.get(data.repositoryKey), locator));
    },
  };
}

type RepositoriesOf<E extends readonly FeatureEndpoint<unknown>[]> = {
  [K in keyof E]: E[K] extends FeatureEndpoint<infer T> ? T : never;
};
type AllOf<U> = (U extends unknown ? (all: U) => void : never) extends (all: infer I) => void ? I : never;
type TokensOf<E extends readonly FeatureEndpoint<unknown>[]> = AllOf<E[number]['tokens']>;

/** A use case of its own over several calls, each declared with `defineEndpoint` (or registered only). */
export interface ComposedFeatureDeclaration<
  N extends string,
  E extends readonly FeatureEndpoint<unknown>[],
  U,
> {
  /** "AddPurchasePix" names the use case's token `IAddPurchasePixUsecase`. */
  name: N;
  /** Registered in this order, before the use case. */
  endpoints: E;
  /** Given the endpoints' repositories in the order of `endpoints`. */
  usecase(repositories: RepositoriesOf<E>, locator: ServiceLocator): U;
  /** The token's description where a namesake use case elsewhere must not be mistaken for this one. */
  tokenDescription?: string;
  lifetime?: Lifetime;
}

export interface DeclaredComposedFeature<N extends string, E extends readonly FeatureEndpoint<unknown>[], U> {
  /** The endpoints' tokens and the use case's. */
  readonly tokens: TokensOf<E> & { readonly [K in `I${N}Usecase`]: Token<U> };
  /** Each endpoint in order, then the use case. */
  register(locator: ServiceLocator, http?: IHttpService): void;
}

function defineComposedFeature<N extends string, E extends readonly FeatureEndpoint<unknown>[], U>(
  declaration: ComposedFeatureDeclaration<N, E, U>,
): DeclaredComposedFeature<N, E, U> {
  const { name, endpoints, lifetime = 'factory' } = declaration;
  const usecaseKey = token<U>(declaration.tokenDescription ?? `I${name}Usecase`);
  return {
    tokens: Object.assign({}, ...endpoints.map((endpoint) => endpoint.tokens), {
      [`I${name}Usecase`]: usecaseKey,
    }) as DeclaredComposedFeature<N, E, U>['tokens'],
    register(locator, http) {
      for (const endpoint of endpoints) endpoint.register(locator, http);
      registerAs(locator, lifetime, usecaseKey, () =>
        declaration.usecase(
          endpoints.map((endpoint) => locator.get(endpoint.repositoryKey)) as RepositoriesOf<E>,
          locator,
        ),
      );
    },
  };
}

/**
 * One back-end call in its three layers: the use case validates the params, then answers the repository's result.
 * Given `endpoints`, a use case of its own over those calls instead.
 */
export function defineFeature<N extends string, P extends IParams | void, R>(
  declaration: FeatureDeclaration<N, P, R>,
): DeclaredFeature<N, P, R>;
export function defineFeature<N extends string, const E extends readonly FeatureEndpoint<unknown>[], U>(
  declaration: ComposedFeatureDeclaration<N, E, U>,
): DeclaredComposedFeature<N, E, U>;
export function defineFeature<
  N extends string,
  P extends IParams | void,
  R,
  E extends readonly FeatureEndpoint<unknown>[],
  U,
>(
  declaration: FeatureDeclaration<N, P, R> | ComposedFeatureDeclaration<N, E, U>,
): DeclaredFeature<N, P, R> | DeclaredComposedFeature<N, E, U> {
  return 'endpoints' in declaration ? defineComposedFeature(declaration) : defineOneCallFeature(declaration);
}

/** A chain registered for its place in the app's order that nothing calls: its layers carry no operation. */
export interface RegisteredOnlyLayer<K extends string> {
  readonly kind: K;
}

type RegisteredOnlyTokens<N extends string> = {
  readonly [K in `I${N}Datasource`]: Token<RegisteredOnlyLayer<`${N}Datasource`>>;
} & { readonly [K in `I${N}Repository`]: Token<RegisteredOnlyLayer<`${N}Repository`>> } & {
  readonly [K in `I${N}Usecase`]: Token<RegisteredOnlyLayer<`${N}Usecase`>>;
};

type RegisteredOnlyEndpointTokens<N extends string> = Omit<RegisteredOnlyTokens<N>, `I${N}Usecase`>;

function registeredOnly<T>(
  name: string,
  layerNames: readonly string[],
  lifetime: Lifetime,
  scope: string | undefined,
): { readonly tokens: T; register(locator: ServiceLocator): void } {
  const layers = layerNames.map((layer) => {
    const tokenName = `I${name}${layer}`;
    return {
      tokenName,
      key: token<RegisteredOnlyLayer<string>>(scope ? `${scope}.${tokenName}` : tokenName),
      kind: `${name}${layer}`,
    };
  });
  return {
    tokens: Object.fromEntries(layers.map(({ tokenName, key }) => [tokenName, key])) as T,
    register(locator) {
      for (const { key, kind } of layers) registerAs(locator, lifetime, key, () => Object.freeze({ kind }));
    },
  };
}

/** `scope` prefixes the tokens' descriptions, for a package's chains that are namesakes of the app's. */
export function defineRegisteredOnly<N extends string>(
  name: N,
  lifetime: Lifetime = 'factory',
  scope?: string,
): { readonly tokens: RegisteredOnlyTokens<N>; register(locator: ServiceLocator): void } {
  return registeredOnly(name, ['Datasource', 'Repository', 'Usecase'], lifetime, scope);
}

/** A data source and repository registered for their place beside a use case that never calls them. */
export function defineRegisteredOnlyEndpoint<N extends string>(
  name: N,
  lifetime: Lifetime = 'factory',
): {
  readonly tokens: RegisteredOnlyEndpointTokens<N>;
  readonly repositoryKey: Token<RegisteredOnlyLayer<`${N}Repository`>>;
  register(locator: ServiceLocator): void;
} {
  const declared = registeredOnly<RegisteredOnlyEndpointTokens<N>>(
    name,
    ['Datasource', 'Repository'],
    lifetime,
    undefined,
  );
  const tokens = declared.tokens as Record<string, Token<RegisteredOnlyLayer<`${N}Repository`>>>;
  return { ...declared, repositoryKey: tokens[`I${name}Repository`]! };
}
