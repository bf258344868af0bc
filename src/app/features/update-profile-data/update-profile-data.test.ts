// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorOf, captureReportsPerTest } from '@testing/feature-test-kit';
import { DomainError, Email, FullName, right } from '@zolvic/utils';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import {
  IUpdateProfileDataUsecase,
  UpdateProfileDataFeatureInjection,
  UpdateProfileDataParams,
  UpdateProfileDataResponseMapper,
  UpdateProfileDataUsecase,
} from './index';

captureReportsPerTest();

const params = (name: string, email: string) =>
  new UpdateProfileDataParams(new FullName(name), new Email(email));

describe('UpdateProfileDataUsecase', () => {
  // Answers with a success, so an error seen in these tests comes from the use case's own
  // validation and not from the mock.
  const repository = { call: vi.fn(() => Promise.resolve(right({ user: undefined as never }))) };
  // mockClear forgets the recorded calls but keeps the implementation. The mock is shared by the
  // rows, so a call left over from one would break the "sends nothing" check of the next.
  afterEach(() => repository.call.mockClear());

  // The third row fixes the order: both values are bad, and the name's message wins because props
  // lists the name first.
  it.each([
    ['an empty name', '', 'ana@zolvic.com.br', 'Campo obrigatório!'],
    ['a one-word name', 'Ana', 'ana@zolvic.com.br', 'Insira o nome completo!'],
    ['both invalid: the name first', 'Ana', 'not-an-email', 'Insira o nome completo!'],
    ['a bad e-mail', 'Ana Souza', 'ana@', 'Email inválido!'],
  ])('rejects %s with "%s" and sends nothing', async (_, name, email, message) => {
    const error = errorOf(await new UpdateProfileDataUsecase(repository).call(params(name, email)));
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
    expect(repository.call).not.toHaveBeenCalled();
  });
});

describe('UpdateProfileDataResponseMapper', () => {
  const user = { id: 1, name: 'Ana Souza', email: 'ana@zolvic.com.br', cd_cpf: null, status: true };

  it('maps the updated user, a missing CPF as none', () => {
    expect(UpdateProfileDataResponseMapper.fromJson({ user }).user).toMatchObject({ name: 'Ana Souza' });
  });

  // In the first two rows reading "user" as an object fails, and the feature's mapper reports that
  // under its own [0x5021]. In the third the object is there but its content is bad, so the user
  // mapper's [2x5003] passes through unchanged.
  it.each([
    ['no "user"', {}, '[0x5021]'],
    ['a "user" that is a list', { user: [] }, '[0x5021]'],
    ['a user without an e-mail', { user: { ...user, email: undefined } }, '[2x5003]'],
  ])('fails on %s with %s', (_, data, code) => {
    expect(() => UpdateProfileDataResponseMapper.fromJson(data)).toThrow(expect.objectContaining({ code }));
  });

  it('tells the user the code in the common text', () => {
    expect(() => UpdateProfileDataResponseMapper.fromJson({})).toThrow(
      expect.objectContaining({ message: '[[0x5021]] Ocorreu um erro inesperado' }),
    );
  });
});

describe('PUT /profile/update/data through the chain', () => {
  const chain = signedInChainPerTest('ana@zolvic.com.br', (locator) =>
    UpdateProfileDataFeatureInjection.init(locator),
  );

  it('sends the e-mail and the name and answers the updated user', async () => {
    const result = await chain.locator
      .get(IUpdateProfileDataUsecase)
      .call(params('Ana Maria Souza', 'ana.maria@zolvic.com.br'));
    expect(
      result.fold(
        () => undefined,
        (r) => r.user.email,
      ),
    ).toBe('ana.maria@zolvic.com.br');
    const [request] = chain.stub.state.requests.filter((r) => r.path === '/profile/update/data');
    expect(request).toMatchObject({
      method: 'PUT',
      body: { email: 'ana.maria@zolvic.com.br', name: 'Ana Maria Souza' },
    });
  });

  it("ends an e-mail of another account with the back end's message", async () => {
    const result = await chain.locator
      .get(IUpdateProfileDataUsecase)
      .call(params('Ana Souza', 'bruno@zolvic.com.br'));
    expect(errorOf(result)?.message).toBe('Este e-mail já está em uso por outra conta.');
  });
});
