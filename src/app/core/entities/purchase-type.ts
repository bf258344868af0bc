/** The kind of payment of a ticket purchase, in the back end's id order (1 to 5). */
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
