/*
 * Checks which ids give which payment kind, and that other input fails with the mapper's code.
 */
import { describe, expect, it } from 'vitest';
import { captureReportsPerTest } from '@testing/feature-test-kit';
import { PurchaseTypeMapper } from './purchase-type';

captureReportsPerTest();

describe('PurchaseTypeMapper', () => {
  it.each([
    [{ id: 1 }, 'dinheiro'],
    [{ id: 2 }, 'credito'],
    [{ id: 3 }, 'debito'],
    [{ id: 4 }, 'pix'],
    [{ id: 4.9 }, 'pix'],
    [{ id: 5 }, 'zero'],
  ])('reads %j as %s', (json, member) => expect(PurchaseTypeMapper.fromJson(json)).toBe(member));

  // Ids 0 and 6 lie just outside the order, at positions -1 and 5; the text "4" is not converted
  // to a number.
  it.each([[{ id: 6 }], [{ id: 0 }], [{ id: -1 }], [{ id: '4' }], [{ id: null }], [{}], ['pix']])(
    'fails on %j with "[0x2010]"',
    (json) => {
      expect(() => PurchaseTypeMapper.fromJson(json)).toThrow(expect.objectContaining({ code: '[0x2010]' }));
    },
  );
});
