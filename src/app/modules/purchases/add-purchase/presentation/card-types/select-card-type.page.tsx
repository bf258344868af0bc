/*
 * Lets the user choose between recharging a physical and a virtual card, with the event's two
 * switches deciding which tiles are enabled. When a virtual card comes with the arguments, the
 * choice is skipped and its recharge page replaces this one. The physical path first opens the
 * reader, whose onRead callback then carries the event and the card's id on to the recharge page.
 * Both the skipped choice and the reader's callback finish later than they start, so they look at
 * mountedRef before they navigate.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { QuilIcons, QuilSimpleAppbar, quilColors, QuilPage } from '@zolvic/quil';
import { type SimpleEventData, SimpleEventDataMapper } from '@app/core';
import { type VirtualCardEntity } from '@app/features/virtual-cards';
import { DISABLED_OPTION_MESSAGE, READ_CARD_MESSAGE } from '@app/modules/event-detail';
import { ReaderEventCardArguments } from '@app/modules/reader-event-card';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { ZolvicSquareButton } from '@app/widgets';
import { usePageController } from '@app/shared/page-controller';
import styles from './select-card-type.page.module.css';
import '../../../configuration/purchases.page-code';
import { SelectCardTypeController } from '../../../configuration/purchases.dependency-injections';

export interface SelectCardTypePageProps {
  eventData: SimpleEventData;
  virtualCard?: VirtualCardEntity;
}

/** "/select_card_type_recharge": a physical card read with the camera, or one of the user's virtual cards. */
export function SelectCardTypePage({ eventData, virtualCard }: SelectCardTypePageProps): ReactNode {
  const navigator = useAppNavigator();
  const controller = usePageController(SelectCardTypeController, {
    init: (created) => created.initData(eventData),
  });
  const mountedRef = useRef(false);
  const { fl_virtual_card: virtualOn, fl_purchase_physical_card: physicalOn } = controller.eventData.configs;

  useEffect(() => {
    // Set here and not as the ref's first value, because the effect can run again after its own
    // cleanup, when a dependency changes, and the flag must then turn true again.
    mountedRef.current = true;
    // A card chosen before goes straight to its recharge, after this page's first frame.
    const frame = virtualCard
      ? requestAnimationFrame(() => {
          if (mountedRef.current)
            void navigator.pushReplacementNamed(RouteNames.virtualCardRechargePage, {
              eventData,
              selectedCard: virtualCard,
            });
        })
      : undefined;
    // Runs on leaving and also before the effect repeats. Without the cancel, a frame asked for by
    // the earlier run could still open the recharge with the old event or card.
    return () => {
      mountedRef.current = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [eventData, navigator, virtualCard]);

  const readPhysicalCard = () => {
    if (!mountedRef.current) return;
    void navigator.pushNamed(RouteNames.readEventCard, {
      args: new ReaderEventCardArguments({
        onRead: async (response) => {
          // The physical card's route takes the event as plain JSON, and its controller parses it
          // back into an entity.
          const eventDataJson = SimpleEventDataMapper.toJsonFromEntity(controller.eventData);
          // A reading can arrive after this page has gone; it is then dropped, and no recharge
          // page opens for a choice already left.
          if (!mountedRef.current) return;
          await navigator.pushReplacementNamed(RouteNames.physicalCardRechargePage, {
            eventDataJson,
            cardId: response.eventCardId.value,
            isVirtualCardActive: virtualOn,
          });
        },
        readMessage: READ_CARD_MESSAGE,
        readFlag: false,
        showSelectVirtual: false,
      }),
    });
  };

  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title="Tipo de cartão"
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      <div className={styles.tiles}>
        <ZolvicSquareButton
          title="Cartão físico"
          icon="qrCodeScanner"
          enabled={physicalOn}
          disabledMessage=""
          action={readPhysicalCard}
        />
        <ZolvicSquareButton
          title="Cartão virtual"
          icon={QuilIcons.virtualCard}
          enabled={virtualOn}
          disabledMessage={DISABLED_OPTION_MESSAGE}
          action={() => void navigator.pushNamed(RouteNames.virtualCardRechargePage, { eventData })}
        />
      </div>
    </QuilPage>
  );
}
