// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureReportsPerTest, errorOf } from '@testing/feature-test-kit';
import { ApiDataSourceError, DataSourceError, DomainError, EventCardHash, EventCode, MapperError, right } from '@zolvic/utils';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import {
  CheckEventCardFeatureInjections,
  CheckEventCardParams,
  CheckEventCardResponseMapper,
  CheckEventCardUsecase,
  ICheckEventCardUsecase,
} from './index';

captureReportsPerTest();

/**
 * The code defaults to the event in which the stubbed card exists; tests of another event or an
 * empty code pass their own.
 */
const params = (hash: string, code = 'VERAO1') => new CheckEventCardParams(new EventCardHash(hash), new EventCode(code));

describe('CheckEventCardResponseMapper', () => {
  // `toEqual` also shows that `vn_total` is dropped from the result after being checked.
  it('keeps the card id; its "vn_total" must be a text', () => {
    expect(CheckEventCardResponseMapper.fromJson({ card: { id: 42, vn_total: '68.00' } })).toEqual({ id: 42 });
  });

  // Each row breaks one rule of the mapper. A numeric 68 fails although "68.00" passes, because
  // the reader checks the JSON type and does not convert; the id "42" fails the same way.
  it.each([
    ['a number in "vn_total"', { card: { id: 42, vn_total: 68 } }],
    ['a null "vn_total"', { card: { id: 42, vn_total: null } }],
    ['an id sent as text', { card: { id: '42', vn_total: '1' } }],
    ['no "card"', {}],
  ])('fails with [1x07] on %s', (_, data) => {
    expect(() => CheckEventCardResponseMapper.fromJson(data)).toThrow(expect.objectContaining({ code: '[1x07]' }));
  });
});

describe('CheckEventCardUsecase', () => {
  const repository = { call: vi.fn(() => Promise.resolve(right({ id: 1 }))) };
  // The stub is shared by the suite, so its recorded calls are cleared; otherwise the call counts
  // would depend on test order. Its implementation stays.
  afterEach(() => repository.call.mockClear());

  // The hash is the one value listed in the params' `props`, so an empty one is stopped before the
  // repository is reached.
  it('rejects an empty hash before any request', async () => {
    const error = errorOf(await new CheckEventCardUsecase(repository).call(params('')));
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe('Campo obrigatório!');
    expect(repository.call).not.toHaveBeenCalled();
  });

  it('does not check the event code, also when it is empty', async () => {
    await new CheckEventCardUsecase(repository).call(params('PHY', ''));
    expect(repository.call).toHaveBeenCalledTimes(1);
  });
});

describe('POST /event/%event_code/cards/virtual/check through the chain', () => {
  const chain = signedInChainPerTest('ana@zolvic.com.br', (locator) => CheckEventCardFeatureInjections.init(locator));

  it('sends the hash as "card_hash" and answers the card of the event', async () => {
    const result = await chain.locator.get(ICheckEventCardUsecase).call(params('PHY-300101-7F3A9C'));
    expect(result.fold(() => undefined, (card) => card.id)).toBe(300101);
    // Comparing the whole list also proves that exactly one request went out, with the event code
    // filled into the path.
    expect(chain.stub.state.requests.map((r) => [r.path, r.body])).toEqual([
      ['/event/VERAO1/cards/virtual/check', { card_hash: 'PHY-300101-7F3A9C' }],
    ]);
  });

  it('a card of another event is the back end\'s "Cartão não encontrado"', async () => {
    const error = errorOf(await chain.locator.get(ICheckEventCardUsecase).call(params('PHY-300101-7F3A9C', 'CARNAV')));
    expect(error).toBeInstanceOf(ApiDataSourceError);
    expect(error?.message).toBe('Cartão não encontrado');
  });

  it('a malformed card leaves as a plain data-source error, not the mapper\'s', async () => {
    // The status is 200 and `success` is true, so the failure can come only from mapping:
    // `vn_total` is a number here.
    chain.stub.state.failNext({
      path: '/event/VERAO1/cards/virtual/check',
      status: 200,
      body: { success: true, message: '', data: { card: { id: 1, vn_total: 68 } } },
    });
    const error = errorOf(await chain.locator.get(ICheckEventCardUsecase).call(params('PHY-300101-7F3A9C')));
    // Compares the constructor because an `instanceof` check would also accept a subclass.
    expect(error?.constructor).toBe(DataSourceError);
    expect(error).not.toBeInstanceOf(MapperError);
    // The mapper's code has to survive in the text, as the error's class no longer tells where it
    // came from.
    expect(error?.message).toContain('[1x07]');
  });
});
