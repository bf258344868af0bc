import { EventMenuController } from '../presentation/event-menu.controller';
import { eventMenuCode } from './event-menu.injections';

/** What the event-menu registrations build; the pages import this module, so it comes in their chunk. */
eventMenuCode.provide({ EventMenuController });
