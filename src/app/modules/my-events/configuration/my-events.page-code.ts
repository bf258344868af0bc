import { MyEventsController } from '../presentation/my-events.controller';
import { myEventsCode } from './my-events.injections';

/** What the my-events registrations build; the pages import this module, so it comes in their chunk. */
myEventsCode.provide({ MyEventsController });
