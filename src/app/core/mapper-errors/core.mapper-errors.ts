/*
 * Creates the error classes that mappers hand to runMapper, each tying a name to the code a failed
 * read carries. Which code leaves a nested read depends on the outer mapper's mode: 'wrapAll' puts
 * its own code in place of the inner one, 'passAppErrors' lets the inner one through.
 */
import { defineMapperError } from '@zolvic/utils';

export const UserMapperError = defineMapperError('UserMapperError', '[2x5003]');
export const TokensMapperError = defineMapperError('TokensMapperError', '[2x5004]');
export const AuthenticatedUserMapperError = defineMapperError('AuthenticatedUserMapperError', '[2x5005]');
export const CardMapperError = defineMapperError('CardMapperError', '[2x5026]');
export const PaymentMethodMapperError = defineMapperError('PaymentMethodMapperError', '[2x5027]');
export const SimpleEventMapperError = defineMapperError('SimpleEventMapperError', '[2x5028]');
/**
 * Inside TransactionMapper a bad history entry ends as [2x5030], while RechargeTransactionMapper
 * lets this [2x5029] out.
 */
export const TransactionHistoryMapperError = defineMapperError('TransactionHistoryMapperError', '[2x5029]');
export const TransactionMapperError = defineMapperError('TransactionMapperError', '[2x5030]');
export const TransactionStatusMapperError = defineMapperError('TransactionStatusMapperError', '[2x5030]');
export const RechargeTransactionMapperError = defineMapperError('RechargeTransactionMapperError', '[0x0c]');
export const TicketTransactionMapperError = defineMapperError('TicketTransactionMapperError', '[0x0b]');
/**
 * Used by TicketTypeMapper; the ticket itself fails with SimpleTicketMapperError.
 */
export const TicketMapperError = defineMapperError('TicketMapperError', '[0x0d]');
export const SimpleTicketMapperError = defineMapperError('SimpleTicketMapperError', '[0x0e]');
export const TicketSaleMapperError = defineMapperError('TicketSaleMapperError', '[0x0f]');
export const TicketPurchaseMapperError = defineMapperError('TicketPurchaseMapperError', '[0x10]');
export const SimpleTicketPurchaseMapperError = defineMapperError('SimpleTicketPurchaseMapperError', '[0x11]');
