import { ReaderEventCardController } from '../presentation/reader-event-card.controller';
import { readerEventCardCode } from './reader-event-card.injections';

/** What the reader-event-card registrations build; the pages import this module, so it comes in their chunk. */
readerEventCardCode.provide({ ReaderEventCardController });
