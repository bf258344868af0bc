import { afterEach, beforeEach } from 'vitest';
import { FakeConnectivity, ServiceLocator } from '@platform';
import { DebugLog, HttpService, IHttpService } from '@zolvic/core';
import { InMemoryAppStorage } from '@zolvic/utils';
import { ZolvicUserHeadersInterceptor } from '@app/services/interceptors';
import { signInAs } from '../../api-stub/areas/session';
import { startStub, type RunningStub } from '../../api-stub/server';

type Tokens = ReturnType<typeof signInAs>['tokens'];

/** What a test registers on the chain's locator; `http` is the chain's service, for the given-service form. */
export type ChainRegistration = (locator: ServiceLocator, http: HttpService) => void;

export interface SignedInChain {
  readonly locator: ServiceLocator;
  readonly http: HttpService;
  readonly tokens: Tokens;
}

/** Signs `email` in on the stub and builds the app's HTTP chain with that user's bearer, registered on a new locator. */
export function signedInLocator(
  stub: RunningStub,
  email: string,
  register: ChainRegistration,
): SignedInChain {
  const { tokens } = signInAs(stub.state, email);
  const storage = new InMemoryAppStorage({ token: tokens });
  const locator = new ServiceLocator();
  const http: HttpService = new HttpService(
    [new ZolvicUserHeadersInterceptor(storage, () => http, new DebugLog(false))],
    { baseUrl: `${stub.url}/ms-user/`, connectivity: new FakeConnectivity() },
  );
  locator.registerSingleton(IHttpService, http);
  register(locator, http);
  return { locator, http, tokens };
}

/** A fresh stub for each test of the calling block, stopped after it. */
export function stubPerTest(): { readonly stub: RunningStub } {
  let stub: RunningStub | undefined;
  beforeEach(async () => {
    stub = await startStub({ port: 0 });
  });
  afterEach(() => stub?.close());
  return {
    get stub() {
      return stub!;
    },
  };
}

/** For each test of the calling block: a fresh stub with `email` signed in on it, and `register` run on the chain. */
export function signedInChainPerTest(
  email: string,
  register: ChainRegistration,
): { readonly stub: RunningStub } & SignedInChain {
  const running = stubPerTest();
  let chain: SignedInChain | undefined;
  beforeEach(() => {
    chain = signedInLocator(running.stub, email, register);
  });
  return {
    get stub() {
      return running.stub;
    },
    get locator() {
      return chain!.locator;
    },
    get http() {
      return chain!.http;
    },
    get tokens() {
      return chain!.tokens;
    },
  };
}
