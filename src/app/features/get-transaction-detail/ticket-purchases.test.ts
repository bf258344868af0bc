// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureReportsPerTest, errorOf } from '@testing/feature-test-kit';
import { DomainError, EventCode, right } from '@zolvic/utils';
import {
  GetAllTicketTransactionsResponseMapper,
  GetAllTransactions2Params,
  GetAllTransactionsFeatureInjections,
  GetAllTransactionsUsecase,
  IGetAllTransactionsUsecase,
} from '@app/features/get-all-transactions';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import {
  GetTicketTransactionDetailResponseMapper,
  GetTransactionDetailFeatureInjections,
  GetTransactionDetailParams,
  GetTransactionDetailUsecase,
  IGetTransactionDetailUsecase,
} from './index';

captureReportsPerTest();

/**
 * Typed `never` so that it fits the recharge parameter without a cast at each use. The use cases
 * ignore that argument, so an object without a `call` method is enough.
 */
const inert = Object.freeze({ kind: 'registered only' }) as never;
/**
 * A free payment with all the fields the mappers need; the failing cases below take away or
 * replace one part at a time.
 */
const transaction = {
  uuid: 'u-1',
  vn_transaction: 0,
  created_at: '26/12/2026 14:00:00',
  status: { id: 3 },
  payment_method: { id: 5, nm_payment_method: 'Gratuito' },
};

describe('the use cases check their params before any request', () => {
  // One answer serves both use cases: the list type needs `transactions`, the detail type needs
  // `transaction` and `purchase`. The mappers do not run here, so the missing transaction does no
  // harm.
  const answer = right({ transactions: [], transaction: undefined as never, purchase: undefined });
  const repository = { call: vi.fn(() => Promise.resolve(answer)) };
  afterEach(() => repository.call.mockClear());

  // The last column is the number of repository calls. 'X' is sent because the list takes the code
  // as plain text and refuses only an empty one, unlike the detail below, which refuses 'VERAO'
  // for its form.
  it.each([
    ['an empty event code', '', 'Attribute [EventCode] is incorrect', 0],
    ['a code of any other length', 'X', undefined, 1],
  ])('getTicketTransactions with %s', async (_, code, message, sent) => {
    const result = await new GetAllTransactionsUsecase(inert, repository).getTicketTransactions(
      new GetAllTransactions2Params(code),
    );
    // `errorOf` gives `undefined` for a success, so the same line checks both rows.
    expect(errorOf(result)?.message).toBe(message);
    expect(repository.call).toHaveBeenCalledTimes(sent);
  });

  // The first row breaks both params to pin the order of the checks; the second repairs the code,
  // so that the uuid's message can appear.
  it.each([
    ['a five-character code wins over an empty uuid', 'VERAO', '', 'Código da festa inválido!'],
    ['a good code and an empty uuid', 'VERAO1', '', 'Attribute [uuid] is incorrect'],
  ])('getTicketTransactionDetail refuses %s', async (_, code, uuid, message) => {
    const error = errorOf(
      await new GetTransactionDetailUsecase(inert, repository).getTicketTransactionDetail(
        new GetTransactionDetailParams(new EventCode(code), uuid),
      ),
    );
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
    expect(repository.call).not.toHaveBeenCalled();
  });
});

describe('the answer mappers', () => {
  // A missing key and an explicit null both read as no purchase. A present value of the wrong type
  // is not treated this way: `purchase: []` fails further down.
  it.each([
    ['no "purchase"', {}],
    ['"purchase": null', { purchase: null }],
  ])('the detail with %s has no purchase', (_, rest) => {
    expect(
      GetTicketTransactionDetailResponseMapper.fromJson({ transaction, ...rest }).purchase,
    ).toBeUndefined();
  });

  // The uuids are given as 'b', 'a', so a mapper that sorted them would be caught.
  it('the list keeps the answer order, and an empty list reads', () => {
    const list = [
      { ...transaction, uuid: 'b' },
      { ...transaction, uuid: 'a' },
    ];
    expect(
      GetAllTicketTransactionsResponseMapper.fromJson({ transactions: list }).transactions.map((t) => t.uuid),
    ).toEqual(['b', 'a']);
    expect(GetAllTicketTransactionsResponseMapper.fromJson({ transactions: [] }).transactions).toEqual([]);
  });

  // Each read is wrapped in a function, so the error is thrown inside `expect` and not while the
  // table is built. The list and detail mappers report '[1x03]' and '[1x05]' for their own fields;
  // a broken transaction or purchase inside them keeps its nested code, '[2x5030]' or '[0x10]'.
  it.each([
    ['the list without "transactions"', () => GetAllTicketTransactionsResponseMapper.fromJson({}), '[1x03]'],
    [
      'a list element that is no object',
      () => GetAllTicketTransactionsResponseMapper.fromJson({ transactions: [1] }),
      '[1x03]',
    ],
    [
      'a listed transaction without status',
      () =>
        GetAllTicketTransactionsResponseMapper.fromJson({ transactions: [{ ...transaction, status: null }] }),
      '[2x5030]',
    ],
    [
      'the detail without "transaction"',
      () => GetTicketTransactionDetailResponseMapper.fromJson({}),
      '[1x05]',
    ],
    [
      'a "purchase" that is a list',
      () => GetTicketTransactionDetailResponseMapper.fromJson({ transaction, purchase: [] }),
      '[1x05]',
    ],
    [
      'a purchase without "fl_digital"',
      () =>
        GetTicketTransactionDetailResponseMapper.fromJson({
          transaction,
          purchase: { id: 1, vn_purchase: '0', created_at: '', purchase_type: { id: 5 }, ticket_sales: [] },
        }),
      '[0x10]',
    ],
  ])('%s fails with its code', (_, read, code) => {
    expect(read).toThrow(expect.objectContaining({ code }));
  });
});

describe('the ticket purchases through the chain', () => {
  const chain = signedInChainPerTest('ana@zolvic.com.br', (locator) => {
    GetAllTransactionsFeatureInjections.init(locator);
    GetTransactionDetailFeatureInjections.init(locator);
  });

  // Sends the purchase straight to the stub with `fetch`, past the features under test, so it has
  // to set the bearer token itself. The stub address and the token are read at the call, not when
  // the helper is defined.
  const buyFree = (holders: { ticket_id: number; nm_buyer: string; ds_document: string }[]) =>
    fetch(`${chain.stub.url}/ms-user/event/VERAO1/tickets/store/free`, {
      method: 'POST',
      headers: { authorization: `Bearer ${chain.tokens.access_token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ vn_total: 0, tickets: holders }),
    });

  // The steps depend on each other: the purchase must exist before the list can show it, and the
  // uuid for the detail is taken from the list.
  it('lists the free purchase, confirmed, and reads its detail with one available sale per holder', async () => {
    const answer = await buyFree([
      { ticket_id: 108, nm_buyer: 'Ana Souza', ds_document: '111.444.777-35' },
      { ticket_id: 108, nm_buyer: 'Bruno Lima', ds_document: '529.982.247-25' },
    ]);
    expect(answer.status).toBe(200);
    const list = await chain.locator
      .get(IGetAllTransactionsUsecase)
      .getTicketTransactions(new GetAllTransactions2Params('VERAO1'));
    // A failed result folds to an empty list, which leaves `listed` undefined; the next
    // expectation then fails before `listed!.uuid` is read.
    const [listed] = list.fold(
      () => [],
      (response) => response.transactions,
    );
    expect(listed).toMatchObject({ vnTransaction: 0, status: { label: 'Confirmado' } });

    const detail = await chain.locator
      .get(IGetTransactionDetailUsecase)
      .getTicketTransactionDetail(new GetTransactionDetailParams(new EventCode('VERAO1'), listed!.uuid));
    // A failure and a missing purchase both become an empty list, so either one shows up as a
    // mismatch in the comparison of the sales.
    const sales = detail.fold(
      () => [],
      (response) => response.purchase?.ticket_sales ?? [],
    );
    expect(sales.map((sale) => [sale.nm_buyer, sale.status, sale.ticket.nm_ticket])).toEqual([
      ['Ana Souza', true, 'Cortesia - Sábado'],
      ['Bruno Lima', true, 'Cortesia - Sábado'],
    ]);
    // A set drops duplicates, so a size of 2 means that each holder has a QR content of their own,
    // although both hold the same ticket.
    expect(new Set(sales.map((sale) => sale.qr_content)).size).toBe(2);
    // `toContain` is used because the list request is recorded too; the detail path must carry the
    // uuid read from the list.
    expect(chain.stub.state.requests.map((r) => r.path)).toContain(
      `/event/VERAO1/tickets/purchases/${listed!.uuid}/show`,
    );
  });

  // These cases test the stub's own rules, without a use case. Each row breaks one condition, in
  // turn the price, the event and the document. The CPF in the last row repeats one digit, a
  // pattern that satisfies the check digits and yet is not a valid CPF.
  it.each([
    [
      'a paid ticket',
      [{ ticket_id: 101, nm_buyer: 'Ana Souza', ds_document: '111.444.777-35' }],
      'Há ingressos pagos nesta compra.',
    ],
    [
      'a ticket of another event',
      [{ ticket_id: 105, nm_buyer: 'Ana Souza', ds_document: '111.444.777-35' }],
      'Ingresso inválido para este evento.',
    ],
    [
      'a holder without a valid CPF',
      [{ ticket_id: 108, nm_buyer: 'Ana Souza', ds_document: '111.111.111-11' }],
      'Nome e CPF válidos são obrigatórios para cada ingresso.',
    ],
  ])('the stub refuses a free purchase of %s with 422', async (_, holders, message) => {
    const answer = await buyFree(holders);
    expect(answer.status).toBe(422);
    expect(((await answer.json()) as { message: string }).message).toBe(message);
  });

  // 'VERAO1' and a non-empty uuid pass both local checks, so this error has travelled through the
  // whole chain.
  it("ends a detail the user does not have with the back end's message", async () => {
    const result = await chain.locator
      .get(IGetTransactionDetailUsecase)
      .getTicketTransactionDetail(new GetTransactionDetailParams(new EventCode('VERAO1'), 'nope'));
    expect(errorOf(result)?.message).toBe('Compra não encontrada.');
  });
});
