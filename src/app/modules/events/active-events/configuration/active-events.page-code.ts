// The tab ranks the nearest events: the ranking's classes come along.
import '@app/features/events/get-nearby-events/nearby.page-code';
import { ActiveEventsController } from '../presentation/active-events.controller';
import { activeEventsCode } from './active-events.dependency-injections';

/** What the active-events registrations build; the pages import this module, so it comes in their chunk. */
activeEventsCode.provide({ ActiveEventsController });
