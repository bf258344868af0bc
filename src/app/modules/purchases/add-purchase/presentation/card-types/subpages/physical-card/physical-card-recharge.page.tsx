/*
 * Shows the recharge form for a physical card that has just been read. The controller is filled
 * from the route's arguments, then loads the recharge history and the balance, while
 * RechargeAmountForm works on that same controller for the amount and the confirmation. Once the
 * charge is created, the onDone handler takes the user onwards.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilSimpleAppbar, quilColors, QuilPage } from '@zolvic/quil';
import { DoubleExt } from '@zolvic/utils';
import { paddedCardId } from '@app/modules/virtual-cards';
import { useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { RechargeAmountForm } from '../recharge-amount-form';
import { pixOnRechargeCreated } from '../recharge-success';
import styles from '../card-recharge.page.module.css';
import '../../../../../configuration/purchases.page-code';
import { PhysicalCardRechargeController } from '../../../../../configuration/purchases.dependency-injections';

export interface PhysicalCardRechargePageProps {
  eventDataJson: Record<string, unknown>;
  cardId: string;
}

/** "/physical_card_recharge_page": the card just read, its balance, and its recharge by PIX. */
export const PhysicalCardRechargePage = observer(function PhysicalCardRechargePage({
  eventDataJson,
  cardId,
}: PhysicalCardRechargePageProps): ReactNode {
  const navigator = useAppNavigator();
  const controller = usePageController(PhysicalCardRechargeController, {
    init: (created) => created.initData(cardId, eventDataJson),
    // Both loads depend on init, which stores the event code and the card id they send. They start
    // together, so a slow balance does not delay the history that a charge is compared with.
    load: (created) => Promise.all([created.lookAtHistory(), created.getCardBalance()]),
    onDone: pixOnRechargeCreated(navigator),
  });

  // Compared with undefined below and not tested for truth: a balance of 0 is real and is shown as
  // currency, while only an unknown one gives "R$ -".
  const balance = controller.currentBalance;
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title={`Cartão ${paddedCardId(cardId)}`}
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      <div className={styles.body}>
        <RechargeAmountForm
          controller={controller}
          balance={balance === undefined ? 'R$ -' : DoubleExt.toCurrency(balance)}
          lastNote="- Devolução de saldo será somente mediante políticas do evento selecionado."
        />
      </div>
    </QuilPage>
  );
});
