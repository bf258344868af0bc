import { CardExtractController } from '../presentation/card-extract.controller';
import { cardExtractCode } from './card-extract.dependency-injections';

/** What the card-extract registrations build; the pages import this module, so it comes in their chunk. */
cardExtractCode.provide({ CardExtractController });
