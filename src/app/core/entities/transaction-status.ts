export interface TransactionStatus {
  readonly name: 'open' | 'pending' | 'finished' | 'canceled';
  readonly id: number;
  /** ARGB. */
  readonly color: number;
  readonly label: string;
}

/** The status of a transaction, each with its id, colour and label. */
export const TransactionStatusEnum = {
  open: { name: 'open', id: 1, color: 0xff44bfee, label: 'Aberto' },
  pending: { name: 'pending', id: 2, color: 0xffff805a, label: 'Pendente' },
  finished: { name: 'finished', id: 3, color: 0xff01e299, label: 'Confirmado' },
  canceled: { name: 'canceled', id: 4, color: 0xffec375e, label: 'Cancelado' },
} as const satisfies Record<string, TransactionStatus>;
export type TransactionStatusEnum = (typeof TransactionStatusEnum)[keyof typeof TransactionStatusEnum];

/** Ids 1 to 3 name their status; any other id is a cancelled transaction. */
export function transactionStatusFromId(id: number): TransactionStatusEnum {
  if (id === 1) return TransactionStatusEnum.open;
  if (id === 2) return TransactionStatusEnum.pending;
  if (id === 3) return TransactionStatusEnum.finished;
  return TransactionStatusEnum.canceled;
}
