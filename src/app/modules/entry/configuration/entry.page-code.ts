import { EntryController } from '../presentation/entry.controller';
import { entryCode } from './entry.dependency-injections';

/** What the entry registrations build; the pages import this module, so it comes in their chunk. */
entryCode.provide({ EntryController });
