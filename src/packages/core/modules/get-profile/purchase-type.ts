import { defineMapperError, JsonRead, runMapper } from '@zolvic/utils';

/** The kind of payment of a purchase, in the back end's id order (1 to 5). */
export const PurchaseType = {
  dinheiro: 'dinheiro',
  credito: 'credito',
  debito: 'debito',
  pix: 'pix',
  zero: 'zero',

  /** The member whose position plus 1 is the id; any other id is not a purchase type. */
  typefromId(id: number): PurchaseTypeMember {
    const member = purchaseTypeOrder[id - 1];
    if (member === undefined || !Number.isInteger(id))
      throw new RangeError(`No purchase type has the id ${id}`);
    return member;
  },
} as const;
export type PurchaseTypeMember = 'dinheiro' | 'credito' | 'debito' | 'pix' | 'zero';
export type PurchaseType = PurchaseTypeMember;

const purchaseTypeOrder: readonly PurchaseTypeMember[] = ['dinheiro', 'credito', 'debito', 'pix', 'zero'];

export const PurchaseTypeMapperError = defineMapperError('PurchaseTypeMapperError', '[0x2010]');

export const PurchaseTypeMapper = {
  /** "id" a number, truncated toward zero (4.9 reads 4); a text, null or an unknown id fails. */
  fromJson(map: unknown): PurchaseType {
    return runMapper(
      PurchaseTypeMapperError,
      () => PurchaseType.typefromId(Math.trunc(JsonRead.number(JsonRead.map(map), 'id'))),
      'wrapAll',
    );
  },
};
