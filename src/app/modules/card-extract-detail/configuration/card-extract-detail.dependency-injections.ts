/*
 * Teaches the service locator how to build three detail stores. The two that load data get their
 * use case from the same locator, and that lookup sits inside the builder function, so it belongs
 * to the building of a store and not to init itself.
 */
import { sl, type ServiceLocator } from '@platform';
import { IGetOrderDetailUsecase } from '@app/features/get-order-detail';
import { IGetRechargeDetailUsecase } from '@app/features/get-recharge-detail';
import { CardExtractDetailController } from '../presentation/card-extract-detail.controller';
import { UserOrderDetailController } from '../presentation/user-order-detail/user-order-detail.controller';
import { UserRechargeDetailController } from '../presentation/user-recharge-detail/user-recharge-detail.controller';

/** A fresh store per page: the placeholder's, the debit detail's, the credit detail's. */
export const CardExtractDetailDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(CardExtractDetailController, () => new CardExtractDetailController());
    // Reads the use case from the locator handed to init, not from the default one, so a caller
    // with its own locator gets stores wired from it.
    locator.registerFactory(
      UserOrderDetailController,
      () => new UserOrderDetailController(locator.get(IGetOrderDetailUsecase)),
    );
    locator.registerFactory(
      UserRechargeDetailController,
      () => new UserRechargeDetailController(locator.get(IGetRechargeDetailUsecase)),
    );
  },
};
