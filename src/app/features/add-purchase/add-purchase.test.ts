// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureReportsPerTest, errorOf } from '@testing/feature-test-kit';
import { DomainError, right } from '@zolvic/utils';
import { TicketData, type TicketConfig } from '@app/core';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import {
  AddPurchaseFeatureInjections,
  AddPurchasePixParams,
  AddPurchasePixResponseMapper,
  AddPurchasePixUsecase,
  AddTicketPurchasePixParams,
  IAddPurchasePixUsecase,
} from './index';
import {
  SelectedTicketDataDto,
  TicketDataDto,
  TicketToSellDto,
} from '@app/modules/ticket/presentation/ticket-choice';
import { transactionJson } from '@testing/transaction-fixtures';

captureReportsPerTest();

/**
 * Builds a full ticket whose name carries its id, so records are easy to tell apart. The month
 * argument counts from 0, which makes 1 February. `config` is left undefined behind a cast, so
 * code that reads it cannot be tested with this ticket.
 */
const ticket = (id: number) =>
  new TicketData({
    id,
    nm_ticket: `Pista ${id}`,
    dt_ticket: new Date(2027, 1, 10),
    vn_price: '50.00',
    status: true,
    ds_observation: '',
    url_terms: '',
    start_sale_at: '',
    end_sale_at: '',
    created_at: '',
    config: undefined as unknown as TicketConfig,
  });

/**
 * The id becomes the first digit of the document, which keeps holders distinct: 1 gives
 * 111.444.777-35 and 2 gives 211.444.777-35. Of the ids 1 to 3 used here only 1 yields correct
 * check digits; the others serve where the text is merely copied and compared.
 */
const holder = (id: number, ticketId: number, name: string) =>
  new TicketToSellDto(id, ticketId, name, `${id}11.444.777-35`);

describe('AddPurchasePixUsecase.rechargeCard', () => {
  // Both repositories share this answer. Its transaction is undefined because these tests check
  // what is sent, not what comes back.
  const answer = right({ transaction: undefined as never });
  const recharge = { call: vi.fn(() => Promise.resolve(answer)) };
  const tickets = { call: vi.fn(() => Promise.resolve(answer)) };
  const usecase = new AddPurchasePixUsecase(recharge, tickets);
  // Only the recharge mock is cleared, as several tests count on its calls; the ticket mock is
  // used by a single test.
  afterEach(() => recharge.call.mockClear());

  // The first row breaks two rules at once to pin the order of the checks: the card id is
  // reported, not the amount.
  it.each([
    ['an empty card id wins over a zero amount', '', 'CARNAV', 0, 'Attribute [cardId] is incorrect'],
    ['an empty event code', '42', '', 2500, 'Attribute [eventCode] is incorrect'],
    ['a zero amount', '42', 'CARNAV', 0, 'Attribute [vnTransaction] is incorrect'],
  ])('refuses %s and sends nothing', async (_, cardId, eventCode, cents, message) => {
    const error = errorOf(await usecase.rechargeCard(new AddPurchasePixParams(eventCode, cardId, cents)));
    expect(error).toBeInstanceOf(DomainError);
    // The params were built with `vnTransactionCents`, yet the message names [vnTransaction]; the
    // text is compared exactly, so renaming the field must not change it.
    expect({ message: error?.message, code: error?.code }).toEqual({ message, code: '[0x0001]' });
    expect(recharge.call).not.toHaveBeenCalled();
  });

  // The amount is divided by 100 on its way into the body: 1250 becomes 12.5 and -500 becomes -5.
  // The card id stays a text throughout, so "0" is not taken for empty and "x9" is not refused for
  // not being a number.
  it.each([
    ['the card "0" with a negative amount', '0', -500, { vn_transaction: -5, card_id: '0' }],
    ['R$ 12,50 for the card 42', '42', 1250, { vn_transaction: 12.5, card_id: '42' }],
    ['a card id that is no number', 'x9', 1, { vn_transaction: 0.01, card_id: 'x9' }],
  ])('sends %s, the amount in reais', async (_, cardId, cents, body) => {
    const params = new AddPurchasePixParams('CARNAV', cardId, cents);
    await usecase.rechargeCard(params);
    expect(recharge.call).toHaveBeenCalledWith(params);
    expect(params.toBodyRequest()).toStrictEqual(body);
  });

  // The same empty event code that stops a recharge reaches the repository here.
  it('purchaseTicket checks nothing, an empty event code included', async () => {
    const params = new AddTicketPurchasePixParams('', 0, []);
    await usecase.purchaseTicket(params);
    expect(tickets.call).toHaveBeenCalledWith(params);
  });
});

describe('AddTicketPurchasePixParams.toBodyRequest', () => {
  // Two holders on the first ticket and one on the second, so the flattened list must have three
  // entries: 7, 7, 9.
  const first = new SelectedTicketDataDto(new TicketDataDto(ticket(7), 2), [
    holder(1, 7, 'Ana Souza'),
    holder(2, 7, 'Bruno Lima'),
  ]);
  const second = new SelectedTicketDataDto(new TicketDataDto(ticket(9), 1), [holder(3, 9, 'Carla Dias')]);

  // `toStrictEqual` fails on extra keys, even undefined ones, so a holder's own id or a ticket's
  // quantity slipping into the body would be noticed. The total is 3990 / 100 = 39.9.
  it('lists every holder of every chosen ticket in order, nothing else of the records', () => {
    expect(new AddTicketPurchasePixParams('SAOJOA', 3990, [first, second]).toBodyRequest()).toStrictEqual({
      vn_total: 39.9,
      tickets: [
        { ticket_id: 7, nm_buyer: 'Ana Souza', ds_document: '111.444.777-35' },
        { ticket_id: 7, nm_buyer: 'Bruno Lima', ds_document: '211.444.777-35' },
        { ticket_id: 9, nm_buyer: 'Carla Dias', ds_document: '311.444.777-35' },
      ],
    });
  });

  // Both cases flatten to an empty list, one for lack of tickets and one for lack of holders. The
  // total does not depend on the list: 1013 is still sent as 10.13.
  it.each([
    ['no chosen tickets', []],
    ['chosen tickets without holders', [first.copyWith([])]],
  ])('sends an empty list for %s', (_, chosen) => {
    expect(new AddTicketPurchasePixParams('SAOJOA', 1013, chosen).toBodyRequest()).toStrictEqual({
      vn_total: 10.13,
      tickets: [],
    });
  });
});

describe('ticket choice records', () => {
  // Equality ignores the quantity, so `equals` cannot tell whether the chosen amount has changed;
  // compare `quantity` for that.
  it('a ticket with the quantity chosen is equal to the same ticket with another quantity', () => {
    const one = new TicketDataDto(ticket(7), 1);
    expect(one.equals(one.copyWith(3))).toBe(true);
    expect(one.copyWith(3).quantity).toBe(3);
    expect(one.equals(new TicketDataDto(ticket(8), 1))).toBe(false);
    // Neither the quantity inside nor the list of holders counts: a choice with no holders equals
    // the same ticket with one.
    expect(
      new SelectedTicketDataDto(one, []).equals(
        new SelectedTicketDataDto(one.copyWith(2), [holder(1, 7, 'x')]),
      ),
    ).toBe(true);
  });

  // The key is the holder's id, so a renamed copy still equals the original, while id 5 on the
  // same ticket does not.
  it('a holder copy replaces only what it is given, and holders are equal by their key', () => {
    const ana = new TicketToSellDto(4, 7, 'Ana', '111.444.777-35');
    const renamed = ana.copyWith({ fullName: 'Ana Souza' });
    expect(renamed).toMatchObject({ id: 4, ticketId: 7, fullName: 'Ana Souza', document: '111.444.777-35' });
    expect(renamed.equals(ana)).toBe(true);
    expect(new TicketToSellDto(5, 7).equals(ana)).toBe(false);
    // Name and document default to empty texts, not undefined, when a holder is created with only
    // its ids.
    expect(new TicketToSellDto(5, 7)).toMatchObject({ fullName: '', document: '' });
  });
});

describe('AddPurchasePixResponseMapper', () => {
  // A complete transaction as the back end sends it; the failing rows below spread it and spoil
  // one field each, so the failure can come from that field alone.
  const transaction = transactionJson('u-1', {
    id: 1000,
    created_at: '26/12/2026 14:00:00',
    updated_at: '26/12/2026 14:00:00',
  });

  it('maps the created transaction', () => {
    expect(AddPurchasePixResponseMapper.fromJson({ transaction }).transaction).toMatchObject({
      uuid: 'u-1',
      vnTransaction: 25,
      cdPix: '000201pix',
    });
  });

  // A null and an empty PIX code both fail the mapper's truthiness check, and the plain error
  // thrown there is turned into the mapper's own code. The last row fails earlier, inside the
  // transaction mapper, whose code is kept.
  it.each([
    ['no "transaction"', {}, '[0x5038]'],
    ['a "transaction" that is a list', { transaction: [] }, '[0x5038]'],
    ['no PIX code', { transaction: { ...transaction, cd_pix: null } }, '[0x5038]'],
    ['an empty PIX code', { transaction: { ...transaction, cd_pix: '' } }, '[0x5038]'],
    ['a transaction without its status', { transaction: { ...transaction, status: undefined } }, '[2x5030]'],
  ])('fails on %s with %s', (_, data, code) => {
    expect(() => AddPurchasePixResponseMapper.fromJson(data)).toThrow(expect.objectContaining({ code }));
  });
});

describe('the PIX charges through the chain', () => {
  const chain = signedInChainPerTest('ana@zolvic.com.br', (locator) =>
    AddPurchaseFeatureInjections.init(locator),
  );

  // Returns the bodies sent to one path, in order, so comparing the whole list also checks how
  // many requests were made.
  const bodiesTo = (path: string) =>
    chain.stub.state.requests.filter((r) => r.path === path).map((r) => r.body);

  // The amount changes unit on the way: 2500 cents in the params, 25 in the request body and in
  // the returned transaction.
  it('creates a pending PIX recharge with its code', async () => {
    const result = await chain.locator
      .get(IAddPurchasePixUsecase)
      .rechargeCard(new AddPurchasePixParams('CARNAV', '42', 2500));
    const transaction = result.fold(
      () => undefined,
      (response) => response.transaction,
    );
    expect(transaction).toMatchObject({
      vnTransaction: 25,
      status: { label: 'Pendente' },
      paymentMethod: { id: 1 },
    });
    expect(transaction?.cdPix).toMatch(/^000201.*6304[0-9A-F]{4}$/);
    expect(bodiesTo('/event/CARNAV/transactions/store/pix')).toEqual([{ vn_transaction: 25, card_id: '42' }]);
  });

  // The stub accepts 15000 cents for ticket 105, whereas the local record made by `ticket` says
  // 50.00. That local price is never sent, so it plays no part in the check.
  it('creates a pending ticket payment with its holders, its total checked against the prices', async () => {
    const chosen = [
      new SelectedTicketDataDto(new TicketDataDto(ticket(105), 1), [holder(1, 105, 'Ana Souza')]),
    ];
    const result = await chain.locator
      .get(IAddPurchasePixUsecase)
      .purchaseTicket(new AddTicketPurchasePixParams('SAOJOA', 15000, chosen));
    expect(errorOf(result)).toBeUndefined();
    expect(bodiesTo('/event/SAOJOA/tickets/store/pix')).toEqual([
      { vn_total: 150, tickets: [{ ticket_id: 105, nm_buyer: 'Ana Souza', ds_document: '111.444.777-35' }] },
    ]);
  });

  // In the first row 5000 cents would match the local record's 50.00 and is still refused, because
  // the total is compared with the back end's own price. The second row uses a ticket id that does
  // not belong to the event.
  it.each([
    [
      'a total that is not the sum of the prices',
      'SAOJOA',
      5000,
      105,
      'O valor total não confere com os ingressos.',
    ],
    ['a ticket of another event', 'SAOJOA', 8000, 101, 'Ingresso inválido para este evento.'],
  ])('refuses a ticket charge with %s', async (_, code, cents, ticketId, message) => {
    const chosen = [
      new SelectedTicketDataDto(new TicketDataDto(ticket(ticketId), 1), [holder(1, ticketId, 'Ana Souza')]),
    ];
    const result = await chain.locator
      .get(IAddPurchasePixUsecase)
      .purchaseTicket(new AddTicketPurchasePixParams(code, cents, chosen));
    expect(errorOf(result)?.message).toBe(message);
  });

  // All three pass the use case, which stops only empty texts and a zero amount, so each refusal
  // is the back end's. The negative amount shows the split: 0 would have ended before any request,
  // -500 is sent and refused there.
  it.each([
    ['a negative amount', 'CARNAV', '42', -500, 'Valor inválido'],
    ['an event without recharges', 'SAOJOA', '42', 2500, 'Recarga desabilitada para este evento.'],
    ["another user's virtual card", 'VERAO1', '77', 2500, 'Este cartão pertence a outra pessoa.'],
  ])("ends %s with the back end's message", async (_, code, cardId, cents, message) => {
    const result = await chain.locator
      .get(IAddPurchasePixUsecase)
      .rechargeCard(new AddPurchasePixParams(code, cardId, cents));
    expect(errorOf(result)?.message).toBe(message);
  });
});
