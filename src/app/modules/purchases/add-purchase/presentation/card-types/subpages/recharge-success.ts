import type { PageReaction } from '@app/shared/page-controller';
import { RouteNames, type AppRouteNavigator, withRouteName } from '@app/shared/routes';
import type { CardRechargeController } from './card-recharge.controller';

/** Once the charge was created, the PIX code's page (or the charge's detail) replaces every page above the event detail. */
export function pixOnRechargeCreated(navigator: AppRouteNavigator): PageReaction<CardRechargeController> {
  return {
    when: (controller) => controller.rechargeCreated,
    then: ({ eventData, transaction }) =>
      void (transaction.cdPix
        ? navigator.pushNamedAndRemoveUntil(
            RouteNames.pixSuccessPage,
            withRouteName(RouteNames.eventDetail),
            {
              eventData,
              pixQrData: transaction.cdPix,
              vnTransaction: transaction.vnTransaction,
            },
          )
        : // A charge found in the history without its code has nothing to pay from: its detail shows what it is.
          navigator.pushNamedAndRemoveUntil(RouteNames.showPurchase, withRouteName(RouteNames.eventDetail), {
            eventCode: eventData.cd_event,
            uuid: transaction.uuid,
          })),
  };
}
