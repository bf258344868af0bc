import { ShowCardQrController } from '../presentation/show-card-qr/show-card-qr.controller';
import { UserVirtualCardsController } from '../presentation/user-virtual-cards/user-virtual-cards.controller';
import { virtualCardsCode } from './virtual-cards.dependency-injections';

/** What the virtual-cards registrations build; the pages import this module, so it comes in their chunk. */
virtualCardsCode.provide({ ShowCardQrController, UserVirtualCardsController });
