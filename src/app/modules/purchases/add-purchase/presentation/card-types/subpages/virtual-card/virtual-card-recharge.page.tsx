/*
 * Lets the user pick one virtual card and then shows the amount form for it. The controller gets
 * the event first, then looks at the charge history and, when no card came with the page, loads
 * the card list. Each render derives two things from its state: `hint`, which decides whether the
 * selector is shown, and `body`, which is the form, a spinner, a failure notice or the way to
 * create a card. Once the charge is created, `pixOnRechargeCreated` moves on to the next page.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  QuilButton,
  QuilButtonType,
  QuilDropdown,
  QuilSimpleAppbar,
  QuilSpinRing,
  QuilState,
  QuilText,
  quilColors,
  QuilPage,
} from '@zolvic/quil';
import { DoubleExt } from '@zolvic/utils';
import { type SimpleEventData } from '@app/core';
import { VirtualCardEntity } from '@app/features/virtual-cards';
import { paddedCardId } from '@app/modules/virtual-cards';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { LoadFailedNotice } from '@app/widgets';
import { usePageController } from '@app/shared/page-controller';
import { RechargeAmountForm } from '../recharge-amount-form';
import { pixOnRechargeCreated } from '../recharge-success';
import styles from '../card-recharge.page.module.css';
import '../../../../../configuration/purchases.page-code';
import { VirtualCardRechargeController } from '../../../../../configuration/purchases.dependency-injections';

export const CARDS_FAILED_MESSAGE = 'Não foi possível carregar os cartões.';

/**
 * Used both for the rows of the selector and for its hint once a card is chosen, so the two read
 * alike.
 */
const cardLabel = (card: VirtualCardEntity) => `Cartão ${paddedCardId(card.eventCardId)}`;
/**
 * What a popped page hands back is unknown, so it is checked before use. An empty array passes,
 * because `every` is true on no items; `undefined` does not. The `instanceof` test is why the
 * entity is imported as a value and not as a type.
 */
const isCardList = (value: unknown): value is VirtualCardEntity[] =>
  Array.isArray(value) && value.every((item) => item instanceof VirtualCardEntity);

export interface VirtualCardRechargePageProps {
  eventData: SimpleEventData;
  selectedCard?: VirtualCardEntity;
}

/** "/virtual_card_recharge_page": one of the user's virtual cards recharged by PIX. */
export const VirtualCardRechargePage = observer(function VirtualCardRechargePage({
  eventData,
  selectedCard,
}: VirtualCardRechargePageProps): ReactNode {
  const navigator = useAppNavigator();
  // `init` must set the event before `load` runs, because the card request reads its code from the
  // controller's `eventData`. The two loads run side by side; with a card given, the second entry
  // is just `undefined`, which `Promise.all` accepts.
  const controller = usePageController(VirtualCardRechargeController, {
    init: (created) => {
      created.setEventData(eventData);
      if (selectedCard) created.selectCard(selectedCard);
    },
    // A card that came with the page needs no list.
    load: (created) =>
      Promise.all([created.lookAtHistory(), selectedCard ? undefined : created.getAllVirtualCards()]),
    onDone: pixOnRechargeCreated(navigator),
  });

  // Waits for the cards page to close. A card list it hands back replaces the shown one without a
  // request, and a non-empty one turns the empty view into the selector; any other result leaves
  // the page as it was.
  const openCards = async () => {
    const cards = await navigator.pushNamed(RouteNames.userVirtualCards, { event: controller.eventData });
    if (isCardList(cards)) await controller.getAllVirtualCards(cards);
  };

  const card = controller.selectedCard;
  // Copying the observable array during render also makes the observer track its contents, so a
  // replaced list redraws the selector. When the card came with the page no list was loaded, so
  // `items` is empty and only the hint names the card.
  const selector = (hint: string) => (
    <QuilDropdown
      hint={hint}
      value={card ?? null}
      items={[...controller.virtualCards]}
      itemLabel={cardLabel}
      onChanged={(chosen) => controller.selectCard(chosen)}
      dropdownStyle={{ fillColor: 'var(--quil-white)', textColor: 'var(--quil-ink)' }}
    />
  );

  // The selector keeps its place in the tree whether or not a card is chosen, so that the keyboard's
  // focus stays on it after a choice.
  let hint: string | null = null;
  // The order of the branches below matters: a chosen card wins over whatever the list load is
  // doing, and the empty view is reached only when nothing is loading, nothing failed and there
  // are no cards.
  let body: ReactNode = null;
  if (card) {
    hint = cardLabel(card);
    body = (
      <RechargeAmountForm
        controller={controller}
        balance={DoubleExt.toCurrency(card.balance)}
        lastNote="- Devolução de saldo será somente mediante políticas do evento."
      />
    );
  } else if (controller.getAllVirtualCardsState === QuilState.loading) {
    body = (
      <div className={styles.centre} role="progressbar">
        <QuilSpinRing color={quilColors.primary} size={40} lineWidth={4} duration={1200} />
      </div>
    );
  } else if (controller.loadFailed) {
    body = (
      <LoadFailedNotice
        error={controller.loadError}
        text={CARDS_FAILED_MESSAGE}
        onRetry={() => void controller.getAllVirtualCards()}
      />
    );
  } else if (controller.qtdVirtualCards > 0) {
    // Also reached after a failed load that left cards in the list, since `loadFailed` needs an
    // empty one. One card gives the singular "o cartão virtual", three give "um cartão virtual".
    hint = controller.qtdVirtualCards === 1 ? 'Selecione o cartão virtual' : 'Selecione um cartão virtual';
  } else {
    body = (
      <>
        <div className={styles.centre}>
          <QuilText
            data="Você não possui nenhum cartão virtual, crie um abaixo!"
            textAlign="center"
            style={{ fontSize: 18, fontWeight: 700 }}
          />
        </div>
        <div className={styles.footer}>
          <QuilButton
            text="Acessar Cartões"
            type={QuilButtonType.light}
            state={QuilState.start}
            enabled
            onPressed={() => void openCards()}
          />
        </div>
      </>
    );
  }

  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title={card ? 'Nova recarga' : 'Cartão virtual'}
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      <div className={styles.body}>
        {hint !== null && <div className={card ? undefined : styles.top}>{selector(hint)}</div>}
        {body}
      </div>
    </QuilPage>
  );
});
