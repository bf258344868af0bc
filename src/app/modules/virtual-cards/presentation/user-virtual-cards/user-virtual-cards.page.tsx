/*
 * Renders one event's virtual cards, with a recharge path behind a CPF check and a button that
 * creates another card. The controller holds the cards and the load and create states, and the
 * component is an observer, so changes to those states render it again. The load state picks
 * between the progress indicator, the failure notice, the empty view and the list. When a creation
 * succeeds, the page marks the last card for focus and scrolls the list towards its end. The
 * app-bar back pops the route with the controller's current cards as its result.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  QuilButton,
  QuilButtonType,
  QuilIcons,
  QuilSimpleAppbar,
  QuilState,
  quilColors,
  QuilPage,
} from '@zolvic/quil';
import { ZolvicState } from '@zolvic/utils';
import { CentredProgressIndicator, LoadFailedNotice, VirtualList } from '@app/widgets';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { CpfGate } from '@app/modules/add-cpf';
import { animateValue, cubicBezier } from '@app/modules/event-detail';
import { type SimpleEventData } from '@app/core';
import { type VirtualCardEntity } from '@app/features/virtual-cards';
import { usePageController } from '@app/shared/page-controller';
import { EmptyVirtualCards, VirtualCard } from './components/virtual-card';
import styles from './user-virtual-cards.page.module.css';
import '../../configuration/virtual-cards.page-code';
import { UserVirtualCardsController } from '../../configuration/virtual-cards.dependency-injections';

export const CARDS_FAILED_MESSAGE = 'Não foi possível carregar os cartões.';
/**
 * The control points (0.42, 0) and (0.58, 1) are those of the CSS ease-in-out curve: slow at both
 * ends, fastest in the middle.
 */
const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
const SCROLL_MS = 1500;

export interface UserVirtualCardsPageProps {
  event: SimpleEventData;
}

/** "/user_virtual_cards": the event's virtual cards; the app-bar back hands the card list back. */
export const UserVirtualCardsPage = observer(function UserVirtualCardsPage({
  event,
}: UserVirtualCardsPageProps): ReactNode {
  const navigator = useAppNavigator();
  const listRef = useRef<HTMLDivElement>(null);
  // Stops the scroll animation started last. A ref fits because changing it needs no render and
  // the unmount cleanup has to read its latest value; it stays undefined until a first animation
  // starts.
  const stopScroll = useRef<() => void>(undefined);
  // The card just created, which takes the focus of "Adicionar Cartão" as that button goes.
  const [createdCardId, setCreatedCardId] = useState<number | null>(null);
  const controller = usePageController(UserVirtualCardsController, {
    init: (created) => created.initData(event),
    load: (created) => created.getAllVirtualCards(),
    onDone: {
      when: (created) => created.createVirtualCardState === QuilState.success,
      then: (created) => {
        // The last card is taken for the new one, which relies on the controller keeping new cards
        // at the end. With no cards the id is null, which marks none.
        setCreatedCardId(created.virtualCards.at(-1)?.eventCardId ?? null);
        const list = listRef.current;
        if (!list) return;
        // The largest scrollTop the list can reach: a scrollHeight of 1000 with a clientHeight of
        // 600 gives 400. At zero the content fits and there is nothing to animate.
        const extent = list.scrollHeight - list.clientHeight;
        if (extent <= 0) return;
        stopScroll.current = animateValue({
          from: list.scrollTop,
          to: extent,
          durationMs: SCROLL_MS,
          curve: easeInOut,
          onStep: (top) => (list.scrollTop = top),
        });
      },
    },
  });
  // The ref is read at unmount, not when the effect runs, so the cleanup stops whichever animation
  // is current. Without it the steps would go on writing to a list that has left the page.
  useEffect(() => () => stopScroll.current?.(), []);

  // The gate gets the check and the navigation as two functions, so the recharge route is pushed
  // only if the gate runs the second one.
  const recharge = (card: VirtualCardEntity) =>
    CpfGate.pass(
      () => controller.checkHasCpf(),
      () =>
        void navigator.pushNamed(RouteNames.selectCardTypeRecharge, { eventData: event, virtualCard: card }),
    );

  const loadState = controller.getAllVirtualCardsState;
  // The start state counts as loading too, so before the load begins the page shows the indicator,
  // not the empty view, and keeps the add button hidden.
  const loading = loadState === ZolvicState.loading || loadState === ZolvicState.start;
  const failed = loadState === ZolvicState.error;
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.white}
          title="Cartões"
          showBack
          onBack={() => navigator.pop(controller.virtualCards)}
        />
      }
    >
      <div className={styles.list} ref={listRef}>
        {loading ? (
          <CentredProgressIndicator />
        ) : failed ? (
          <LoadFailedNotice
            error={controller.loadError}
            text={CARDS_FAILED_MESSAGE}
            onRetry={() => void controller.getAllVirtualCards()}
          />
        ) : controller.virtualCards.length === 0 ? (
          <EmptyVirtualCards />
        ) : (
          <VirtualList
            items={controller.virtualCards}
            itemKey={(card) => card.eventCardId}
            estimateSize={190}
            label="Cartões"
            renderItem={(card) => (
              <VirtualCard
                card={card}
                takesFocus={card.eventCardId === createdCardId}
                showRecharge={event.configs.fl_purchase}
                onQrCode={() =>
                  void navigator.pushNamed(RouteNames.showCardQr, { cardId: String(card.eventCardId) })
                }
                onExtract={() =>
                  void navigator.pushNamed(RouteNames.extractCard, {
                    eventId: event.cd_event,
                    virtualCardsList: controller.virtualCards,
                    cardId: String(card.eventCardId),
                  })
                }
                onRecharge={() => void recharge(card)}
              />
            )}
          />
        )}
      </div>
      {!loading && !failed && !controller.isMaxVirtualCards && (
        <div className={styles.bottom}>
          <QuilButton
            onPressed={() => void controller.createVirtualCard()}
            state={controller.createVirtualCardState}
            text="Adicionar Cartão"
            type={QuilButtonType.light}
            icon={{
              type: QuilButtonType.light,
              icon: QuilIcons.addCard,
              color: quilColors.primaryDark,
              size: 20,
            }}
          />
        </div>
      )}
    </QuilPage>
  );
});
