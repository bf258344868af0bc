import { QuilIcons } from '@zolvic/quil';

/** The routes a statement item opens, by the side of the card it moved money on. */
export const RECHARGE_DETAIL_ROUTE = '/extract/recharge_detail';
export const ORDER_DETAIL_ROUTE = '/extract/order_detail';

export interface TransactionTypeLook {
  readonly index: number;
  /** ARGB. */
  readonly color: number;
  /** A code point of `QuilIcons`, or the toolkit's sync glyph. */
  readonly icon: number | 'sync';
  /** Pixels; the row's own size when absent. */
  readonly iconSize?: number;
  readonly struckThrough: boolean;
  readonly tapRoute: typeof RECHARGE_DETAIL_ROUTE | typeof ORDER_DETAIL_ROUTE;
  /** The order detail's header line. */
  readonly label: string;
}

/** The kind of a statement item; the order is the index the pages use. */
export const TransactionType = {
  input: {
    index: 0,
    color: 0xff01e299,
    icon: QuilIcons.moneyIn,
    struckThrough: false,
    tapRoute: RECHARGE_DETAIL_ROUTE,
    label: 'Entrada',
  },
  output: {
    index: 1,
    color: 0xffec375e,
    icon: QuilIcons.moneyOut,
    struckThrough: false,
    tapRoute: ORDER_DETAIL_ROUTE,
    label: 'Saída',
  },
  refund: {
    index: 2,
    color: 0xffff805a,
    icon: QuilIcons.back,
    iconSize: 16,
    struckThrough: true,
    tapRoute: ORDER_DETAIL_ROUTE,
    label: 'Cancelamento de venda',
  },
  cashback: {
    index: 3,
    color: 0xff44bfee,
    icon: QuilIcons.back,
    iconSize: 16,
    struckThrough: false,
    tapRoute: RECHARGE_DETAIL_ROUTE,
    label: '',
  },
  transfer: {
    index: 4,
    color: 0xff6e2e9e,
    icon: 'sync',
    struckThrough: false,
    tapRoute: RECHARGE_DETAIL_ROUTE,
    label: 'Transferência de saldo',
  },
} as const satisfies Record<string, TransactionTypeLook>;

export type TransactionType = keyof typeof TransactionType;

/** What of a statement item decides its kind. */
export interface TransactionTypeFacts {
  hasReference: boolean;
  description: string;
  flRefund: boolean;
  value: number;
  typeInput: number;
}

/** A transfer wins over a refund, a refund over a negative value, a negative value over "type_input". */
export function transactionTypeOf(facts: TransactionTypeFacts): TransactionType {
  const transferLike = facts.hasReference || facts.description.toLowerCase().includes('transf');
  if (transferLike) return 'transfer';
  if (facts.flRefund) return 'refund';
  if (facts.value < 0) return 'cashback';
  if (facts.typeInput === 2) return 'output';
  return 'input';
}
