import { SelectCardTypeController } from '../add-purchase/presentation/card-types/select-card-type.controller';
import { PhysicalCardRechargeController } from '../add-purchase/presentation/card-types/subpages/physical-card/physical-card-recharge.controller';
import { VirtualCardRechargeController } from '../add-purchase/presentation/card-types/subpages/virtual-card/virtual-card-recharge.controller';
import { PurchasesController } from '../presentation/purchases.controller';
import { PurchasesStore } from '../presentation/purchases.store';
import { purchasesCode } from './purchases.dependency-injections';
import { rechargeCharges } from './recharge-charges';

/** What the purchases registrations build; the pages import this module, so it comes in their chunk. */
purchasesCode.provide({
  SelectCardTypeController,
  PhysicalCardRechargeController,
  VirtualCardRechargeController,
  PurchasesController,
  PurchasesStore,
  rechargeCharges,
});
