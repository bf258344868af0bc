// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from '@platform';
import { QuilState, QuilToast } from '@zolvic/quil';
import { DataSourceError, InMemoryAppStorage, left, right } from '@zolvic/utils';
import { SimpleTransactionMapper, TransactionMapper, SimpleEventDataMapper } from '@app/core';
import { captureReportsPerTest, errorOf } from '@testing/feature-test-kit';
import { COPY_FAILED_MESSAGE } from '@app/shared/copy-text';
import { eventJson } from '@testing/event-fixtures';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import {
  GetAllTransactionsParams,
  GetAllTransactionsResponseMapper,
  IGetAllTransactionsUsecase,
} from './features/get-all-transactions';
import {
  GetTransactionByUuidParams,
  GetTransactionByUuidResponseMapper,
  IGetTransactionByUuidUsecase,
} from './show-purchase/features/get-transaction-by-uuid';
import { PurchasesDependencyInjections } from './configuration/purchases.dependency-injections';
import { PurchasesController } from './presentation/purchases.controller';
import { PurchasesStore } from './presentation/purchases.store';
import { RechargeInfoRow } from './presentation/recharge-info-row';
import { ShowPurchaseController, showsPixBlock } from './show-purchase/presentation/show-purchase.controller';
import { ShowPurchaseStore } from './show-purchase/presentation/show-purchase.store';
import { transactionJson } from '@testing/transaction-fixtures';

captureReportsPerTest();

/**
 * Builds one transaction's JSON from a uuid, with an optional second argument that overrides
 * single fields.
 */
const item = transactionJson;

describe('the transaction mappers', () => {
  it('keep the answer order; a list item without uuid or PIX code takes its id and ""', () => {
    // The second item has its uuid and cd_pix overridden with undefined, so the numeric id 7 has
    // to come out as the text '7' and the code as an empty string.
    const { transactions } = GetAllTransactionsResponseMapper.fromJson({
      transactions: [item('a'), item('b', { uuid: undefined, id: 7, cd_pix: undefined })],
    });
    expect(transactions.map((t) => [t.uuid, t.cdPix])).toEqual([
      ['a', '000201pix'],
      ['7', ''],
    ]);
  });

  // The readers are wrapped in functions so that nothing is parsed while the table is built. In
  // the third case the first item is sound and only the second has a bad status: one bad item
  // fails the whole list instead of being dropped from it.
  it.each([
    ['no "transactions"', () => GetAllTransactionsResponseMapper.fromJson({}), '[0x5037]'],
    [
      'a list item that is no object',
      () => GetAllTransactionsResponseMapper.fromJson({ transactions: [1] }),
      '[0x5037]',
    ],
    [
      'a list item whose status is no object',
      () =>
        GetAllTransactionsResponseMapper.fromJson({ transactions: [item('a'), item('b', { status: 2 })] }),
      '[2x5030]',
    ],
    ['no "transaction"', () => GetTransactionByUuidResponseMapper.fromJson({}), '[0x5039]'],
    [
      'a detail without its history',
      () => GetTransactionByUuidResponseMapper.fromJson({ transaction: item('a', { history: undefined }) }),
      '[2x5030]',
    ],
  ])('fail on %s with %s', (_, read, code) => {
    // Vitest calls the reader itself to catch the throw; only the code is compared, so the message
    // text may change freely.
    expect(read).toThrow(expect.objectContaining({ code }));
  });
});

describe('the transaction features through the chain', () => {
  // The module's real registrations run on the test's locator, so usecase, repository, datasource
  // and mapper are exercised together against the stub.
  const chain = signedInChainPerTest('ana@zolvic.com.br', (locator) =>
    PurchasesDependencyInjections.init(locator),
  );

  it("lists the user's recharges of the event, a numeric text read as a number", async () => {
    const result = await chain.locator
      .get(IGetAllTransactionsUsecase)
      .call(new GetAllTransactionsParams('CARNAV'));
    // A failed call folds to an empty list, which then misses the three expected rows, so a
    // failure cannot pass unnoticed.
    const rows = result.fold(
      () => [],
      (response) => response.transactions.map((t) => [t.status.label, t.vnTransaction]),
    );
    expect(rows).toEqual([
      ['Confirmado', 50],
      ['Aberto', 1234.5],
      ['Cancelado', 20],
    ]);
  });

  it('reads one recharge by its uuid, in its event only', async () => {
    const uuid = '9b1f0c2e-0001-4a6e-9c1a-5d2f3e4a0501';
    const usecase = chain.locator.get(IGetTransactionByUuidUsecase);
    const found = await usecase.call(new GetTransactionByUuidParams('CARNAV', uuid));
    expect(
      found.fold(
        () => undefined,
        (r) => r.transaction.card?.vnLastNumbers,
      ),
    ).toBe('0102');
    // The same uuid under another event must fail: a recharge is found by the pair, not by its
    // uuid alone.
    const elsewhere = await usecase.call(new GetTransactionByUuidParams('VERAO1', uuid));
    expect(errorOf(elsewhere)?.message).toBe('Transação não encontrada.');
    // Both requests reached the stub, so the refusal comes from the answer and not from a check
    // made before sending. It also pins how the two placeholders are filled in the path.
    expect(chain.stub.state.requests.map((r) => r.path)).toEqual([
      `/event/CARNAV/transactions/${uuid}/show`,
      `/event/VERAO1/transactions/${uuid}/show`,
    ]);
  });
});

describe('PurchasesController', () => {
  // The override comes after the spread, so it wins over the fixture's own event code.
  const event = SimpleEventDataMapper.fromJson({ ...eventJson(), cd_event: 'CARNAV' });
  const [first, second, third] = ['a', 'b', 'c'].map((uuid) => SimpleTransactionMapper.fromJson(item(uuid)));
  const failure = new DataSourceError('Falhou', '', { reportExternalFailure: false });

  // Each call of the fake usecase takes the next answer off the front, so the answers must be
  // listed in call order and there must be one for every load. An undefined profile leaves the
  // storage without the key, which differs from a stored profile with a null CPF.
  function controller(profile: unknown, ...answers: ReturnType<typeof right | typeof left>[]) {
    const usecase = {
      call: vi.fn(() => Promise.resolve(answers.shift()!)),
    } as unknown as IGetAllTransactionsUsecase;
    const storage = new InMemoryAppStorage(profile === undefined ? {} : { profile });
    return new PurchasesController(new PurchasesStore(), usecase, storage);
  }
  const user = (cdCpf: unknown) => ({
    id: 1,
    name: 'Ana',
    email: 'ana@zolvic.com.br',
    status: true,
    cd_cpf: cdCpf,
  });

  // Only null or a missing key counts as having no CPF; an empty text counts as having one. The
  // state is success in all five cases, which the page relies on to go on to its CPF decision.
  it.each([
    ['a CPF', user('52998224725'), true],
    ['an empty CPF', user(''), true],
    ['a null CPF', user(null), false],
    ['no CPF key', { id: 1, name: 'Ana', email: 'a@b.c', status: true }, false],
    ['no stored profile', undefined, false],
  ])('reads %s as hasCpf %s', async (_, profile, hasCpf) => {
    const c = controller(profile);
    await c.getProfileData();
    expect({ state: c.profileState, hasCpf: c.hasCpf }).toEqual({ state: QuilState.success, hasCpf });
  });

  it('shows the last recharge first; a failed reload keeps the rows, a failed first load is no empty list', async () => {
    // Three loads follow in this order: one fails, one brings a, b, c, and one fails again.
    const c = controller(
      undefined,
      left(failure),
      right({ transactions: [first, second, third] }),
      left(failure),
    );
    await c.goGetAllPurchasesUsecase(event);
    expect({ state: c.purchasesState, failed: c.loadFailed }).toEqual({
      state: QuilState.error,
      failed: true,
    });
    await c.goGetAllPurchasesUsecase(event);
    // The answer's order a, b, c is turned round, so the recharge that came last in it is shown
    // first.
    expect(c.store.transactions.map((t) => t.uuid)).toEqual(['c', 'b', 'a']);
    // This failure comes with three rows already held: they stay and loadFailed is false, whereas
    // the same failure with no rows, above, gave true. The page therefore keeps its list when a
    // pull to refresh fails.
    await c.goGetAllPurchasesUsecase(event);
    expect({ rows: c.store.transactions.length, failed: c.loadFailed }).toEqual({ rows: 3, failed: false });
  });
});

describe('RechargeInfoRow.formatarData', () => {
  // The text is read as day/month/year with an optional time, and the year may have two digits:
  // '05/03/2025' gives day 05 and month 03, hence '05 MAR'. Empty text, year-first text and a day
  // that does not exist, such as 31 February, give an empty label rather than an error.
  it.each([
    ['25/12/2024 14:30:00', '25 DEZ'],
    ['05/03/2025', '05 MAR'],
    ['01/05/24 08:00:00', '01 MAI'],
    ['', ''],
    ['2024-12-25', ''],
    ['31/02/2025', ''],
  ])('%j gives %j', (text, label) => expect(RechargeInfoRow.formatarData(text)).toBe(label));
});

describe('the recharge detail', () => {
  // With no overrides the fixture is a pending PIX recharge with a code, so each case below states
  // only what differs from that.
  const detail = (more: Record<string, unknown>) => TransactionMapper.fromJson(item('u-1', more));

  // After the first row, each case breaks one condition of showsPixBlock: the status, the payment
  // method, or the code, which may be neither null nor empty.
  it.each([
    ['a pending PIX recharge with its code', {}, true],
    ['the same once confirmed', { status: { id: 3 } }, false],
    ['a pending recharge paid otherwise', { payment_method: { id: 2, nm_payment_method: 'Crédito' } }, false],
    ['a pending PIX recharge without a code', { cd_pix: null }, false],
    ['a pending PIX recharge with an empty code', { cd_pix: '' }, false],
  ])('%s: PIX block %s', (_, more, shown) => expect(showsPixBlock(detail(more))).toBe(shown));

  // Gives back the clipboard along with the controller, so a test can read what was written to it.
  function show(answer: ReturnType<typeof right | typeof left>, clipboard = new FakeClipboard()) {
    const usecase = { call: vi.fn(() => Promise.resolve(answer)) } as unknown as IGetTransactionByUuidUsecase;
    return { c: new ShowPurchaseController(new ShowPurchaseStore(), usecase, clipboard), clipboard };
  }

  it('a failed load shows its message and leaves no transaction', async () => {
    const toast = vi.spyOn(QuilToast, 'showErrorToast').mockImplementation(() => undefined);
    const { c } = show(
      left(new DataSourceError('Transação não encontrada.', '', { reportExternalFailure: false })),
    );
    await c.goGetTransactionByUuidUsecase('CARNAV', 'u-1');
    // The store starts out loading and without an error, so both flags show that the load has run
    // to its end.
    expect({ loading: c.store.isLoading, error: c.store.hasError, t: c.store.transaction }).toEqual({
      loading: false,
      error: true,
      t: undefined,
    });
    expect(toast).toHaveBeenCalledWith('Transação não encontrada.');
    toast.mockRestore();
  });

  it('a retry after a failed load shows loading again, clears the failure and keeps what arrives', async () => {
    vi.spyOn(QuilToast, 'showErrorToast').mockImplementation(() => undefined);
    // Filled in by the promise executor below, which runs as soon as the promise is constructed;
    // the test can then settle the second load when it chooses.
    let answer: (result: unknown) => void = () => undefined;
    const call = vi
      .fn()
      .mockResolvedValueOnce(left(new DataSourceError('Sem conexão.', '', { reportExternalFailure: false })))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const c = new ShowPurchaseController(new ShowPurchaseStore(), { call } as never, new FakeClipboard());
    await c.goGetTransactionByUuidUsecase('CARNAV', 'u-1');
    // Deliberately not awaited: the second answer is still open, and awaiting here would never
    // end.
    const retry = c.goGetTransactionByUuidUsecase('CARNAV', 'u-1');
    // The controller sets both flags before its first await, so they can be checked as soon as the
    // call returns.
    expect([c.store.isLoading, c.store.hasError]).toEqual([true, false]);
    answer(right({ transaction: detail({}) }));
    await retry;
    expect([c.store.isLoading, c.store.hasError, c.store.transaction?.uuid]).toEqual([false, false, 'u-1']);
    vi.restoreAllMocks();
  });

  // Each case names the copy call, the text that must reach the clipboard and the message for
  // success.
  it.each([
    [
      'the uuid',
      (c: ShowPurchaseController) => c.copyProtocol(detail({})),
      'u-1',
      'Código da recarga copiado!',
    ],
    [
      'the PIX code',
      (c: ShowPurchaseController) => c.copyPixCode(detail({})),
      '000201pix',
      'Código PIX copiado',
    ],
  ])('copies %s, and says so only when the write was accepted', async (_, copy, text, copied) => {
    const shown = vi.spyOn(QuilToast, 'showDefaultToast').mockImplementation(() => undefined);
    const error = vi.spyOn(QuilToast, 'showErrorToast').mockImplementation(() => undefined);
    const accepted = show(right({}));
    await copy(accepted.c);
    expect(accepted.clipboard.written).toEqual([text]);
    expect(shown).toHaveBeenCalledWith(copied);
    // This clipboard refuses the write. The success toast must stay at its one call from the
    // accepted copy, and the shared failure message must appear instead.
    await copy(show(right({}), new FakeClipboard(null, true)).c);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(COPY_FAILED_MESSAGE);
    vi.restoreAllMocks();
  });
});
