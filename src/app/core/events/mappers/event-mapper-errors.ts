/*
 * Gives the event mappers their error classes, built by defineMapperError from a class name and a
 * code. A mapper passes its class to runMapper, which uses it to report a failed mapping. The
 * brackets belong to the code, so a message that adds its own pair reads "[[0x07]] Ocorreu um erro
 * inesperado".
 */
import { defineMapperError } from '@zolvic/utils';

export class SimpleEventDataMapperError extends defineMapperError('SimpleEventDataMapperError', '[0x07]') {}
export class EventDataMapperError extends defineMapperError('EventDataMapperError', '[0x5009]') {}
export class EventConfigurationMapperError extends defineMapperError(
  'EventConfigurationMapperError',
  '[0x5024]',
) {}
export class EventSponsorMapperError extends defineMapperError('EventSponsorMapperError', '[0x5025]') {}
export class EventAddressDataMapperError extends defineMapperError('EventAddressDataMapperError', '[0x06]') {}
/** Also the error of a ticket day. */
export class BannerDataMapperError extends defineMapperError('BannerDataMapperError', '[0x05]') {}
/** Also the error of a ticket's configuration. */
export class TicketDataMapperError extends defineMapperError('TicketDataMapperError', '[0x09]') {}
export class LocalDataMapperError extends defineMapperError('LocalDataMapperError', '[0x5014]') {}
export class ProductDataMapperError extends defineMapperError('ProductDataMapperError', '[0x5013]') {}
