import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilDropdown, QuilOffstage, QuilSimpleAppbar, quilColors, QuilPage } from '@zolvic/quil';
import { ZolvicState } from '@zolvic/utils';
import { TransactionType, type ExtractData } from '@app/core';
import { useAppNavigator } from '@app/shared/routes';
import { CentredProgressIndicator, LoadFailedNotice, VirtualList } from '@app/widgets';
import { usePageController } from '@app/shared/page-controller';
import { CardInfo } from './components/card-info';
import { EmptyCardExtract } from './components/empty-card-extract';
import { ExtractInfoRow } from './components/extract-info-row';
import { paddedCardId } from './components/padded-card-id';
import styles from './card-extract.page.module.css';
import '../configuration/card-extract.page-code';
import { CardExtractController } from '../configuration/card-extract.dependency-injections';

/**
 * Shown only when the controller reports a load error and no load is running; during a retry the
 * spinner takes its place.
 */
export const STATEMENT_FAILED_MESSAGE = 'Não foi possível carregar o extrato.';

/** What the chooser needs of a card of the list the card list page hands on. */
export interface StatementCardChoice {
  /**
   * Passed to the controller as the plain number; only the label is padded, so 42 reads "Cartão
   * 000042" while 42 is what gets loaded.
   */
  readonly eventCardId: number;
}

export interface CardExtractPageProps {
  /** The event's code, although the key says id. */
  eventId: string;
  /**
   * A string here, unlike the numeric id of a chooser entry; it selects the card of the first
   * load.
   */
  cardId: string;
  virtualCardsList?: readonly StatementCardChoice[] | undefined;
}

/** "/extract_card": one card's balance and movements; with the user's cards, a chooser switches between them. */
export const CardExtractPage = observer(function CardExtractPage({
  eventId,
  cardId,
  virtualCardsList,
}: CardExtractPageProps): ReactNode {
  const navigator = useAppNavigator();
  const _controller = usePageController(CardExtractController, {
    init: (created) => created.initData(cardId, eventId),
    load: (created) => created.getCardExtract(),
  });
  const [chosen, setChosen] = useState<StatementCardChoice | null>(null);
  const isVirtualCard = !!virtualCardsList && virtualCardsList.length > 0;

  const open = (item: ExtractData) =>
    void navigator.pushNamed(TransactionType[item.type].tapRoute, {
      extractData: item,
      eventId,
      orderId: item.id,
    });

  const loading = _controller.getCardExtractState === ZolvicState.loading;
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title="Extrato"
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      <QuilOffstage offstage={!isVirtualCard}>
        <div className={styles.chooser}>
          <QuilDropdown
            hint="Selecione o cartão"
            value={chosen}
            items={[...(virtualCardsList ?? [])]}
            itemLabel={(card) => `Cartão ${paddedCardId(card.eventCardId)}`}
            onChanged={(card) => {
              setChosen(card);
              void _controller.getCardExtract(card.eventCardId);
            }}
            dropdownStyle={{ fillColor: quilColors.surface, textColor: quilColors.primaryDark }}
          />
        </div>
      </QuilOffstage>
      {_controller.loadError ? (
        // After a failure nothing of a card shows until a load succeeds, not even while retrying.
        loading ? (
          <CentredProgressIndicator />
        ) : (
          <LoadFailedNotice
            error={_controller.loadError}
            text={STATEMENT_FAILED_MESSAGE}
            onRetry={() => void _controller.retry()}
          />
        )
      ) : (
        <>
          <CardInfo card={_controller.cardData} />
          <div className={styles.list}>
            {loading ? (
              <CentredProgressIndicator />
            ) : _controller.extractData.length === 0 ? (
              <EmptyCardExtract />
            ) : (
              <VirtualList
                items={_controller.extractData}
                itemKey={(item) => item.id}
                estimateSize={73}
                label="Movimentos"
                renderItem={(item) => <ExtractInfoRow item={item} onTap={open} />}
              />
            )}
          </div>
        </>
      )}
    </QuilPage>
  );
});
