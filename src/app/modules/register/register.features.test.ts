// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorOf, captureReportsPerTest } from '@testing/feature-test-kit';
import { FakeHttpService } from '@testing/fake-http-service';
import { FakeConnectivity, ServiceLocator } from '@platform';
import { HttpService, IHttpService } from '@zolvic/core';
import {
  ApiDataSourceError,
  ConfirmPassword,
  DataSourceError,
  DomainError,
  Email,
  FullName,
  PinCode,
  left,
  right,
} from '@zolvic/utils';
import { startStub, type RunningStub } from '../../../../api-stub/server';
import {
  IMakeRegisterUserUsecase,
  MakeRegisterUserInjections,
  MakeRegisterUserParams,
  MakeRegisterUserResponseMapper,
  MakeRegisterUserUsecase,
} from './features/make-register-user';
import {
  ISendEmailConfirmationCodeUsecase,
  SendEmailConfirmationCodeDatasource,
  SendEmailConfirmationCodeInjections,
  SendEmailConfirmationCodeParams,
  SendEmailConfirmationCodeUsecase,
} from './features/send-email-confirmation-code';
import {
  IValidateEmailConfirmationCodeUsecase,
  ValidateEmailConfirmationCodeInjections,
  ValidateEmailConfirmationCodeParams,
  ValidateEmailConfirmationCodeUsecase,
} from './features/validate-email-confirmation-code';

captureReportsPerTest();

const name = new FullName('Carla Nova');
const email = new Email('carla@zolvic.com.br');
/**
 * The password defaults to the confirmation text, so confirm('Senha@123') is a matching pair,
 * while confirm('Senha@123', 'Senha@124') builds one that differs.
 */
const confirm = (text: string, password = text) => new ConfirmPassword(text, password);

describe('the registration use cases check their values in order before any request', () => {
  // Answers with success, so a use case that skipped a check would return no error and fail the
  // message assertion. The mock is shared by the send and check rows, which is why its calls are
  // cleared after each test; otherwise one stray call would also fail the later rows.
  const repository = { call: vi.fn(() => Promise.resolve(right({}))) };
  afterEach(() => repository.call.mockClear());

  // The first two rows pair a bad name with the bad e-mail 'x', so getting the name's message
  // shows that the name is checked first. Only the last row has a valid name and reaches the
  // e-mail check.
  it.each([
    [
      'an empty name',
      new SendEmailConfirmationCodeParams(new FullName(''), new Email('x')),
      'Campo obrigatório!',
    ],
    [
      'a one-word name before a bad e-mail',
      new SendEmailConfirmationCodeParams(new FullName('Carla'), new Email('x')),
      'Insira o nome completo!',
    ],
    ['a bad e-mail', new SendEmailConfirmationCodeParams(name, new Email('carla@')), 'Email inválido!'],
  ])('send code: %s', async (_, params, message) => {
    const error = errorOf(await new SendEmailConfirmationCodeUsecase(repository).call(params));
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
    expect(repository.call).not.toHaveBeenCalled();
  });

  // In the first row both values are bad, and the e-mail's message must win over the code's. The
  // other two separate an incomplete code, '123' with three of four digits, from an empty one,
  // which gets the required-field message instead.
  it.each([
    [
      'a bad e-mail before a short code',
      new ValidateEmailConfirmationCodeParams(new Email('x'), new PinCode('1')),
      'Email inválido!',
    ],
    [
      'a three-digit code',
      new ValidateEmailConfirmationCodeParams(email, new PinCode('123')),
      'Digite todos os 4 dígitos!',
    ],
    ['an empty code', new ValidateEmailConfirmationCodeParams(email, new PinCode('')), 'Campo obrigatório!'],
  ])('check code: %s', async (_, params, message) => {
    const error = errorOf(await new ValidateEmailConfirmationCodeUsecase(repository).call(params));
    expect(error?.message).toBe(message);
    expect(repository.call).not.toHaveBeenCalled();
  });

  // The rows fix the order confirmation length, equality, name, e-mail. In the first, '1234567'
  // has 7 characters and also differs from '12345678', yet the length message must come out, ahead
  // of the mismatch and the bad name. The third row has a one-word name and a bad e-mail, and the
  // name wins.
  it.each([
    [
      'a short confirmation before a bad name',
      new MakeRegisterUserParams(new FullName('x'), email, confirm('1234567', '12345678'), false),
      'Tamanho mínimo de 8 caractéres',
    ],
    [
      'a confirmation that differs',
      new MakeRegisterUserParams(name, email, confirm('Senha@123', 'Senha@124'), false),
      'As senhas não conferem',
    ],
    [
      'then the name',
      new MakeRegisterUserParams(new FullName('Carla'), new Email('x'), confirm('Senha@123'), false),
      'Insira o nome completo!',
    ],
    [
      'then the e-mail',
      new MakeRegisterUserParams(name, new Email('x'), confirm('Senha@123'), false),
      'Email inválido!',
    ],
  ])('create account: %s', async (_, params, message) => {
    // Has no answer set, so a call that got past the checks would yield undefined instead of a
    // Result.
    const make = { call: vi.fn() };
    const error = errorOf(await new MakeRegisterUserUsecase(make).call(params));
    expect(error?.message).toBe(message);
    expect(make.call).not.toHaveBeenCalled();
  });

  it('passes valid values to the repository and returns its answer unchanged', async () => {
    const failure = new ApiDataSourceError('Este e-mail já está cadastrado.', '');
    const rejecting = { call: vi.fn(() => Promise.resolve(left(failure))) };
    const result = await new SendEmailConfirmationCodeUsecase(rejecting).call(
      new SendEmailConfirmationCodeParams(name, email),
    );
    // Compares by identity: wrapping or copying the repository's error in the use case would break
    // this, even with the same message.
    expect(errorOf(result)).toBe(failure);
  });
});

describe('the create-account body', () => {
  it('has five entries, no firebase id, fl_social false and the password field\'s text as "password"', () => {
    const body = new MakeRegisterUserParams(name, email, confirm('Senha@123'), false).toBodyRequest();
    expect(body).toEqual({
      name: 'Carla Nova',
      email: 'carla@zolvic.com.br',
      password: 'Senha@123',
      password_confirmation: 'Senha@123',
      fl_social: false,
    });
    // toEqual ignores keys whose value is undefined, so the key list is compared as well. It
    // catches an extra entry that is present but undefined, and it also fixes the order of the
    // entries.
    expect(Object.keys(body)).toEqual(['name', 'email', 'password', 'password_confirmation', 'fl_social']);
  });
});

describe('MakeRegisterUserResponseMapper', () => {
  // A null cd_cpf is accepted by the mapper, unlike a missing status, which the failing rows below
  // cover.
  const user = { id: 3, name: 'Carla Nova', email: 'carla@zolvic.com.br', cd_cpf: null, status: true };
  const tokens = { access_token: 'a', refresh_token: 'r' };

  it('maps the new user and its tokens', () => {
    const { authenticatedUser } = MakeRegisterUserResponseMapper.fromJson({ user, tokens });
    expect(authenticatedUser.user.email).toBe('carla@zolvic.com.br');
    expect(authenticatedUser.tokens.refreshToken).toBe('r');
  });

  // A missing object and a missing field inside an object give different codes: no "user" or no
  // "tokens" ends in [2x5005], a user lacking its status in [2x5003]. The undefined after the
  // spread overrides the valid status.
  it.each([
    ['no "user"', { tokens }, '[2x5005]'],
    ['no "tokens"', { user }, '[2x5005]'],
    ['a user without status', { user: { ...user, status: undefined }, tokens }, '[2x5003]'],
  ])('fails on %s with the shared mapper error %s', (_, data, code) => {
    expect(() => MakeRegisterUserResponseMapper.fromJson(data)).toThrow(expect.objectContaining({ code }));
  });
});

describe('the send-code and check-code data sources', () => {
  // Each inner array is the argument list of one run. The bodies range from empty to text that is
  // not JSON, and all must resolve to the same empty object, so the data source may not depend on
  // the body's content.
  it.each([[''], [null], ['not json'], [{ anything: 1 }]])(
    'take any 2xx answer as success (body %j)',
    async (data) => {
      const datasource = new SendEmailConfirmationCodeDatasource(FakeHttpService.answering(data, 204));
      await expect(datasource.call(new SendEmailConfirmationCodeParams(name, email))).resolves.toEqual({});
    },
  );

  it('turns any other failure into a DataSourceError carrying its text', async () => {
    const datasource = new SendEmailConfirmationCodeDatasource(
      FakeHttpService.failing(new RangeError('boom')),
    );
    // Matching on constructor asks for exactly DataSourceError; an instance of a subclass would
    // fail, which instanceof would let through.
    await expect(datasource.call(new SendEmailConfirmationCodeParams(name, email))).rejects.toThrow(
      expect.objectContaining({ message: 'boom', constructor: DataSourceError }),
    );
  });
});

describe('the registration chains against the stub', () => {
  let stub: RunningStub;
  let locator: ServiceLocator;
  beforeEach(async () => {
    // Port 0 makes the system pick a free port, so the base URL can only be built from stub.url
    // once the stub is listening.
    stub = await startStub({ port: 0 });
    locator = new ServiceLocator();
    // This is the real HTTP service, with only connectivity faked, so the requests of these chains
    // travel over HTTP to the stub under the /ms-user/ prefix.
    locator.registerSingleton(
      IHttpService,
      new HttpService([], { baseUrl: `${stub.url}/ms-user/`, connectivity: new FakeConnectivity() }),
    );
    SendEmailConfirmationCodeInjections.init(locator);
    ValidateEmailConfirmationCodeInjections.init(locator);
    MakeRegisterUserInjections.init(locator);
  });
  afterEach(() => stub.close());

  // Stands in for reading the mail: asks the stub for the code it last issued to this address, so
  // it has to run after the send request.
  const lastCode = async () =>
    (
      (await (await fetch(`${stub.url}/__test/last-code?email=${email.value}`)).json()) as {
        data: { code: string };
      }
    ).data.code;

  it("sends the code, refuses a wrong one with the back end's message, and creates the account with the right one", async () => {
    // Two lookups must give the same instance, so the use case is shared and not built per lookup.
    expect(locator.get(ISendEmailConfirmationCodeUsecase)).toBe(
      locator.get(ISendEmailConfirmationCodeUsecase),
    );
    const sent = await locator
      .get(ISendEmailConfirmationCodeUsecase)
      .call(new SendEmailConfirmationCodeParams(name, email));
    expect(sent.isLeft()).toBe(false);
    const code = await lastCode();

    const check = locator.get(IValidateEmailConfirmationCodeUsecase);
    // The wrong code is derived from the issued one: '0000' normally, '1111' if '0000' was issued.
    // A fixed value could match by chance and make the test fail now and then.
    const wrong = await check.call(
      new ValidateEmailConfirmationCodeParams(email, new PinCode(code === '0000' ? '1111' : '0000')),
    );
    expect(errorOf(wrong)).toEqual(
      expect.objectContaining({ message: 'Código inválido.', code: '[0x0004]' }),
    );
    // The same code is still accepted after one refused attempt.
    expect(
      (await check.call(new ValidateEmailConfirmationCodeParams(email, new PinCode(code)))).isLeft(),
    ).toBe(false);

    const made = await locator
      .get(IMakeRegisterUserUsecase)
      .call(new MakeRegisterUserParams(name, email, confirm('Senha@123'), false));
    // A failed registration folds to undefined, so the assertion below fails plainly instead of
    // the test throwing on a missing response.
    const user = made.fold(
      () => undefined,
      (response) => response.authenticatedUser.user,
    );
    expect(user).toEqual(expect.objectContaining({ name: 'Carla Nova', email: 'carla@zolvic.com.br' }));
    // Two check requests were recorded, the refused one and the accepted one; destructuring takes
    // the first. Its code must arrive as a string, since a number would lose the leading zeros of
    // '0000'. The recorded path is without the /ms-user prefix.
    const [request] = stub.state.requests.filter((r) => r.path === '/auth/register/check-code');
    expect(request?.body).toEqual({ email: 'carla@zolvic.com.br', code: expect.any(String) });
  });
});
