// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorOf, captureReportsPerTest } from '@testing/feature-test-kit';
import { DomainError, EventCode, right } from '@zolvic/utils';
import { TransferReference } from '@app/core';
import { GetRechargeDetailParams, GetRechargeDetailResponseMapper, GetRechargeDetailUsecase } from './index';

captureReportsPerTest();

describe('GetRechargeDetailUsecase', () => {
  // This repository always succeeds, so an error in the cases below can only come from the
  // validation. The mock is shared by the cases, so its calls are cleared after each one.
  const repository = { call: vi.fn(() => Promise.resolve(right(GetRechargeDetailResponseMapper.empty()))) };
  afterEach(() => repository.call.mockClear());

  // The first row breaks both rules at once and so pins their order: the event code is reported
  // before the id. The last two rows have a valid six-character code, which leaves the id as the
  // only fault.
  it.each([
    ['an empty event code before a bad id', '', 0, 'Campo obrigatório!'],
    ['a five-character event code', 'CARNA', 5, 'Código da festa inválido!'],
    ['purchase id 0', 'CARNAV', 0, 'Invalid purchase Id'],
    ['a negative purchase id', 'CARNAV', -3, 'Invalid purchase Id'],
  ])('rejects %s with "%s" and sends nothing', async (_, code, id, message) => {
    const error = errorOf(
      await new GetRechargeDetailUsecase(repository).call(
        new GetRechargeDetailParams(new EventCode(code), id),
      ),
    );
    expect(error).toBeInstanceOf(DomainError);
    expect(error?.message).toBe(message);
    expect(repository.call).not.toHaveBeenCalled();
  });
});

describe('GetRechargeDetailResponseMapper', () => {
  const purchase = {
    id: 123,
    vn_purchase: 50,
    card_id: 42,
    payment: { nm_payment: 'Recarga via PIX' },
    user: { id: 1, name: 'Ana Souza', email: 'ana@zolvic.com.br' },
    created_at: '05/03/2025 14:30',
    purchase_type: { id: 4 },
  };
  // The spread is shallow, so an override replaces a whole member: a user given without "email"
  // does not get the e-mail of the base object back.
  const map = (over: Record<string, unknown>) =>
    GetRechargeDetailResponseMapper.fromJson({ purchase: { ...purchase, ...over } });

  it('maps a PIX recharge with the time as sent and no reference', () => {
    // The user keeps just its name here, although an answer without the e-mail is refused in the
    // last table.
    expect({ ...map({}) }).toEqual({
      vnPurchase: 50,
      cardId: 42,
      nmPayment: 'Recarga via PIX',
      purchaseType: 'pix',
      user: { name: 'Ana Souza' },
      createdAt: '05/03/2025 14:30',
      reference: undefined,
    });
  });

  // The fraction of an id does not change the kind: 4.9 reads as pix, just as 4 does.
  it.each([
    ['"purchase_type" null', { purchase_type: null }, 'zero'],
    ['"purchase_type" absent', { purchase_type: undefined }, 'zero'],
    ['{"id": 4.9}', { purchase_type: { id: 4.9 } }, 'pix'],
  ])('reads %s as %s', (_, over, kind) => expect(map(over).purchaseType).toBe(kind));

  it("keeps a transfer's reference and a numeric time as its text", () => {
    // The answer lists the output card 5 before the input card 7, while TransferReference takes
    // the input card first, hence (7, 5).
    const mapped = map({ reference: { id: 1, output_card_id: 5, input_card_id: 7 }, created_at: 1741185000 });
    expect([mapped.reference, mapped.createdAt]).toEqual([new TransferReference(7, 5), '1741185000']);
  });

  // The first four rows fail inside a nested mapper and keep its code. The last two fail in fields
  // that the response mapper reads itself and so get [1x0b].
  it.each([
    ['{"id": 6}', { purchase_type: { id: 6 } }, '[0x2010]'],
    ['{"id": "4"}', { purchase_type: { id: '4' } }, '[0x2010]'],
    ['a reference without "input_card_id"', { reference: { id: 1, output_card_id: 5 } }, '[0x2024]'],
    ['a user without "email"', { user: { id: 1, name: 'Ana' } }, '[0x2020]'],
    ['no "payment"', { payment: undefined }, '[1x0b]'],
    ['a card id as text', { card_id: '42' }, '[1x0b]'],
  ])('fails on %s with %s', (_, over, code) => {
    expect(() => map(over)).toThrow(expect.objectContaining({ code }));
  });
});
