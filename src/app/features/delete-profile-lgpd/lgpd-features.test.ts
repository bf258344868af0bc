// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureReportsPerTest, errorOf } from '@testing/feature-test-kit';
import { DomainError, PinCode, right } from '@zolvic/utils';
import { findUserByEmail } from '../../../../api-stub/areas/session';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import { ISendCodeLgpdUsecase, SendCodeLgpdInjections, SendCodeLgpdResponseMapper } from '../send-code-lgpd';
import {
  DeleteProfileLgpdInjections,
  DeleteProfileLgpdParams,
  DeleteProfileLgpdResponseMapper,
  DeleteProfileLgpdUsecase,
  IDeleteProfileLgpdUsecase,
} from './index';

// Called at module level, so it covers each describe block of this file and not just the first.
captureReportsPerTest();

describe('the LGPD answers', () => {
  // The mappers travel as bare function references and are called without their object, so neither
  // `fromJson` may rely on `this`.
  it.each([
    ['the code request', SendCodeLgpdResponseMapper.fromJson, '[0x5027]'],
    ['the deletion', DeleteProfileLgpdResponseMapper.fromJson, '[0x5019]'],
  ])('%s reads only a text "message", else fails with %s', (_, map, code) => {
    // A null "data" passes because the text "message" is all that counts; of the failing inputs
    // below, one lacks the message and the other has a number there.
    expect(map({ success: true, message: 'ok', data: null })).toEqual({});
    expect(() => map({ success: true, data: {} })).toThrow(expect.objectContaining({ code }));
    expect(() => map({ message: 3 })).toThrow(expect.objectContaining({ code }));
  });
});

describe('DeleteProfileLgpdUsecase', () => {
  // The repository would answer with success, so an error seen in these cases can only come from
  // the usecase's own check of the digits.
  const repository = { call: vi.fn(() => Promise.resolve(right({}))) };
  // `mockClear` forgets the recorded calls but keeps the implementation, so the "not called" check
  // holds for its own case whatever ran before.
  afterEach(() => repository.call.mockClear());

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
  const email = 'bruno@zolvic.com.br';
  // Both features go into one locator, since the deletion can only succeed with a code that the
  // send request issued first.
  const chain = signedInChainPerTest(email, (locator) => {
    SendCodeLgpdInjections.init(locator);
    DeleteProfileLgpdInjections.init(locator);
  });

  // Reads back the last code the stub issued for this email, so it has to run after the send
  // request. The exact request list at the end has no entry for this fetch.
  const lastCode = async () =>
    ((await (await fetch(`${chain.stub.url}/__test/last-code?email=${email}`)).json()) as { data: { code: string } })
      .data.code;
  const deleteWith = (code: string) =>
    chain.locator.get(IDeleteProfileLgpdUsecase).call(new DeleteProfileLgpdParams(new PinCode(code)));

  it('asks for the code without a body; a wrong code is refused; the right one deletes the account', async () => {
    expect(errorOf(await chain.locator.get(ISendCodeLgpdUsecase).call())).toBeUndefined();
    const code = await lastCode();
    // Stays four digits long so that it passes the local check and is refused by the stub; when
    // the issued code is itself 0000, 1111 is used, so the two never match.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(errorOf(await deleteWith(wrong))?.message).toBe('Código inválido.');
    // A refusal must leave the account in place, and the same code must still work on the next
    // attempt.
    expect(findUserByEmail(chain.stub.state, email)).toBeDefined();
    expect(errorOf(await deleteWith(code))).toBeUndefined();
    expect(findUserByEmail(chain.stub.state, email)).toBeUndefined();
    // Compares the complete list, so an extra request, a changed order or a body on the send
    // request fails the test.
    expect(chain.stub.state.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['DELETE', '/profile/lgpd/send-code', undefined],
      ['DELETE', '/profile/lgpd/execute', { code: wrong }],
      ['DELETE', '/profile/lgpd/execute', { code }],
    ]);
  });
});
