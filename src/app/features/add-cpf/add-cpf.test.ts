// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorOf, captureReportsPerTest } from '@testing/feature-test-kit';
import { Cpf, DomainError, right } from '@zolvic/utils';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import { AddCpfFeatureInjections, AddCpfParams, AddCpfResponseMapper, AddCpfUsecase, IAddCpfUsecase } from './index';

captureReportsPerTest();

describe('AddCpfUsecase', () => {
  // Answers success with no real user: these tests look only at whether the repository was called
  // and with what.
  const repository = { call: vi.fn(() => Promise.resolve(right({ user: undefined as never }))) };
  // `mockClear` drops the recorded calls and keeps the answer; without it a call made by one test
  // would break another's `not.toHaveBeenCalled`.
  afterEach(() => repository.call.mockClear());

  // The rows fail for different reasons: 123.456.789 would need the check digits 09, not 00, while
  // 111.111.111-11 satisfies the check digit arithmetic (both come out as 1) and is refused only
  // because repeated digits are excluded.
  it.each([
    ['an empty CPF', '', 'Campo obrigatório!'],
    ['wrong check digits', '123.456.789-00', 'CPF inválido!'],
    ['a CPF the rule excludes', '111.111.111-11', 'CPF inválido!'],
  ])('rejects %s with "%s" and sends nothing', async (_, text, message) => {
    const error = errorOf(await new AddCpfUsecase(repository).call(new AddCpfParams(new Cpf(text))));
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
    expect(repository.call).not.toHaveBeenCalled();
  });

  it('sends a valid CPF as typed, mask included', async () => {
    const params = new AddCpfParams(new Cpf('111.444.777-35'));
    await new AddCpfUsecase(repository).call(params);
    expect(repository.call).toHaveBeenCalledWith(params);
    expect(params.toBodyRequest()).toEqual({ cd_cpf: '111.444.777-35' });
  });
});

describe('AddCpfResponseMapper', () => {
  const user = { id: 2, name: 'Bruno Lima', email: 'bruno@zolvic.com.br', cd_cpf: '11144477735', status: true };

  it('maps the updated user', () => {
    expect(AddCpfResponseMapper.fromJson({ user }).user.cd_cpf).toBe('11144477735');
  });

  // The first two rows fail while "user" is being read as an object, so they carry this mapper's
  // code. In the third the object is there and the user mapper rejects it; 'passAppErrors' lets
  // that code through unchanged.
  it.each([
    ['no "user"', {}, '[0x5036]'],
    ['a "user" that is a text', { user: 'x' }, '[0x5036]'],
    ['a user without status', { user: { ...user, status: undefined } }, '[2x5003]'],
  ])('fails on %s with %s', (_, data, code) => {
    expect(() => AddCpfResponseMapper.fromJson(data)).toThrow(expect.objectContaining({ code }));
  });
});

describe('PUT /profile/update/cpf through the chain', () => {
  const chain = signedInChainPerTest('bruno@zolvic.com.br', (locator) => AddCpfFeatureInjections.init(locator));

  // The CPF goes out with its mask and comes back as bare digits, so the two expectations differ
  // on purpose.
  it('saves the CPF of the signed-in user and answers the updated user', async () => {
    const result = await chain.locator.get(IAddCpfUsecase).call(new AddCpfParams(new Cpf('111.444.777-35')));
    expect(
      result.fold(
        () => undefined,
        (response) => response.user.cd_cpf,
      ),
    ).toBe('11144477735');
    const [request] = chain.stub.state.requests.filter((r) => r.path === '/profile/update/cpf');
    expect(request?.body).toEqual({ cd_cpf: '111.444.777-35' });
  });

  // This CPF has correct check digits, so it passes the use case and the refusal comes from the
  // stub's answer.
  it('ends a CPF of another account with the back end\'s message', async () => {
    const result = await chain.locator.get(IAddCpfUsecase).call(new AddCpfParams(new Cpf('529.982.247-25')));
    expect(errorOf(result)?.message).toBe('Este CPF já está cadastrado em outra conta.');
  });
});
