// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorOf, captureReportsPerTest } from '@testing/feature-test-kit';
import { DomainError, EventCode, right } from '@zolvic/utils';
import { signedInChainPerTest } from '@testing/stub-chain-test-kit';
import {
  GetRechargeDetailInjections,
  GetRechargeDetailParams,
  IGetRechargeDetailUsecase,
} from '../get-recharge-detail';
import {
  GetOrderDetailInjections,
  GetOrderDetailParams,
  GetOrderDetailResponseMapper,
  GetOrderDetailUsecase,
  IGetOrderDetailUsecase,
  quantityText,
  sumOfQuantities,
} from './index';

captureReportsPerTest();

describe('quantities', () => {
  // `3.0` and `3` are the same number in JavaScript, so whole quantities lose their fraction
  // without any rounding; 10.05 keeps both decimals.
  it.each([
    [3.0, '3'],
    [-1.0, '-1'],
    [1.5, '1.5'],
    [0.25, '0.25'],
    [10.05, '10.05'],
  ])('%s reads "%s"', (quantity, text) => expect(quantityText(quantity)).toBe(text));

  // `toBe` allows no tolerance, so plain addition would fail the second row: 0.1 + 0.2 is
  // 0.30000000000000004. With one decimal the scale is 10, which gives (1 + 2) / 10 = 0.3. In the
  // fourth row the longest fraction decides: scale 100, (50 + 25) / 100 = 0.75. An empty list has
  // scale 1 and sums to 0.
  it.each([
    [[2, 1], 3],
    [[0.1, 0.2], 0.3],
    [[-1, -2], -3],
    [[0.5, 0.25], 0.75],
    [[10.05], 10.05],
    [[], 0],
  ])('%j sum exactly to %s', (quantities, sum) => expect(sumOfQuantities(quantities)).toBe(sum));
});

describe('GetOrderDetailUsecase', () => {
  // Would answer with a success, so a `DomainError` below can only come from the checks made
  // before the repository.
  const repository = { call: vi.fn(() => Promise.resolve(right(GetOrderDetailResponseMapper.empty()))) };
  afterEach(() => repository.call.mockClear());

  // The first row breaks both values and expects the event code's message; the second has a good
  // code, so only the id can fail.
  it.each([
    ['an empty event code before a bad id', '', -3, 'Campo obrigatório!'],
    ['order id -3', 'CARNAV', -3, 'Invalid order Id'],
  ])('rejects %s with "%s" and sends nothing', async (_, code, id, message) => {
    const error = errorOf(
      await new GetOrderDetailUsecase(repository).call(new GetOrderDetailParams(new EventCode(code), id)),
    );
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
    expect(repository.call).not.toHaveBeenCalled();
  });
});

describe('GetOrderDetailResponseMapper', () => {
  const line = {
    id: 1,
    vn_quantity: 2,
    vn_total: 15,
    product: { id: 9, nm_product: 'Cerveja', vn_price: 7.5 },
  };
  const order = {
    id: 124,
    vn_total: 19,
    card_id: 42,
    local: { nm_local: 'Bar Central' },
    user: { id: 4, name: '', email: 'bar@zolvic.com.br' },
    created_at: '06/03/2025 01:15',
    order_products: [line],
  };
  // The merge is shallow: each key in `over` replaces the whole value of the order. A case that
  // changes one line therefore passes a complete `order_products` list built from `line`.
  const map = (over: Record<string, unknown>) =>
    GetOrderDetailResponseMapper.fromJson({ order: { ...order, ...over } });

  it('maps the order and its lines in answer order', () => {
    // The quantity comes out as text and the totals stay numbers: 2 becomes '2' and 0.5 becomes
    // '0.5'. The empty user name is kept as it is.
    const mapped = map({ order_products: [line, { ...line, id: 2, vn_quantity: 0.5 }] });
    expect([mapped.vnTotal, mapped.cardId, mapped.nmLocal, mapped.user.name, mapped.createdAt]).toEqual([
      19,
      42,
      'Bar Central',
      '',
      '06/03/2025 01:15',
    ]);
    expect(
      mapped.orderProducts.map((l) => [l.productQuantity, l.vnTotal, l.product.nmProduct, l.product.vnPrice]),
    ).toEqual([
      ['2', 15, 'Cerveja', 7.5],
      ['0.5', 15, 'Cerveja', 7.5],
    ]);
  });

  // Null and a missing key both mean that the order has no card; a card id of the wrong type is an
  // error instead, as the last failing case below shows.
  it.each([
    ['"card_id" null', { card_id: null }],
    ['"card_id" absent', { card_id: undefined }],
  ])('maps %s as no card', (_, over) => expect(map(over).cardId).toBeUndefined());

  it('maps an order without lines', () => expect(map({ order_products: [] }).orderProducts).toEqual([]));

  // Lines and their products fail with '[0x13]', the user with '[0x2020]', and the order's own
  // fields with '[1x0a]', so a nested mapper's code survives the outer one. A user name may be
  // empty, as in `order`, but not missing.
  it.each([
    [
      'a product without "nm_product"',
      { order_products: [{ ...line, product: { id: 9, vn_price: 7.5 } }] },
      '[0x13]',
    ],
    ['a line without "vn_quantity"', { order_products: [{ ...line, vn_quantity: undefined }] }, '[0x13]'],
    ['a user without "name"', { user: { id: 4, email: 'x' } }, '[0x2020]'],
    ['no "local"', { local: undefined }, '[1x0a]'],
    ['"card_id" as text', { card_id: '42' }, '[1x0a]'],
  ])('fails on %s with %s', (_, over, code) => {
    expect(() => map(over)).toThrow(expect.objectContaining({ code }));
  });
});

describe('the item details through the chain', () => {
  // Both features share one locator, so the two requests are recorded in the same list.
  const chain = signedInChainPerTest('ana@zolvic.com.br', (locator) => {
    GetRechargeDetailInjections.init(locator);
    GetOrderDetailInjections.init(locator);
  });

  it('GETs the purchase and the order behind two items', async () => {
    const purchase = await chain.locator
      .get(IGetRechargeDetailUsecase)
      .call(new GetRechargeDetailParams(new EventCode('VERAO1'), 123));
    const order = await chain.locator
      .get(IGetOrderDetailUsecase)
      .call(new GetOrderDetailParams(new EventCode('VERAO1'), 125));
    expect(
      purchase.fold(
        () => undefined,
        (value) => value.purchaseType,
      ),
    ).toBe('pix');
    // -1 is passed on as it came; only null or a missing key becomes `undefined`, so callers can
    // still meet a negative card id.
    expect(
      order.fold(
        () => undefined,
        (value) => value.cardId,
      ),
    ).toBe(-1);
    // Checks the order of the calls as well as the paths: the purchase first, then the order, each
    // with its own id.
    expect(chain.stub.state.requests.map((r) => r.path)).toEqual([
      '/event/VERAO1/purchases/123/show',
      '/event/VERAO1/orders/125/show',
    ]);
  });
});
