/*
 * Checks social sign-in from its parts up to the use case: the response mapper, the request body
 * with its random password, and the validation that runs before the repository. The mapper cases
 * also run against the credentials login mapper, which has to read the same answer in the same
 * way. Repositories are mocks, so no request leaves the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceError, Email, FirebaseUid, FullName } from '@zolvic/utils';
import { captureReports } from '@testing/report-test-kit';
import { LoginResponseMapper } from '@app/features/login-credentials';
import { SocialRegisterLoginUsecase } from './social-register-login.feature';
import { SocialRegisterLoginParams } from './social-register-login.params';
import { errorOf } from '@testing/feature-test-kit';
import {
  SocialRegisterLoginResponseMapper,
  SocialRegisterLoginResponseMapperError,
} from './social-register-login.response';

const user = { id: 7, name: 'Maria Google', email: 'maria@zolvic.com.br', cd_cpf: null, status: true };
const tokens = { access_token: 'a-7', refresh_token: 'r-7' };

/**
 * Leaving out `generate` passes undefined, which makes the constructor's default parameter step
 * in, so such tests run the real random generator.
 */
function params(name: string, email: string, uid = 'uid-1', generate?: () => string) {
  return new SocialRegisterLoginParams(
    new FullName(name),
    new Email(email),
    new FirebaseUid(uid),
    `fake-id-token:${uid}`,
    generate,
  );
}

/**
 * Captured anew before each test and restored after it, so that one test's reports cannot show up
 * in the next.
 */
let reports: ReturnType<typeof captureReports>;
beforeEach(() => {
  reports = captureReports();
});
afterEach(() => reports.restore());

describe.each([
  ['LoginResponseMapper', LoginResponseMapper.fromJson],
  ['SocialRegisterLoginResponseMapper', SocialRegisterLoginResponseMapper.fromJson],
])('%s', (_, fromJson) => {
  it('maps the user and its tokens; a null CPF maps to none', () => {
    const { authenticatedUser } = fromJson({ user, tokens });
    expect(authenticatedUser.user).toMatchObject({
      id: 7,
      name: 'Maria Google',
      email: 'maria@zolvic.com.br',
      status: true,
    });
    // Asserted separately because toMatchObject compares just the listed keys and would let a null
    // cd_cpf through.
    expect(authenticatedUser.user.cd_cpf).toBeUndefined();
    expect(authenticatedUser.tokens).toMatchObject({ accessToken: 'a-7', refreshToken: 'r-7' });
  });

  // The code tells which level failed: [2x5003] for a bad user, [2x5004] for bad tokens, [2x5005]
  // when one of the two objects is missing or is a list. The feature's own [0x5041] appears in no
  // row, because its mapper lets app errors pass unchanged.
  it.each([
    ['a user without "status"', { user: { ...user, status: undefined }, tokens }, '[2x5003]'],
    ['a user whose "id" is a text', { user: { ...user, id: '7' }, tokens }, '[2x5003]'],
    ['tokens without "refresh_token"', { user, tokens: { access_token: 'a' } }, '[2x5004]'],
    ['no "user" object', { tokens }, '[2x5005]'],
    ['"tokens" as a list', { user, tokens: [] }, '[2x5005]'],
  ])('fails on %s with the innermost mapper error', (_case, data, code) => {
    // Stays undefined if fromJson does not throw, so the instance check below then fails instead
    // of the test passing unnoticed.
    let thrown: unknown;
    try {
      fromJson(data as Record<string, unknown>);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DataSourceError);
    expect((thrown as DataSourceError).code).toBe(code);
    // The code already holds brackets and the message adds another pair, so the text begins with
    // "[[2x5003]]" in the first row.
    expect((thrown as DataSourceError).message).toBe(`[${code}] Ocorreu um erro inesperado`);
  });
});

describe('SocialRegisterLoginResponseMapperError', () => {
  it('carries its own code', () => {
    expect(SocialRegisterLoginResponseMapperError.code).toBe('[0x5041]');
  });
});

describe('SocialRegisterLoginParams', () => {
  it('sends every member in order, the ID token last, and a password its confirmation repeats', () => {
    const body = params('Maria Google', 'maria@zolvic.com.br', 'uid-1', () => 'abc123def4').toBodyRequest();
    // The order needs this check of its own, since toEqual on the whole body below ignores the
    // order of keys.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'password',
      'password_confirmation',
      'fl_social',
      'cd_firebase_uuid',
      'id_token',
    ]);
    expect(body).toEqual({
      name: 'Maria Google',
      email: 'maria@zolvic.com.br',
      password: 'abc123def4',
      password_confirmation: 'abc123def4',
      fl_social: true,
      cd_firebase_uuid: 'uid-1',
      id_token: 'fake-id-token:uid-1',
    });
  });

  it('generates a new 10-character password of a-z and 0-9 for every request', () => {
    const social = params('Maria Google', 'maria@zolvic.com.br');
    const passwords = Array.from({ length: 200 }, () => social.toBodyRequest()['password'] as string);
    for (const password of passwords) expect(password).toMatch(/^[a-z0-9]{10}$/);
    // One params object serves 200 requests, so a password generated once and kept would leave a
    // set of size 1.
    expect(new Set(passwords).size).toBe(200);
    const seen = new Set(passwords.join(''));
    // 200 passwords of 10 characters make 2000 draws over 36 characters, so a fair generator
    // missing one of them is practically impossible.
    expect(seen.size).toBe(36);
  });

  it('draws without modulo bias: random bytes of 252 and above are thrown away', () => {
    // 252 is 7 × 36, so the bytes 0 to 251 hit each character equally often. Four of these 16
    // bytes are dropped and twelve remain; the password takes the first ten, which leaves 6 and 7
    // unused.
    const bytes = [255, 252, 0, 253, 35, 36, 71, 254, 251, 1, 2, 3, 4, 5, 6, 7];
    const spy = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // A typed array's set throws a RangeError when the source is longer than the target, so the
      // generator's buffer must hold at least these 16 bytes.
      (array as Uint8Array).set(bytes);
      return array;
    });
    const password = params('Maria Google', 'maria@zolvic.com.br').toBodyRequest()['password'];
    // Restored before the assertion, so a failed expectation does not leave crypto patched for
    // later tests.
    spy.mockRestore();
    // 0 → a, 35 → 9, 36 → a, 71 → 9, 251 → 251 % 36 = 35 → 9, then 1..5 → b..f
    expect(password).toBe('a9a99bcdef');
  });
});

describe('SocialRegisterLoginUsecase', () => {
  // In the first row both values are invalid, as "Maria" is a single word. The e-mail's message
  // wins because props lists the e-mail first.
  it.each([
    ['an account without an e-mail, before its name', 'Maria', '', 'uid-1', 'Campo obrigatório!'],
    ['a single-word display name', 'Maria', 'maria@zolvic.com.br', 'uid-1', 'Insira o nome completo!'],
    [
      'a display name with a hyphen',
      'Maria-Clara Souza',
      'maria@zolvic.com.br',
      'uid-1',
      'Insira o nome completo!',
    ],
    [
      'a display name with a digit',
      'Maria Souza2',
      'maria@zolvic.com.br',
      'uid-1',
      'Insira o nome completo!',
    ],
    [
      'a user id of 129 characters',
      'Maria Souza',
      'maria@zolvic.com.br',
      'u'.repeat(129),
      'Firebase UID inválido!',
    ],
  ])('rejects %s and sends nothing', async (_, name, email, uid, message) => {
    const repository = { call: vi.fn() };
    const result = await new SocialRegisterLoginUsecase(repository).call(params(name, email, uid));
    // A success folds to an empty text, which equals none of the expected messages, so wrongly
    // accepted input fails here.
    expect(
      result.fold(
        (e) => e.message,
        () => '',
      ),
    ).toBe(message);
    expect(repository.call).not.toHaveBeenCalled();
  });

  it('falls back to "Attribute [<value>] is incorrect" for a value object without a message', async () => {
    class SilentName extends FullName {
      /**
       * Being an instance field, this is assigned after the FullName constructor returns and hides
       * the inherited hasError. "Maria" is still rejected as a name, but with no message to show,
       * so the text comes from the callback the feature gives to validateParams.
       */
      override hasError = () => undefined;
    }
    const repository = { call: vi.fn() };
    const result = await new SocialRegisterLoginUsecase(repository).call(
      new SocialRegisterLoginParams(
        new SilentName('Maria'),
        new Email('maria@zolvic.com.br'),
        new FirebaseUid('uid-1'),
        'fake-id-token:uid-1',
      ),
    );
    expect(errorOf(result)?.message).toBe('Attribute [Maria] is incorrect');
  });

  it('passes a two-word name of letters on to the repository', async () => {
    // The answer is a cast undefined because the test counts the call and does not look at the
    // result.
    const repository = { call: vi.fn(() => Promise.resolve(undefined as never)) };
    await new SocialRegisterLoginUsecase(repository).call(params('Maria Souza', 'maria@zolvic.com.br'));
    expect(repository.call).toHaveBeenCalledOnce();
  });
});
