// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureReportsPerTest, errorOf } from '@testing/feature-test-kit';
import { DomainError, EventCardId, EventCode, right, type IError, type Result } from '@zolvic/utils';
import { captureReports } from '@testing/report-test-kit';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import {
  CreateVirtualCardInjections,
  CreateVirtualCardParams,
  CreateVirtualCardResponseMapper,
  GetAllVirtualCardsInjections,
  GetAllVirtualCardsParams,
  GetAllVirtualCardsResponseMapper,
  GetAllVirtualCardsUsecase,
  GetCardBalanceInjections,
  GetCardBalanceParams,
  GetCardBalanceResponseMapper,
  GetCardBalanceUsecase,
  GetCardQrHashFeatureInjections,
  GetCardQrHashParams,
  GetCardQrHashResponseMapper,
  GetCardQrHashUsecase,
  ICreateVirtualCardUsecase,
  IGetAllVirtualCardsUsecase,
  IGetCardBalanceUsecase,
  IGetCardQrHashUsecase,
  IShowCardInfoUsecase,
  ShowCardInfoFeatureInjection,
  VirtualCardEntity,
  VirtualCardEntityMapper,
} from './index';

captureReportsPerTest();

/**
 * A complete record as the back end sends it; the rows below change one field of it at a time.
 * "id" is 7 and "card_id" is 42, so a mapper that read the wrong one would show in the value.
 */
const card = {
  id: 7,
  card_id: 42,
  event_id: 1,
  cd_event: 'VERAO1',
  nm_event: 'Festival de Verão',
  user_id: 1,
  updated_at: '2027-01-10 18:30:00',
  vn_total: 1234.5,
};
/**
 * Returns a copy that lacks the key altogether instead of holding undefined, and leaves the shared
 * `card` untouched for the other rows.
 */
const without = (key: keyof typeof card) => {
  const { [key]: _gone, ...rest } = card;
  return rest;
};

describe('VirtualCardEntityMapper', () => {
  // Null and absent both give 0, while a balance of the wrong type fails in the next table: the
  // default covers a missing value, not a malformed one.
  it.each([
    ['a real balance', card, 1234.5],
    ['an integer balance', { ...card, vn_total: 12 }, 12],
    ['a null balance', { ...card, vn_total: null }, 0],
    ['no balance', without('vn_total'), 0],
  ])('reads %s', (_, json, balance) => {
    expect(VirtualCardEntityMapper.fromJson(json)).toEqual(new VirtualCardEntity(42, 'VERAO1', balance));
  });

  // Each row spoils one field of an otherwise good record. Fields that the entity drops must still
  // be there, so a mapper that checked only what it keeps would let some of these rows through.
  it.each([
    ['a balance sent as text', { ...card, vn_total: '12.00' }],
    ['no "card_id" (the record\'s "id" is not the card\'s)', without('card_id')],
    ['no "nm_event", though it is not kept', without('nm_event')],
    ['no "updated_at", though it is not kept', without('updated_at')],
    ['a null "event_id"', { ...card, event_id: null }],
    ['a "user_id" sent as text', { ...card, user_id: '1' }],
  ])('fails with [0x5005] on %s', (_, json) => {
    expect(() => VirtualCardEntityMapper.fromJson(json)).toThrow(
      expect.objectContaining({ code: '[0x5005]' }),
    );
  });
});

describe('response mappers', () => {
  it("lists the cards in the answer's order, and an empty list as none", () => {
    // The second record differs in both "id" and "card_id", so the expected [42, 51] proves the
    // order and also which of the two numbers is kept.
    const second = { ...card, id: 8, card_id: 51 };
    expect(
      GetAllVirtualCardsResponseMapper.fromJson({ virtual_cards: [card, second] }).cards.map(
        (c) => c.eventCardId,
      ),
    ).toEqual([42, 51]);
    expect(GetAllVirtualCardsResponseMapper.fromJson({ virtual_cards: [] }).cards).toEqual([]);
  });

  it('a failing card of the list reports its own [0x5005] first, then the list fails with [0x5006]', async () => {
    const reports = captureReports();
    expect(() =>
      GetAllVirtualCardsResponseMapper.fromJson({ virtual_cards: [{ ...card, vn_total: '1' }] }),
    ).toThrow(expect.objectContaining({ code: '[0x5006]' }));
    await reports.settle();
    // Keeps just the values set under "errorCode". The card's error is made first and the list's
    // after it, so both codes appear in that order although the caller sees only the outer one.
    const codes = reports.reporter.calls.flatMap((call) =>
      call.method === 'setCustomKey' && call.key === 'errorCode' ? [call.value] : [],
    );
    expect(codes).toEqual(['[0x5005]', '[0x5006]']);
    reports.restore();
  });

  // The expected code is the outer mapper's: a created card without "id" surfaces as [0x5007], not
  // as the card's own [0x5005]. A null balance is an error in the balance answer although a card
  // record reads it as 0, so the two readings cannot be merged.
  it.each<[string, (data: Record<string, unknown>) => unknown, Record<string, unknown>, string]>([
    ['a list without "virtual_cards"', GetAllVirtualCardsResponseMapper.fromJson, {}, '[0x5006]'],
    [
      'a list item that is no object',
      GetAllVirtualCardsResponseMapper.fromJson,
      { virtual_cards: [3] },
      '[0x5006]',
    ],
    ['a creation without "card_event_user"', CreateVirtualCardResponseMapper.fromJson, {}, '[0x5007]'],
    [
      'a created card that fails',
      CreateVirtualCardResponseMapper.fromJson,
      { card_event_user: without('id') },
      '[0x5007]',
    ],
    [
      'a null balance (read as 0 in a list)',
      GetCardBalanceResponseMapper.fromJson,
      { card: { id: 3, vn_total: null } },
      '[0x5008]',
    ],
    [
      'a balance sent as text',
      GetCardBalanceResponseMapper.fromJson,
      { card: { id: 3, vn_total: '3.00' } },
      '[0x5008]',
    ],
    [
      'a balance card without "id"',
      GetCardBalanceResponseMapper.fromJson,
      { card: { vn_total: 3 } },
      '[0x5008]',
    ],
    ['a null hash', GetCardQrHashResponseMapper.fromJson, { card_hash: null }, '[1x08]'],
    ['a hash sent as number', GetCardQrHashResponseMapper.fromJson, { card_hash: 12 }, '[1x08]'],
  ])('fails on %s', (_, map, data, code) => {
    // `map` is called detached from its class, so a `fromJson` that relied on `this` would break
    // here.
    expect(() => map(data)).toThrow(expect.objectContaining({ code }));
  });

  it("reads the creation's card, the balance as a real and the hash exactly as sent", () => {
    expect(CreateVirtualCardResponseMapper.fromJson({ card_event_user: card }).card.eventCardId).toBe(42);
    expect(GetCardBalanceResponseMapper.fromJson({ card: { id: 3, vn_total: 12 } }).balance).toBe(12);
    // Spaces around and inside the hash survive; trimming ' a b ' to 'a b' would fail this line.
    expect(GetCardQrHashResponseMapper.fromJson({ card_hash: ' a b ' }).hash).toBe(' a b ');
    expect(GetCardQrHashResponseMapper.fromJson({ card_hash: '' }).hash).toBe('');
  });
});

describe('use case checks, before any request', () => {
  // One stub serves the whole block. It would answer with success, so an error in these tests
  // comes from the checks ahead of it. Clearing it after each test keeps `not.toHaveBeenCalled`
  // about the current row alone.
  const repository = { call: vi.fn(() => Promise.resolve(right(undefined as never))) };
  afterEach(() => repository.call.mockClear());

  const list = (code: string) =>
    new GetAllVirtualCardsUsecase(repository).call(new GetAllVirtualCardsParams(new EventCode(code)));
  const balance = (code: string, id: string) =>
    new GetCardBalanceUsecase(repository).call(
      new GetCardBalanceParams(new EventCode(code), new EventCardId(id)),
    );
  const hash = (code: string, id: string) =>
    new GetCardQrHashUsecase(repository).call(
      new GetCardQrHashParams(new EventCode(code), new EventCardId(id)),
    );

  // Rows hold functions, so no use case runs while the table is built. 'VERAO' and 'VERAO12' fail
  // where the six characters of 'VERAO1' pass. With both values bad, as in balance('X', 'abc'),
  // the card id's message wins because `props` lists it first; hash('X', '42') gets past the id
  // and shows the code's message.
  it.each<[string, () => Promise<Result<IError, unknown>>, string]>([
    ['a 5-character code', () => list('VERAO'), 'Código da festa inválido!'],
    ['a 7-character code', () => list('VERAO12'), 'Código da festa inválido!'],
    ['an empty code', () => list(''), 'Campo obrigatório!'],
    ['a card id of -1', () => balance('VERAO1', '-1'), 'Id do cartão inválido!'],
    ['a card id that is no number', () => hash('VERAO1', 'abc'), 'Id do cartão inválido!'],
    ['a bad card id and a bad code (balance)', () => balance('X', 'abc'), 'Id do cartão inválido!'],
    ['a bad card id and a bad code (hash)', () => hash('', '-1'), 'Id do cartão inválido!'],
    ['a good card id and a bad code', () => hash('X', '42'), 'Código da festa inválido!'],
  ])('rejects %s', async (_, call, message) => {
    // The failure arrives as a value inside the Result, so the awaited call does not reject.
    const error = errorOf(await call());
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
    expect(error?.code).toBe('[0x0001]');
    expect(repository.call).not.toHaveBeenCalled();
  });
});

describe('the card calls through the chain', () => {
  const chain = signedInChainPerTest('ana@zolvic.com.br', (locator, http) => {
    CreateVirtualCardInjections.init(locator, http);
    GetAllVirtualCardsInjections.init(locator, http);
    GetCardBalanceInjections.init(locator, http);
    GetCardQrHashFeatureInjections.init(locator);
  });

  const code = new EventCode('VERAO1');
  // Turns a failure into undefined; with the `?.` used below, a failed call then shows as a
  // mismatched value and not as a TypeError.
  const value = <T>(result: Result<IError, T>): T | undefined =>
    result.fold(
      () => undefined,
      (v) => v,
    );

  it("lists the user's cards of the event, then refuses a second card with the back end's message", async () => {
    const listed = value(
      await chain.locator.get(IGetAllVirtualCardsUsecase).call(new GetAllVirtualCardsParams(code)),
    );
    expect(listed?.cards).toEqual([new VirtualCardEntity(42, 'VERAO1', 1234.5)]);
    // The user already holds card 42 in this event, so the creation is refused, and the back end's
    // text must reach the error unchanged.
    const second = await chain.locator.get(ICreateVirtualCardUsecase).call(new CreateVirtualCardParams(code));
    expect(errorOf(second)?.message).toBe('Você já possui um cartão virtual neste evento.');
  });

  it('creates a card with a POST without body to the store path', async () => {
    const created = value(
      await chain.locator
        .get(ICreateVirtualCardUsecase)
        .call(new CreateVirtualCardParams(new EventCode('CARNAV'))),
    );
    expect(created?.card.eventCode).toBe('CARNAV');
    expect(created?.card.balance).toBe(0);
    // Picks the request by its path. If none went there, `request` is undefined and the method
    // check fails; the body check alone would pass.
    const [request] = chain.stub.state.requests.filter((r) => r.path === '/event/CARNAV/cards/virtual/store');
    expect(request?.method).toBe('POST');
    // `toBodyRequest` gives an empty object, yet the POST must go out with no body at all.
    expect(request?.body).toBeUndefined();
  });

  it('fetches a new hash each time, then the balance, with the card id and code in the paths', async () => {
    // The same params serve both hash calls, so a cached answer would repeat the first hash and
    // fail the comparison.
    const params = new GetCardQrHashParams(code, new EventCardId('42'));
    const first = value(await chain.locator.get(IGetCardQrHashUsecase).call(params));
    const second = value(await chain.locator.get(IGetCardQrHashUsecase).call(params));
    expect(first?.hash).toMatch(/\S/);
    expect(second?.hash).not.toBe(first?.hash);
    const balance = value(
      await chain.locator
        .get(IGetCardBalanceUsecase)
        .call(new GetCardBalanceParams(code, new EventCardId('42'))),
    );
    expect(balance?.balance).toBe(1234.5);
    // The whole list is compared, so both hash calls must have gone out, in this order and with
    // nothing beside them. The balance path has no "virtual" segment, unlike the hash path.
    expect(chain.stub.state.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /event/VERAO1/cards/virtual/42/hash',
      'GET /event/VERAO1/cards/virtual/42/hash',
      'GET /event/VERAO1/cards/42/show',
    ]);
  });

  it('a "data" that is no object ends in the data source\'s own error, not the mapper\'s', async () => {
    // The answer claims success with status 200, but an array is not accepted as "data", so it is
    // refused before the list mapper, which would have given [0x5006].
    chain.stub.state.failNext({
      path: '/event/VERAO1/cards/virtual/index',
      status: 200,
      body: { success: true, message: '', data: [] },
    });
    const error = errorOf(
      await chain.locator.get(IGetAllVirtualCardsUsecase).call(new GetAllVirtualCardsParams(code)),
    );
    expect([error?.code, error?.message]).toEqual([
      '[0x0002]',
      'A resposta do servidor não veio no formato esperado.',
    ]);
  });

  it('registers the show-card-info chain once, as a singleton without behaviour', () => {
    ShowCardInfoFeatureInjection.init(chain.locator);
    // `toBe` compares identity: a factory registration would hand out two instances and fail.
    expect(chain.locator.get(IShowCardInfoUsecase)).toBe(chain.locator.get(IShowCardInfoUsecase));
  });
});
