/*
 * Obtains the store through usePageController, hands it the event and starts the load, then draws
 * what the store's state calls for. Typing in the search bar goes to filterList, and the observer
 * wrapper redraws the page when the values it read change. The query lives in the store, while the
 * bar is given no value, so resetting the search has to touch both.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@platform';
import { QuilSimpleAppbar, QuilTextSearchBar, QuilPage } from '@zolvic/quil';
import { ZolvicState } from '@zolvic/utils';
import { type SimpleEventData } from '@app/core';
import { CentredProgressIndicator } from '@app/widgets';
import { usePageController } from '@app/shared/page-controller';
import { LocalMenuPanel } from './components/local-menu-panel';
import { EmptyMenu, ErrorMenu, FilterEmptyMenu } from './components/menu-notices';
import styles from './event-menu.page.module.css';
import '../configuration/event-menu.page-code';
import { EventMenuController } from '../configuration/event-menu.injections';

/** The event's menu by venue, searchable by venue or product name. */
export const EventMenuPage = observer(function EventMenuPage({
  event,
}: {
  event: SimpleEventData;
}): ReactNode {
  const navigator = useNavigator();
  const controller = usePageController(EventMenuController, {
    init: (created) => created.initData(event),
    load: (created) => created.getEventMenuByLocal(),
  });
  // Raising this key gives a fresh, empty search bar.
  const [searchKey, setSearchKey] = useState(0);

  // Called as a plain function during render, so its store reads are tracked by the observer. The
  // order matters: venues are also empty before a load ends or after one fails, so those states
  // are handled before the empty menu.
  const body = (): ReactNode => {
    const state = controller.getEventMenuByLocalState;
    // The start state gets the spinner too, so the empty notice does not flash before the load
    // begins.
    if (state === ZolvicState.loading || state === ZolvicState.start) return <CentredProgressIndicator />;
    if (state === ZolvicState.error)
      return <ErrorMenu onRetry={() => void controller.getEventMenuByLocal()} />;
    if (controller.locals.length === 0)
      return (
        <EmptyMenu
          onBack={() => {
            if (navigator.canPop) navigator.pop();
          }}
        />
      );
    if (controller.isEmptyFromFilter)
      return (
        <FilterEmptyMenu
          query={controller.searchQuery}
          onClear={() => {
            // Clearing the store brings the venues back, and the new key remounts the bar. Without
            // the second step the old text would stay in the bar with no filter behind it.
            controller.clearFilters();
            setSearchKey((key) => key + 1);
          }}
        />
      );
    // A query of spaces filters nothing, so it must not open the panels either.
    const expanded = controller.searchQuery.trim() !== '';
    // Panels are keyed by venue id because filtering may build a new LocalData for the same venue.
    // The id lets React keep the panel and its state.
    return (
      <div className={styles.list}>
        {controller.displayLocals.map((local) => (
          <LocalMenuPanel key={local.id} local={local} expanded={expanded} />
        ))}
      </div>
    );
  };

  // The bar sits outside body(), so it stays mounted while the content below changes between
  // spinner, notice and list.
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color="var(--quil-primary)"
          title="Cardápio"
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      <QuilTextSearchBar
        key={searchKey}
        hint="Buscar local ou produto"
        showClear
        onFilter={(text) => controller.filterList(text)}
      />
      <div className={styles.body}>{body()}</div>
    </QuilPage>
  );
});
