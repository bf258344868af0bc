import { EventDetailController } from '../presentation/event-detail.controller';
import { eventDetailCode } from './event-detail.injections';

/** What the event-detail registrations build; the pages import this module, so it comes in their chunk. */
eventDetailCode.provide({ EventDetailController });
