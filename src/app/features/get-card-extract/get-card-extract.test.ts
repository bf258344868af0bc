// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorOf, captureReportsPerTest } from '@testing/feature-test-kit';
import { DomainError, EventCardId, EventCode, right } from '@zolvic/utils';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import {
  GetCardExtractInjections,
  GetCardExtractParams,
  GetCardExtractResponseMapper,
  GetCardExtractUsecase,
  IGetCardExtractUsecase,
} from './index';

captureReportsPerTest();

/**
 * The page is fixed at 1, so a rejected call can only be due to the event code or the card id.
 */
const params = (code: string, cardId: string) =>
  new GetCardExtractParams(new EventCode(code), new EventCardId(cardId), 1);

describe('GetCardExtractUsecase', () => {
  // Answers with an empty success, so an error seen in these tests comes from the use case itself.
  // The mock is shared by the whole block.
  const repository = { call: vi.fn(() => Promise.resolve(right(GetCardExtractResponseMapper.empty()))) };
  // Clears the recorded calls but keeps the implementation; without it, the call made for card 0
  // could count in another test.
  afterEach(() => repository.call.mockClear());

  // The first two rows break both values at once and expect the event code's message, which pins
  // the order of the checks: event code first, card id second.
  it.each([
    ['an empty event code before a bad card id', '', 'x', 'Campo obrigatório!'],
    ['a short event code before a bad card id', 'CARNA', '-1', 'Código da festa inválido!'],
    ['a card id that is no integer', 'CARNAV', '4.2', 'Id do cartão inválido!'],
    ['a negative card id', 'CARNAV', '-1', 'Id do cartão inválido!'],
    ['an empty card id', 'CARNAV', '', 'Campo obrigatório!'],
  ])('rejects %s with "%s" and sends nothing', async (_, code, cardId, message) => {
    const error = errorOf(await new GetCardExtractUsecase(repository).call(params(code, cardId)));
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
    expect(repository.call).not.toHaveBeenCalled();
  });

  // Zero is the lower edge of the valid ids: '-1' is refused above, '0' must still reach the
  // repository.
  it('lets card 0 through', async () => {
    await new GetCardExtractUsecase(repository).call(params('VERAO1', '0'));
    expect(repository.call).toHaveBeenCalledOnce();
  });
});

describe('GetCardExtractResponseMapper', () => {
  // The envelope announces 60 items on 3 pages although the answer below holds two; the mapper
  // checks that these fields are there, not that they agree with the list.
  const page = { current_page: 1, last_page: 3, per_page: 20, total: 60 };
  const good = {
    id: 1,
    value: 5,
    description: 'Recarga',
    type_input: 1,
    fl_refund: false,
    created_at: '2025-03-05T10:00:00',
  };
  // Later spreads win: `extract` replaces fields inside the envelope, `over` replaces whole
  // top-level keys. So `answer({}, { data: [] })` keeps the card and the page fields and empties
  // only the list, and a value of `undefined` stands for a missing field.
  const answer = (over: Record<string, unknown> = {}, extract: Record<string, unknown> = {}) => ({
    card: { id: 42, vn_total: 1234.5 },
    extract: { ...page, data: [good, { ...good, id: 2 }], ...extract },
    ...over,
  });

  it('keeps the card and the items in answer order', () => {
    const response = GetCardExtractResponseMapper.fromJson(answer());
    expect(response.card).toEqual({ id: 42, balance: 1234.5 });
    expect(response.data.map((item) => item.id)).toEqual([1, 2]);
    expect(GetCardExtractResponseMapper.fromJson(answer({}, { data: [] })).data).toEqual([]);
  });

  // The code shows which mapper failed. '[1x09]' belongs to the response mapper, for a missing or
  // wrongly typed part of its own; the other three come from the nested pagination, card and
  // movement mappers and pass through unchanged. In the last row one bad item after a good one
  // fails the whole answer.
  it.each([
    ['no "extract"', answer({ extract: undefined }), '[1x09]'],
    ['no "card"', answer({ card: undefined }), '[1x09]'],
    ['a "data" that is no list', answer({}, { data: {} }), '[1x09]'],
    ['an "extract" without "total"', answer({}, { total: undefined }), '[0x2015]'],
    ['a card without balance', answer({ card: { id: 42 } }), '[0x2017]'],
    ['one item without "fl_refund"', answer({}, { data: [good, { ...good, fl_refund: null }] }), '[0x2018]'],
  ])('fails on %s with %s', (_, data, code) => {
    expect(() => GetCardExtractResponseMapper.fromJson(data)).toThrow(expect.objectContaining({ code }));
  });
});

describe('GET the statement through the chain', () => {
  const chain = signedInChainPerTest('ana@zolvic.com.br', (locator) =>
    GetCardExtractInjections.init(locator),
  );

  it('asks page 1 of the card and maps every kind', async () => {
    const result = await chain.locator.get(IGetCardExtractUsecase).call(params('VERAO1', '42'));
    const response = result.fold(
      () => undefined,
      (value) => value,
    );
    // The raw field is `vn_total`; the mapped card exposes it as `balance`.
    expect(response?.card.balance).toBe(1234.5);
    expect(response?.data.map((item) => item.type)).toEqual([
      'input',
      'output',
      'refund',
      'cashback',
      'transfer',
      'transfer',
    ]);
    // Proves that both placeholders were filled and that the page travels as a query value, not as
    // part of the path.
    expect(chain.stub.state.requests.map((r) => [r.path, r.query])).toEqual([
      ['/event/VERAO1/cards/42/extract', { page: '1' }],
    ]);
  });

  // '999' is a well-formed id, so the use case lets it through and the message comes from the
  // answer.
  it("ends an unknown card with the back end's message", async () => {
    const result = await chain.locator.get(IGetCardExtractUsecase).call(params('VERAO1', '999'));
    expect(errorOf(result)?.message).toBe('Cartão não encontrado.');
  });
});
