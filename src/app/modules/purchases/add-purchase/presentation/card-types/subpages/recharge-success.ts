import type { PageReaction } from '@app/shared/page-controller';
import { RouteNames, type AppRouteNavigator, withRouteName } from '@app/shared/routes';
import type { CardRechargeController } from './card-recharge.controller';

/** Once the charge was created, the PIX code's page replaces every page above the event detail. */
export function pixOnRechargeCreated(navigator: AppRouteNavigator): PageReaction<CardRechargeController> {
  return {
    when: (controller) => controller.rechargeCreated,
    then: (controller) =>
      void navigator.pushNamedAndRemoveUntil(
        RouteNames.pixSuccessPage,
        withRouteName(RouteNames.eventDetail),
        {
          eventData: controller.eventData,
          pixQrData: controller.transaction.cdPix ?? '',
          vnTransaction: controller.transaction.vnTransaction,
        },
      ),
  };
}
