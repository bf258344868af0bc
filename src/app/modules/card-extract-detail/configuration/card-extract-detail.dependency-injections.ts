import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { IGetOrderDetailUsecase } from '@app/features/get-order-detail';
import { IGetRechargeDetailUsecase } from '@app/features/get-recharge-detail';
import type { CardExtractDetailController as CardExtractDetailControllerClass } from '../presentation/card-extract-detail.controller';
import type { UserOrderDetailController as UserOrderDetailControllerClass } from '../presentation/user-order-detail/user-order-detail.controller';
import type { UserRechargeDetailController as UserRechargeDetailControllerClass } from '../presentation/user-recharge-detail/user-recharge-detail.controller';

/** Built from the classes that come with the pages (their chunk imports `card-extract-detail.page-code`). */
export const cardExtractDetailCode = new LazyCode<{
  CardExtractDetailController: typeof CardExtractDetailControllerClass;
  UserOrderDetailController: typeof UserOrderDetailControllerClass;
  UserRechargeDetailController: typeof UserRechargeDetailControllerClass;
}>('card-extract-detail');
export type CardExtractDetailController = CardExtractDetailControllerClass;
export const CardExtractDetailController = token<CardExtractDetailController>('CardExtractDetailController');
export type UserOrderDetailController = UserOrderDetailControllerClass;
export const UserOrderDetailController = token<UserOrderDetailController>('UserOrderDetailController');
export type UserRechargeDetailController = UserRechargeDetailControllerClass;
export const UserRechargeDetailController = token<UserRechargeDetailController>(
  'UserRechargeDetailController',
);

/** A fresh store per page: the placeholder's, the debit detail's, the credit detail's. */
export const CardExtractDetailDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      CardExtractDetailController,
      () => new (cardExtractDetailCode.get().CardExtractDetailController)(),
    );
    locator.registerFactory(
      UserOrderDetailController,
      () => new (cardExtractDetailCode.get().UserOrderDetailController)(locator.get(IGetOrderDetailUsecase)),
    );
    locator.registerFactory(
      UserRechargeDetailController,
      () =>
        new (cardExtractDetailCode.get().UserRechargeDetailController)(
          locator.get(IGetRechargeDetailUsecase),
        ),
    );
  },
};
