// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity, ServiceLocator } from '@platform';
import { DebugLog, HttpService } from '@zolvic/core';
import { InMemoryAppStorage, UnauthorizedDatasourceError } from '@zolvic/utils';
import { captureReports } from '@testing/report-test-kit';
import { ZolvicUserHeadersInterceptor } from '@app/services/interceptors';
import { startStub, type RunningStub } from '../../../../api-stub/server';
import {
  GetProfileShowInjections,
  GetProfileShowResponseMapper,
  IGetProfileShowUsecase,
  UserDataMapper,
} from './index';

let reports: ReturnType<typeof captureReports>;
beforeEach(() => {
  reports = captureReports();
});
afterEach(() => reports.restore());

/**
 * A complete, valid user. The failing cases change or drop one member of it, so a failure points
 * to that member.
 */
const user = { id: 7, name: 'Ana Souza', email: 'ana@zolvic.com.br', status: true, cd_cpf: '52998224725' };
/**
 * Returns the code of whatever the call throws, or 'none' when it returns normally, so a mapper
 * that accepts bad input fails the comparison instead of slipping through.
 */
const codeOf = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return 'none';
};

describe('UserDataMapper', () => {
  it('maps a user, and writes the stored form in its member order', () => {
    const mapped = UserDataMapper.fromJson(user);
    expect(mapped).toEqual(user);
    // toEqual ignores the order of members, so the keys are compared as a list to pin the order in
    // which they are written.
    expect(Object.keys(UserDataMapper.toJsonFromEntity(mapped))).toEqual([
      'id',
      'email',
      'name',
      'status',
      'cd_cpf',
    ]);
  });

  // An explicit null and a missing member must end in the same stored form. The destructuring
  // drops "cd_cpf" by keeping the rest.
  it.each([{ ...user, cd_cpf: null }, (({ cd_cpf: _, ...rest }) => rest)(user)])(
    'maps a user without CPF and stores "cd_cpf" with no value (%j)',
    (json) => {
      expect(UserDataMapper.toJsonFromEntity(UserDataMapper.fromJson(json))).toEqual({
        ...user,
        cd_cpf: null,
      });
    },
  );

  it.each([
    ['a status of 1', { ...user, status: 1 }],
    ['a text id', { ...user, id: '7' }],
    ['no e-mail', (({ email: _, ...rest }) => rest)(user)],
    ['a numeric CPF', { ...user, cd_cpf: 5 }],
  ])('fails on %s with [0x5018]', (_, json) => {
    expect(codeOf(() => UserDataMapper.fromJson(json as never))).toBe('[0x5018]');
  });
});

describe('GetProfileShowResponseMapper', () => {
  // A fault around the user carries the response's code, while a fault inside it keeps the user
  // mapper's code.
  it.each([
    ['no "user"', {}, '[0x5004]'],
    ['a "user" that is a list', { user: [] }, '[0x5004]'],
    ['a bad user', { user: { ...user, status: 1 } }, '[0x5018]'],
  ])('fails on %s with %s', (_, data, code) => {
    expect(codeOf(() => GetProfileShowResponseMapper.fromJson(data as never))).toBe(code);
  });
});

describe('GET /profile/show through the chain', () => {
  let stub: RunningStub;
  let storage: InMemoryAppStorage;
  let locator: ServiceLocator;
  beforeEach(async () => {
    // Port 0 lets the system choose a free port, so the base URL has to be built from stub.url.
    stub = await startStub({ port: 0 });
    storage = new InMemoryAppStorage();
    locator = new ServiceLocator();
    const log = new DebugLog(false);
    // The interceptor needs the service and the service needs the interceptor. The arrow function
    // breaks the circle, because http is read only when it runs, after the assignment.
    const http: HttpService = new HttpService([new ZolvicUserHeadersInterceptor(storage, () => http, log)], {
      baseUrl: `${stub.url}/ms-user/`,
      connectivity: new FakeConnectivity(),
    });
    GetProfileShowInjections.init(locator, http);
    // Signing in through the same service is a precondition of the reload: it leaves the token in
    // storage that the next test compares with the header sent.
    await http.post('/auth/login/credentials', { email: 'ana@zolvic.com.br', password: 'Senha@123' });
  });
  afterEach(() => stub.close());

  it('reloads the signed-in user with the stored bearer', async () => {
    const result = await locator.get(IGetProfileShowUsecase).call();
    expect(
      result.fold(
        () => undefined,
        (response) => response.user.email,
      ),
    ).toBe('ana@zolvic.com.br');
    const token = await storage.readKey('token', { type: 'map' });
    // The stub records the sign-in too, so the request is picked by its path, which is recorded
    // without the "/ms-user" of the base URL.
    const [request] = stub.state.requests.filter((r) => r.path === '/profile/show');
    expect(request?.headers['authorization']).toBe(`Bearer ${String(token['access_token'])}`);
  });

  it('returns an unknown token as an UnauthorizedDatasourceError', async () => {
    // Replaces the token saved by the sign-in, so the request goes out with a bearer the stub does
    // not know.
    await storage.saveKey('token', { access_token: 'unknown', refresh_token: 'r' });
    const result = await locator.get(IGetProfileShowUsecase).call();
    expect(
      result.fold(
        (error) => error,
        () => undefined,
      ),
    ).toBeInstanceOf(UnauthorizedDatasourceError);
  });
});
