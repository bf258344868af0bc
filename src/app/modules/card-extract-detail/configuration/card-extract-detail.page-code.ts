import { CardExtractDetailController } from '../presentation/card-extract-detail.controller';
import { UserOrderDetailController } from '../presentation/user-order-detail/user-order-detail.controller';
import { UserRechargeDetailController } from '../presentation/user-recharge-detail/user-recharge-detail.controller';
import { cardExtractDetailCode } from './card-extract-detail.dependency-injections';

/** What the card-extract-detail registrations build; the pages import this module, so it comes in their chunk. */
cardExtractDetailCode.provide({
  CardExtractDetailController,
  UserOrderDetailController,
  UserRechargeDetailController,
});
