// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { stubClient } from '../testing';
import { WRONG_CREDENTIALS } from './auth';
import { isValidCpf } from './validation';

/**
 * One client and its stub serve the whole file, so tests share a server and must not rely on each
 * other's data.
 */
let client: Awaited<ReturnType<typeof stubClient>>;
beforeAll(async () => {
  client = await stubClient();
});
afterAll(() => client.close());
// Without the reset, the password and CPF that some tests give Bruno would still be there when
// later ones sign him in with the seeded password.
beforeEach(() => client.stub.state.reset());

type SignedIn = { user: Record<string, unknown>; tokens: { access_token: string; refresh_token: string } };
/**
 * The cast checks nothing at run time; each test has to assert the members it relies on.
 */
const data = <T>(answer: { body: { data: unknown } }) => answer.body.data as T;
/**
 * Returns the whole answer instead of the tokens, so that refusals can be checked with the same
 * helper.
 */
const login = (email: string, password: string) =>
  client.call('POST', '/auth/login/credentials', { body: { email, password } });
/**
 * Reads the code through a test route, in place of a mailbox. The address is encoded because it
 * travels in the query string.
 */
const lastCode = async (email: string) =>
  data<{ code: string }>(await client.call('GET', `/__test/last-code?email=${encodeURIComponent(email)}`))
    .code;

describe('POST /auth/login/credentials', () => {
  it('signs a seeded user in with the user and a token pair, never the password', async () => {
    const answer = await login('ana@zolvic.com.br', 'Senha@123');
    expect(answer.status).toBe(200);
    const signed = data<SignedIn>(answer);
    // An exact match: any further member in the answered user, such as a password hash, fails the
    // test.
    expect(signed.user).toEqual({
      id: 1,
      name: 'Ana Souza',
      email: 'ana@zolvic.com.br',
      cd_cpf: '52998224725',
      status: true,
    });
    expect(signed.tokens).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // Searches the serialised body, so a leak at any depth is caught, by member name or by the
    // hash's scheme.
    expect(JSON.stringify(answer.body)).not.toMatch(/password|scrypt/);
  });

  // A wrong password and an unknown e-mail must give the same status and text, so the answer does
  // not tell which accounts exist. An empty password is a validation failure, 422, and not a
  // failed sign-in.
  it.each([
    ['a wrong password', 'ana@zolvic.com.br', 'Senha@124', 401, WRONG_CREDENTIALS],
    ['an unknown e-mail', 'ninguem@zolvic.com.br', 'Senha@123', 401, WRONG_CREDENTIALS],
    ['a missing password', 'ana@zolvic.com.br', '', 422, 'O campo senha é obrigatório.'],
  ])('refuses %s', async (_name, email, password, status, message) => {
    const answer = await login(email, password);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, message });
  });
});

describe('POST /auth/social', () => {
  // The extras are spread last and override the valid defaults, so each case below spoils a single
  // field. A member set to undefined has no JSON form and counts as absent.
  const body = (extra: Record<string, unknown> = {}) => ({
    name: 'Carla Dias',
    email: 'carla@gmail.com',
    password: 'abc123def4',
    password_confirmation: 'abc123def4',
    fl_social: true,
    cd_firebase_uuid: 'uid-carla',
    ...extra,
  });

  it('creates the account on first use and signs the same account in later', async () => {
    const first = data<SignedIn>(await client.call('POST', '/auth/social', { body: body() }));
    expect(first.user).toMatchObject({
      name: 'Carla Dias',
      email: 'carla@gmail.com',
      cd_cpf: null,
      status: true,
    });
    // The second call also carries an id token that matches the uid, which covers sign-in both
    // without and with one. Equal ids show that no second account was made.
    const again = data<SignedIn>(
      await client.call('POST', '/auth/social', { body: body({ id_token: 'fake-id-token:uid-carla' }) }),
    );
    expect(again.user.id).toBe(first.user.id);
  });

  // The token must be the prefix followed by the uid: "uid-carla" alone is refused although the
  // uid is right. Token failures answer 401, bad fields 422.
  it.each([
    ['an id token for another uid', { id_token: 'fake-id-token:uid-outro' }, 401],
    ['an id token of another form', { id_token: 'uid-carla' }, 401],
    ['no firebase uid', { cd_firebase_uuid: undefined }, 422],
    ['fl_social false', { fl_social: false }, 422],
    ['different passwords', { password_confirmation: 'outra12345' }, 422],
  ])('refuses %s', async (_name, extra, status) => {
    const answer = await client.call('POST', '/auth/social', { body: body(extra) });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('registration', () => {
  const email = 'nova@zolvic.com.br';
  // The confirmation repeats the password, so a refusal here comes from the unconfirmed code and
  // not from a mismatch.
  const register = (password = 'Nova@1234') =>
    client.call('POST', '/auth/register/credentials', {
      body: { name: 'Nova Pessoa', email, password, password_confirmation: password, fl_social: false },
    });

  it('mails a code, confirms it and creates an account that can then sign in', async () => {
    expect(
      (await client.call('POST', '/auth/register/send-email', { body: { name: 'Nova Pessoa', email } }))
        .status,
    ).toBe(200);
    const code = await lastCode(email);
    expect(code).toMatch(/^\d{4}$/);
    // Picks a code that is sure to differ from the mailed one, even if that happens to be 0000.
    const wrong = await client.call('POST', '/auth/register/check-code', {
      body: { email, code: code === '0000' ? '1111' : '0000' },
    });
    expect(wrong).toMatchObject({ status: 422, body: { message: 'Código inválido.' } });
    // Registering before the code is confirmed must fail. The right code is still accepted next,
    // so neither this attempt nor the wrong code may use it up.
    expect((await register()).status).toBe(422);
    expect((await client.call('POST', '/auth/register/check-code', { body: { email, code } })).status).toBe(
      200,
    );
    const created = await register();
    expect(created.status).toBe(200);
    expect(data<SignedIn>(created).user).toMatchObject({ name: 'Nova Pessoa', email, cd_cpf: null });
    expect((await login(email, 'Nova@1234')).status).toBe(200);
  });

  it('answers an expired code with its own message', async () => {
    // A lifetime of 0 ms makes the code expire without the test having to wait.
    await client.call('POST', '/__test/code-lifetime', { body: { ms: 0 } });
    await client.call('POST', '/auth/register/send-email', { body: { name: 'Nova Pessoa', email } });
    const answer = await client.call('POST', '/auth/register/check-code', {
      body: { email, code: await lastCode(email) },
    });
    expect(answer).toMatchObject({
      status: 422,
      body: { message: 'Código expirado. Solicite um novo código.' },
    });
  });

  // The refusal comes at the mailing step, before any code is needed.
  it('refuses an e-mail that already has an account', async () => {
    const answer = await client.call('POST', '/auth/register/send-email', {
      body: { name: 'Ana Souza', email: 'ana@zolvic.com.br' },
    });
    expect(answer).toMatchObject({
      status: 422,
      body: { success: false, message: 'Este e-mail já está cadastrado.' },
    });
  });
});

describe('forgot password', () => {
  const email = 'bruno@zolvic.com.br';
  // The new password is fixed and differs from the seeded one, so the sign-ins that follow can
  // tell which of the two is in force.
  const reset = (token: string) =>
    client.call('POST', '/auth/forgot-password/reset-password', {
      body: { email, token, password: 'Nova@9876', password_confirmation: 'Nova@9876' },
    });

  it('sends a code, checks it and sets the new password with it, each answer a whole envelope', async () => {
    const sent = await client.call('POST', '/auth/forgot-password/send-code', { body: { email } });
    expect(sent.body).toMatchObject({ success: true, message: expect.any(String) });
    // The endpoints call it a token, but it is the mailed code.
    const token = await lastCode(email);
    const checked = await client.call('POST', '/auth/forgot-password/check-code', { body: { email, token } });
    expect(checked.body).toMatchObject({ success: true, message: 'Código confirmado.' });
    expect((await reset(token)).body).toMatchObject({
      success: true,
      message: 'Senha alterada com sucesso.',
    });
    // The old password must stop working and the new one must work. The last call repeats the
    // reset with the same code and expects 422, since a code serves for one reset.
    expect((await login(email, 'Senha@123')).status).toBe(401);
    expect((await login(email, 'Nova@9876')).status).toBe(200);
    expect((await reset(token)).status).toBe(422);
  });

  it('refuses a wrong code and an unknown e-mail with a message', async () => {
    await client.call('POST', '/auth/forgot-password/send-code', { body: { email } });
    const code = await lastCode(email);
    // The same trick as in registration: the guess can never equal the real code.
    const wrong = await reset(code === '9999' ? '0000' : '9999');
    expect(wrong).toMatchObject({ status: 422, body: { success: false, message: 'Código inválido.' } });
    const unknown = await client.call('POST', '/auth/forgot-password/send-code', {
      body: { email: 'x@zolvic.com.br' },
    });
    expect(unknown.status).toBe(404);
    expect(unknown.body.message).toEqual(expect.any(String));
  });
});

describe('PUT /profile/update/cpf', () => {
  // Bruno is used because Ana's account already holds the CPF that the duplicate case needs.
  const brunoToken = async () =>
    data<SignedIn>(await login('bruno@zolvic.com.br', 'Senha@123')).tokens.access_token;

  it('stores a valid masked CPF and answers the user', async () => {
    const token = await brunoToken();
    const answer = await client.call('PUT', '/profile/update/cpf', {
      token,
      body: { cd_cpf: '111.444.777-35' },
    });
    expect(answer.status).toBe(200);
    expect(data<SignedIn>(answer).user).toMatchObject({
      email: 'bruno@zolvic.com.br',
      cd_cpf: '11144477735',
    });
    // A second request shows that the CPF was stored, in digits only, and not merely echoed by the
    // update.
    const shown = await client.call('GET', '/profile/show', { token });
    expect(data<SignedIn>(shown).user.cd_cpf).toBe('11144477735');
  });

  // For 111444777 the weighted sum is 162, 162 % 11 = 8 and 11 - 8 = 3; with that 3 the second sum
  // is 204, 204 % 11 = 6 and 11 - 6 = 5. So 35 is right and 36 is wrong. Eleven equal digits
  // satisfy the same sums and need a rule of their own.
  it.each([
    ['wrong check digits', '111.444.777-36', 'CPF inválido.'],
    ['one repeated digit', '111.111.111-11', 'CPF inválido.'],
    ["another user's CPF", '529.982.247-25', 'Este CPF já está cadastrado em outra conta.'],
  ])('refuses %s', async (_name, cd_cpf, message) => {
    const answer = await client.call('PUT', '/profile/update/cpf', {
      token: await brunoToken(),
      body: { cd_cpf },
    });
    expect(answer).toMatchObject({ status: 422, body: { message } });
  });

  it('needs a signed-in user', async () => {
    expect(
      (await client.call('PUT', '/profile/update/cpf', { body: { cd_cpf: '11144477735' } })).status,
    ).toBe(401);
  });

  // Masked and bare forms count alike; one changed check digit, ten digits or letters make the
  // number invalid.
  it.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['52998224724', false],
    ['5299822472', false],
    ['abc.def.ghi-jk', false],
  ])('checks the CPF digits of %s', (text, valid) => {
    expect(isValidCpf(text)).toBe(valid);
  });
});
