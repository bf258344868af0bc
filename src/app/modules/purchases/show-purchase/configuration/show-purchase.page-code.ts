import { ShowPurchaseController } from '../presentation/show-purchase.controller';
import { ShowPurchaseStore } from '../presentation/show-purchase.store';
import { showPurchaseCode } from './show-purchase.dependency-injections';

/** What the show-purchase registrations build; the pages import this module, so it comes in their chunk. */
showPurchaseCode.provide({ ShowPurchaseController, ShowPurchaseStore });
