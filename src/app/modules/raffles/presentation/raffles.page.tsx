/*
 * Shows the draws of one event as a list and leaves the loading, failed and empty views to
 * `ListLoadBody`. `usePageController` supplies the controller and starts its load, and a retry
 * calls the same method with the same event. The component is an observer, so it follows the
 * load's state without any state of its own.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilSimpleAppbar, quilColors, QuilPage } from '@zolvic/quil';
import { type SimpleEventData } from '@app/core';
import { ListLoadBody } from '@app/widgets';
import { usePageController } from '@app/shared/page-controller';
import { RaffleItemComponent } from './components/raffle-item.component';
import styles from './raffles.module.css';
import '../configuration/raffles.page-code';
import { RafflesController } from '../configuration/raffles.dependency-injections';

export const RAFFLES_FAILED_MESSAGE = 'Não foi possível carregar os sorteios.';

export interface RafflesPageProps {
  event: SimpleEventData;
}

/** "": the raffle draws of the event the event detail holds. */
export const RafflesPage = observer(function RafflesPage({ event }: RafflesPageProps): ReactNode {
  // The factory behind this token needs the classes that the bare `raffles.page-code` import above
  // provides; without that import nothing here would supply them.
  const controller = usePageController(RafflesController, {
    load: (created) => created.goGetAllRafflesUsecase(event),
  });

  // The store keeps one array and replaces its contents, so comparing references would not reveal
  // a new answer.
  const raffles = controller.store.raffles;
  return (
    <QuilPage
      className={styles.page}
      data-page="raffles"
      appBar={<QuilSimpleAppbar color={quilColors.primary} title="Sorteio" showBack />}
    >
      <ListLoadBody
        state={controller.load.state}
        error={controller.load.error}
        failedText={RAFFLES_FAILED_MESSAGE}
        onRetry={() => void controller.goGetAllRafflesUsecase(event)}
        emptyText="Não há nenhum sorteio ativo no momento!"
        emptyColor="var(--quil-primary)"
        label="Sorteios"
        items={raffles}
        renderItem={(raffle) => <RaffleItemComponent raffle={raffle} />}
      />
    </QuilPage>
  );
});
