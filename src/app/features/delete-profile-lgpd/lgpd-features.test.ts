// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureReportsPerTest, errorOf } from '@testing/feature-test-kit';
import { FakeConnectivity, ServiceLocator } from '@platform';
import { DebugLog, HttpService, IHttpService } from '@zolvic/core';
import { DomainError, InMemoryAppStorage, PinCode, right } from '@zolvic/utils';
import { ZolvicUserHeadersInterceptor } from '@app/services/interceptors';
import { findUserByEmail, signInAs } from '../../../../api-stub/areas/session';
import { startStub, type RunningStub } from '../../../../api-stub/server';
import { ISendCodeLgpdUsecase, SendCodeLgpdInjections, SendCodeLgpdResponseMapper } from '../send-code-lgpd';
import {
  DeleteProfileLgpdInjections,
  DeleteProfileLgpdParams,
  DeleteProfileLgpdResponseMapper,
  DeleteProfileLgpdUsecase,
  IDeleteProfileLgpdUsecase,
} from './index';

captureReportsPerTest();

describe('the LGPD answers', () => {
  // The mappers are passed as bare functions, so each `fromJson` has to work without its `this`.
  it.each([
    ['the code request', SendCodeLgpdResponseMapper.fromJson, '[0x5027]'],
    ['the deletion', DeleteProfileLgpdResponseMapper.fromJson, '[0x5019]'],
  ])('%s reads only a text "message", else fails with %s', (_, map, code) => {
    // The message is required but not kept: the result is an empty object, and "data" may be null.
    expect(map({ success: true, message: 'ok', data: null })).toEqual({});
    expect(() => map({ success: true, data: {} })).toThrow(expect.objectContaining({ code }));
    expect(() => map({ message: 3 })).toThrow(expect.objectContaining({ code }));
  });
});

describe('DeleteProfileLgpdUsecase', () => {
  const repository = { call: vi.fn(() => Promise.resolve(right({}))) };
  afterEach(() => repository.call.mockClear());

  // An empty code gets its own message instead of the one about length, so the two checks must
  // keep this order.
  it.each([
    ['no digits', '', 'Campo obrigatório!'],
    ['three digits', '123', 'Digite todos os 4 dígitos!'],
  ])('refuses %s with "%s" before any request', async (_, digits, message) => {
    const error = errorOf(
      await new DeleteProfileLgpdUsecase(repository).call(new DeleteProfileLgpdParams(new PinCode(digits))),
    );
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
    expect(repository.call).not.toHaveBeenCalled();
  });
});

describe('the deletion through the chain', () => {
  // A successful deletion removes the user from the stub's state, so a stub shared between tests
  // would leak that change.
  let stub: RunningStub;
  let locator: ServiceLocator;
  const email = 'bruno@zolvic.com.br';
  beforeEach(async () => {
    stub = await startStub({ port: 0 });
    const storage = new InMemoryAppStorage({ token: signInAs(stub.state, email).tokens });
    locator = new ServiceLocator();
    // The function around `http` delays the read until a request runs; at this point the variable
    // is not initialised yet.
    const http: HttpService = new HttpService(
      [new ZolvicUserHeadersInterceptor(storage, () => http, new DebugLog(false))],
      { baseUrl: `${stub.url}/ms-user/`, connectivity: new FakeConnectivity() },
    );
    locator.registerSingleton(IHttpService, http);
    SendCodeLgpdInjections.init(locator);
    DeleteProfileLgpdInjections.init(locator);
  });
  afterEach(() => stub.close());

  // Asks the stub directly with `fetch`, outside the HTTP service, for the code last issued to
  // this address. Call it only after a code has been requested. The stub does not list this call
  // among its recorded requests, as the final expectation shows.
  const lastCode = async () =>
    ((await (await fetch(`${stub.url}/__test/last-code?email=${email}`)).json()) as { data: { code: string } })
      .data.code;
  const deleteWith = (code: string) =>
    locator.get(IDeleteProfileLgpdUsecase).call(new DeleteProfileLgpdParams(new PinCode(code)));

  it('asks for the code without a body; a wrong code is refused; the right one deletes the account', async () => {
    expect(errorOf(await locator.get(ISendCodeLgpdUsecase).call())).toBeUndefined();
    const code = await lastCode();
    // Chosen to differ from the real code whatever that is: "0000", or "1111" when the code is
    // itself "0000". It needs four digits, or the use case would refuse it before any request.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(errorOf(await deleteWith(wrong))?.message).toBe('Código inválido.');
    // The account has to outlive the wrong code; without this check, a deletion on any code would
    // go unnoticed. The right code must also still work after the failed attempt.
    expect(findUserByEmail(stub.state, email)).toBeDefined();
    expect(errorOf(await deleteWith(code))).toBeUndefined();
    expect(findUserByEmail(stub.state, email)).toBeUndefined();
    // The full list fixes the order and the count of requests, and shows that asking for the code
    // sends no body at all.
    expect(stub.state.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['DELETE', '/profile/lgpd/send-code', undefined],
      ['DELETE', '/profile/lgpd/execute', { code: wrong }],
      ['DELETE', '/profile/lgpd/execute', { code }],
    ]);
  });
});
