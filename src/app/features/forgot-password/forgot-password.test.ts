// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorOf, captureReportsPerTest } from '@testing/feature-test-kit';
import { FakeConnectivity, ServiceLocator } from '@platform';
import { HttpService, IHttpService } from '@zolvic/core';
import {
  ApiDataSourceError,
  ConfirmPassword,
  DomainError,
  Email,
  PinCode,
  right,
} from '@zolvic/utils';
import { startStub, type RunningStub } from '../../../../api-stub/server';
import {
  ChangePasswordParams,
  ChangePasswordResponseMapper,
  ChangePasswordUsecase,
  CheckEmailForgotCodeParams,
  CheckEmailForgotCodeResponseMapper,
  CheckEmailForgotCodeUsecase,
  ForgotPasswordFeatureInjection,
  IChangePasswordUsecase,
  ICheckEmailForgotCodeUsecase,
  ISendEmailForgotCodeUsecase,
  SendEmailForgotCodeParams,
  SendEmailForgotCodeResponseMapper,
  SendEmailForgotCodeUsecase,
} from './index';

captureReportsPerTest();

/**
 * A valid address. The stub must also hold an account for it, since the chain below requests a
 * code and signs in with it.
 */
const email = new Email('bruno@zolvic.com.br');

describe('the password-reset use cases', () => {
  // One fake serves the three use cases and answers with success, so a validation that lets bad
  // input through shows up as a recorded call.
  const repository = { call: vi.fn(() => Promise.resolve(right({}))) };
  // Clears the recorded calls but keeps the fake's answer; otherwise counts would carry over and
  // break the call assertions.
  afterEach(() => repository.call.mockClear());

  // Rows hold functions, so the use case runs inside its own test. Where a row has several bad
  // values, the message shows which is checked first: 'x' with the code '1' reports the e-mail,
  // not the missing digits.
  it.each([
    ['send code, an empty e-mail', () => new SendEmailForgotCodeUsecase(repository).call(new SendEmailForgotCodeParams(new Email(''))), 'Campo obrigatório!'],
    ['send code, no at sign', () => new SendEmailForgotCodeUsecase(repository).call(new SendEmailForgotCodeParams(new Email('bruno'))), 'Email inválido!'],
    ['check code, a bad e-mail first', () => new CheckEmailForgotCodeUsecase(repository).call(new CheckEmailForgotCodeParams(new Email('x'), new PinCode('1'))), 'Email inválido!'],
    ['check code, three digits', () => new CheckEmailForgotCodeUsecase(repository).call(new CheckEmailForgotCodeParams(email, new PinCode('123'))), 'Digite todos os 4 dígitos!'],
    ['new password, a bad e-mail', () => new ChangePasswordUsecase(repository).call(new ChangePasswordParams(new Email('x'), new PinCode(''), new ConfirmPassword('', ''))), 'Email inválido!'],
  ])('%s: a DomainError with its message, nothing sent', async (_, call, message) => {
    const error = errorOf(await call());
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
    // A validation failure must end the call before the repository is reached.
    expect(repository.call).not.toHaveBeenCalled();
  });

  it('sends a new password with a valid e-mail and an empty code: only the e-mail is checked', async () => {
    // The code and both passwords are empty, yet the call goes out, so rejecting those is up to
    // the caller of this use case.
    await new ChangePasswordUsecase(repository).call(new ChangePasswordParams(email, new PinCode(''), new ConfirmPassword('', '')));
    expect(repository.call).toHaveBeenCalledOnce();
  });
});

describe('the request bodies', () => {
  it('have exactly their keys, and "password" is the password field\'s text', () => {
    expect(new SendEmailForgotCodeParams(email).toBodyRequest()).toEqual({ email: 'bruno@zolvic.com.br' });
    expect(new CheckEmailForgotCodeParams(email, new PinCode('1234')).toBodyRequest()).toEqual({
      email: 'bruno@zolvic.com.br',
      token: '1234',
    });
    const body = new ChangePasswordParams(email, new PinCode('1234'), new ConfirmPassword('NovaSenha1', 'NovaSenha1')).toBodyRequest();
    // toEqual ignores key order and undefined values, so this line pins the exact keys and their
    // order.
    expect(Object.keys(body)).toEqual(['email', 'token', 'password', 'password_confirmation']);
    expect(body).toEqual({ email: 'bruno@zolvic.com.br', token: '1234', password: 'NovaSenha1', password_confirmation: 'NovaSenha1' });
  });
});

describe('the confirmation mappers read the whole answer', () => {
  // The last column is the code expected for malformed answers; the first two tables below ignore
  // it.
  const mappers = [
    ['send code', SendEmailForgotCodeResponseMapper, '[0x5000]'],
    ['check code', CheckEmailForgotCodeResponseMapper, '[0x5001]'],
    ['new password', ChangePasswordResponseMapper, '[0x5002]'],
  ] as const;

  // The extra "data" key shows that keys other than the two being read do not matter.
  it.each(mappers)('%s: "success" true with a text "message" is a success', (_, mapper) => {
    expect(mapper.fromJson({ success: true, message: 'ok', data: null })).toEqual({});
  });

  it.each(mappers)('%s: "success" false is a failure carrying the answer\'s message', (_, mapper) => {
    // Keeps the thrown value so that its class and message are both checked from one run. If
    // nothing is thrown, failure is undefined and the class check fails.
    const failure = (() => {
      try {
        mapper.fromJson({ success: false, message: 'Código expirado.' });
      } catch (error) {
        return error;
      }
    })();
    // The refusal keeps its own class: 'passAppErrors' lets it through runMapper instead of
    // wrapping it in the mapper's error.
    expect(failure).toBeInstanceOf(ApiDataSourceError);
    expect((failure as Error).message).toBe('Código expirado.');
  });

  // Three mappers times three malformed bodies give nine cases. The text 'true' is not converted
  // to a bool, and "message" is required even when "success" is true.
  it.each(
    mappers.flatMap(([name, mapper, code]) => [
      [name, 'no "message"', mapper, { success: true }, code],
      [name, 'a text "success"', mapper, { success: 'true', message: 'ok' }, code],
      [name, 'a null "message"', mapper, { success: true, message: null }, code],
    ]),
  )('%s: %s fails with %s', (_, _case, mapper, body, code) => {
    expect(() => mapper.fromJson(body)).toThrow(expect.objectContaining({ code }));
  });
});

describe('the reset chains against the stub', () => {
  let stub: RunningStub;
  let locator: ServiceLocator;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from stub.url.
    stub = await startStub({ port: 0 });
    locator = new ServiceLocator();
    // The HTTP service is the real one and only connectivity is faked, so requests, mappers and
    // use cases run together against the stub.
    locator.registerSingleton(IHttpService, new HttpService([], { baseUrl: `${stub.url}/ms-user/`, connectivity: new FakeConnectivity() }));
    ForgotPasswordFeatureInjection.init(locator);
  });
  afterEach(() => stub.close());

  it('resets the password with the mailed code, and a wrong code ends with the back end\'s message', async () => {
    // This request has to come first, because the code read on the next line is the one it
    // produces.
    expect((await locator.get(ISendEmailForgotCodeUsecase).call(new SendEmailForgotCodeParams(email))).isLeft()).toBe(false);
    // The stub's test route stands in for the mailbox.
    const code = ((await (await fetch(`${stub.url}/__test/last-code?email=${email.value}`)).json()) as { data: { code: string } }).data.code;
    // Guarantees a mismatch: a real code of '0000' is tried as '1111', and any other code as
    // '0000'.
    const wrong = code === '0000' ? '1111' : '0000';
    // The wrong code has four digits, so it passes the local check and the refusal comes from the
    // stub. The refusal does not use up the real code, which still works below.
    const refused = await locator.get(ICheckEmailForgotCodeUsecase).call(new CheckEmailForgotCodeParams(email, new PinCode(wrong)));
    expect(errorOf(refused)?.message).toBe('Código inválido.');
    const done = await locator
      .get(IChangePasswordUsecase)
      .call(new ChangePasswordParams(email, new PinCode(code), new ConfirmPassword('NovaSenha1', 'NovaSenha1')));
    expect(done.isLeft()).toBe(false);
    // Signs in with a plain fetch, outside the feature, to prove that the new password was really
    // stored.
    const signIn = await fetch(`${stub.url}/ms-user/auth/login/credentials`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: email.value, password: 'NovaSenha1' }),
    });
    expect(signIn.status).toBe(200);
  });

  it('turns an unknown e-mail into the answer\'s message', async () => {
    // The address is well formed, so validation passes and the message can only come from the
    // stub's answer.
    const result = await locator.get(ISendEmailForgotCodeUsecase).call(new SendEmailForgotCodeParams(new Email('ninguem@zolvic.com.br')));
    expect(errorOf(result)?.message).toBe('Não encontramos uma conta com este e-mail.');
  });
});
