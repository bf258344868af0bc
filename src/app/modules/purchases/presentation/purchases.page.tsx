/*
 * Shows the event's recharges and starts a new one. On opening, the stored profile is read first;
 * the history loads straight away when it holds a CPF, and otherwise only through the callback
 * handed to the CPF prompt. Controller and store feed the render, which picks exactly one of
 * spinner, failure notice, list or empty text. The page-code import is there for its side effect:
 * it belongs with the controller token that the page resolves, so it must stay even though no name
 * is taken from it.
 */
import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  QuilButton,
  QuilButtonType,
  QuilIcons,
  QuilOffstage,
  QuilSimpleAppbar,
  QuilState,
  QuilText,
  quilColors,
  QuilPage,
} from '@zolvic/quil';
import { type SimpleEventData } from '@app/core';
import { type VirtualCardEntity } from '@app/features/virtual-cards';
import { CpfGate } from '@app/modules/add-cpf';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { CentredProgressIndicator, LoadFailedNotice, PullToRefresh, VirtualList } from '@app/widgets';
import { usePageController } from '@app/shared/page-controller';
import { RechargeInfoRow } from './recharge-info-row';
import styles from './purchases.page.module.css';
import '../configuration/purchases.page-code';
import { PurchasesController } from '../configuration/purchases.dependency-injections';

export const CPF_FOR_RECHARGE_MESSAGE = 'Para fazer a sua primeira recarga, você deverá cadastrar o seu CPF!';
export const HISTORY_FAILED_MESSAGE = 'Não foi possível carregar as recargas.';

export interface PurchasesPageProps {
  event: SimpleEventData;
  /** Handed on to the card-type choice; no caller gives one today. */
  virtualCard?: VirtualCardEntity;
}

/** "/purchases": the user's recharges in the event, once the stored profile holds a CPF. */
export const PurchasesPage = observer(function PurchasesPage({
  event,
  virtualCard,
}: PurchasesPageProps): ReactNode {
  const navigator = useAppNavigator();
  const controller = usePageController(PurchasesController, {
    load: (created) => created.getProfileData(),
    onDone: {
      // Success here means that the profile read has ended, not that a CPF was found: a missing
      // profile also ends in success, with hasCpf false, and so reaches the prompt below.
      when: (created) => created.profileState === QuilState.success,
      then: (created, page) => {
        if (created.hasCpf) {
          void created.goGetAllPurchasesUsecase(event);
          return;
        }
        // The history request is passed as a callback, so it does not run while the CPF is still
        // being asked for.
        CpfGate.ask(() => created.goGetAllPurchasesUsecase(event), {
          message: CPF_FOR_RECHARGE_MESSAGE,
          isDismissable: false,
          onDeclined: () => {
            // The answer can come after the page is gone; popping then would remove whichever page
            // is on top instead of this one.
            if (page.mounted) navigator.pop();
          },
        });
      },
    },
  });
  const scrollRef = useRef<HTMLDivElement>(null);
  // Shared by the retry button, the pull gesture and the return from a new recharge. It returns
  // the promise, which lets callers wait for the end of the load.
  const load = () => controller.goGetAllPurchasesUsecase(event);

  const newRecharge = async () => {
    await navigator.pushNamed(RouteNames.selectCardTypeRecharge, { eventData: event, virtualCard });
    // Runs once the pushed route has completed, whatever its outcome, so a recharge made there
    // appears in the list. The result of the push is not looked at.
    await load();
  };

  const rows = controller.store.transactions;
  // Tested before failure and rows in the render, and it also keeps the recharge button offstage.
  const loading = controller.waitingForLoad;
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title="Recargas"
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      <div className={styles.list}>
        {loading ? (
          <CentredProgressIndicator />
        ) : controller.loadFailed ? (
          <LoadFailedNotice
            error={controller.loadError}
            text={HISTORY_FAILED_MESSAGE}
            onRetry={() => void load()}
          />
        ) : rows.length > 0 ? (
          <PullToRefresh onRefresh={load} color="#01E299" strokeWidth={2.5} scrollRef={scrollRef}>
            <VirtualList
              items={rows}
              itemKey={(transaction) => transaction.uuid}
              estimateSize={93}
              label="Recargas"
              renderItem={(transaction) => (
                <RechargeInfoRow
                  transaction={transaction}
                  onTap={() =>
                    void navigator.pushNamed(RouteNames.showPurchase, {
                      eventCode: event.cd_event,
                      uuid: transaction.uuid,
                    })
                  }
                />
              )}
            />
          </PullToRefresh>
        ) : (
          <div className={styles.empty}>
            <QuilText
              data="Você não fez nenhuma recarga ainda!"
              textAlign="center"
              style={{ fontSize: 20, fontWeight: 700, color: quilColors.primary }}
            />
          </div>
        )}
      </div>
      <QuilOffstage offstage={loading}>
        <div className={styles.footer}>
          <QuilButton
            text="Realizar recarga"
            type={QuilButtonType.light}
            state={QuilState.start}
            enabled
            icon={{ type: QuilButtonType.light, icon: QuilIcons.recharge, color: quilColors.primaryDark }}
            onPressed={() => void newRecharge()}
          />
        </div>
      </QuilOffstage>
    </QuilPage>
  );
});
