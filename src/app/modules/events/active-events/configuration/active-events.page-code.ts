import { ActiveEventsController } from '../presentation/active-events.controller';
import { activeEventsCode } from './active-events.dependency-injections';

/** What the active-events registrations build; the pages import this module, so it comes in their chunk. */
activeEventsCode.provide({ ActiveEventsController });
