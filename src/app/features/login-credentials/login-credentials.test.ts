/*
 * Exercises the credentials sign-in from the use case down to the mapper. The use case runs
 * against a stub repository, to show what stops a call and what passes through. The datasource and
 * repository run together over a fake HTTP service, which records the requests and supplies the
 * answer. Reports are captured around each test, because a rejected sign-in must also be reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainError, Email, Password, right } from '@zolvic/utils';
import { FakeHttpService } from '@testing/fake-http-service';
import { captureReports } from '@testing/report-test-kit';
import { LoginDatasource, LoginRepository, LoginUsecase } from './login.feature';
import { LoginParams } from './login.params';
import { LoginResponse, LoginResponseMapper, LoginResponseMapperError } from './login.response';

const user = { id: 1, name: 'Ana Souza', email: 'ana@zolvic.com.br', cd_cpf: '52998224725', status: true };
/**
 * Kept beside the user, not inside it: the mapper reads both from the same "data" object.
 */
const tokens = { access_token: 'a-1', refresh_token: 'r-1' };

let reports: ReturnType<typeof captureReports>;
// A new capture for each test, so the count checked in the rejection cases belongs to that case
// alone.
beforeEach(() => {
  reports = captureReports();
});
afterEach(() => reports.restore());

describe('LoginUsecase', () => {
  // Each row gives e-mail, password and expected message. The second row has two bad values and
  // expects the e-mail's message, which pins the order of the checks. The last row is one
  // character short of the 8 that the next test accepts.
  it.each([
    ['an empty e-mail, whatever the password', '', 'Senha@123', 'Campo obrigatório!'],
    ['an invalid e-mail before an empty password', 'ana@', '', 'Email inválido!'],
    ['an e-mail with a trailing space', 'ana@zolvic.com.br ', 'Senha@123', 'Email inválido!'],
    ['a valid e-mail with an empty password', 'ana@zolvic.com.br', '', 'Campo obrigatório!'],
    ['a 7-character password', 'ana@zolvic.com.br', '1234567', 'Tamanho mínimo de 8 caractéres'],
  ])('rejects %s with the value object message and sends nothing', async (_, email, password, message) => {
    const repository = { call: vi.fn() };
    const result = await new LoginUsecase(repository).call(
      new LoginParams(new Email(email), new Password(password)),
    );
    // Gives undefined for a right value, so an accepted input fails the DomainError check below.
    const error = result.fold(
      (e) => e,
      () => undefined,
    );
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
    expect(error?.code).toBe('[0x0001]');
    expect(repository.call).not.toHaveBeenCalled();
    // The report is separate from the returned Result, so pending ones are awaited before
    // counting.
    await reports.settle();
    expect(reports.reporter.calls.length).toBeGreaterThan(0);
  });

  it('hands valid input with an 8-character password to the repository and returns its result unchanged', async () => {
    // Built through the real mapper, so the answer holds a properly mapped user and token pair.
    const answer = right(new LoginResponse(LoginResponseMapper.fromJson({ user, tokens }).authenticatedUser));
    const repository = { call: vi.fn(() => Promise.resolve(answer)) };
    const result = await new LoginUsecase(repository).call(
      new LoginParams(new Email('ana@zolvic.com.br'), new Password('12345678')),
    );
    // Compares identity: a use case that unwrapped the Result and built an equal one would fail
    // here.
    expect(result).toBe(answer);
  });
});

describe('LoginDatasource', () => {
  it('posts the e-mail and the password exactly as typed and maps "data"', async () => {
    const http = FakeHttpService.enveloping({ user, tokens });
    const repository = new LoginRepository(new LoginDatasource(http));
    // Capitals in the e-mail and spaces around the password are deliberate; trimming or
    // lower-casing on the way would change the body compared below.
    const result = await repository.call(
      new LoginParams(new Email('Ana@Zolvic.com.br'), new Password(' Senha 123 ')),
    );
    expect(http.sent).toEqual([
      {
        method: 'post',
        path: '/auth/login/credentials',
        body: { email: 'Ana@Zolvic.com.br', password: ' Senha 123 ' },
      },
    ]);
    const signedIn = result.fold(
      () => undefined,
      (r) => r.authenticatedUser,
    );
    expect(signedIn?.user).toMatchObject({
      id: 1,
      email: 'ana@zolvic.com.br',
      cd_cpf: '52998224725',
      status: true,
    });
    expect(signedIn?.tokens).toMatchObject({ accessToken: 'a-1', refreshToken: 'r-1' });
  });

  it('returns a malformed answer as the error of the mapper that failed', async () => {
    // Only the user's status is taken away; the token pair stays valid, so the failure comes from
    // the user part.
    const http = FakeHttpService.enveloping({ user: { ...user, status: undefined }, tokens });
    const result = await new LoginRepository(new LoginDatasource(http)).call(
      new LoginParams(new Email('ana@zolvic.com.br'), new Password('Senha@123')),
    );
    // The message carries the nested mapper's code, not the [0x2001] of LoginResponseMapperError,
    // because the outer mapper lets app errors pass.
    expect(
      result.fold(
        (e) => e.message,
        () => '',
      ),
    ).toBe('[[2x5003]] Ocorreu um erro inesperado');
  });
});

describe('LoginResponseMapper', () => {
  it('carries its own code', () => {
    expect(LoginResponseMapperError.code).toBe('[0x2001]');
  });
});
