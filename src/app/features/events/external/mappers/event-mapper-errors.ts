/*
 * Defines the errors that the event mappers raise, all built by one factory that fixes the code
 * and name of each class. Every call returns a separate class, so `instanceof` tells them apart
 * although they share a base.
 */
import { MapperError, type StackTrace } from '@zolvic/utils';

/** Each event mapper's own error, named after it, with its code. */
function mapperErrorClass(code: string, className: string) {
  return class extends MapperError {
    /**
     * Also readable on the class itself, without creating an error.
     */
    static readonly code = code;
    constructor(failure: string, stackTrace: StackTrace) {
      super(code, failure, className, stackTrace);
      // An outer mapper that wraps this error writes its `name` into the failure text, so the name
      // must be the mapper's own.
      this.name = className;
    }
  };
}

export class SimpleEventDataMapperError extends mapperErrorClass('[0x07]', 'SimpleEventDataMapperError') {}
export class EventDataMapperError extends mapperErrorClass('[0x5009]', 'EventDataMapperError') {}
export class EventConfigurationMapperError extends mapperErrorClass(
  '[0x5024]',
  'EventConfigurationMapperError',
) {}
export class EventSponsorMapperError extends mapperErrorClass('[0x5025]', 'EventSponsorMapperError') {}
export class EventAddressDataMapperError extends mapperErrorClass('[0x06]', 'EventAddressDataMapperError') {}
/** Also the error of a ticket day. */
export class BannerDataMapperError extends mapperErrorClass('[0x05]', 'BannerDataMapperError') {}
/** Also the error of a ticket's configuration. */
export class TicketDataMapperError extends mapperErrorClass('[0x09]', 'TicketDataMapperError') {}
export class LocalDataMapperError extends mapperErrorClass('[0x5014]', 'LocalDataMapperError') {}
export class ProductDataMapperError extends mapperErrorClass('[0x5013]', 'ProductDataMapperError') {}
