import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilPageMain } from '@zolvic/quil';
import { usePageController } from '@app/shared/page-controller';
import { BottomNavigationComponent } from './components/bottom-navigation.component';
import { homeTabPages } from './home-tabs';
import styles from './home.module.css';
import '../configuration/home.page-code';
import { HomeController } from '../configuration/home.dependency-injections';

const TabBody = observer(function TabBody({ controller }: { controller: HomeController }): ReactNode {
  const index = controller.store.currentPage;
  // A new key per tab: leaving a tab discards its page, coming back creates it afresh.
  return (
    <div key={index} className={styles.body} role="tabpanel" data-tab={index}>
      {homeTabPages[index]?.()}
    </div>
  );
});

const TabBar = observer(function TabBar({ controller }: { controller: HomeController }): ReactNode {
  return (
    <BottomNavigationComponent
      currentIndex={controller.store.currentPage}
      onTap={controller.store.changePage}
    />
  );
});

/** The signed-in user's main page: the chosen tab's page above the tab bar. */
export function HomePage(): ReactNode {
  const controller = usePageController(HomeController);
  return (
    // The tab's page lives inside this main: its app bar is no page banner, and its content opens no main of its own.
    <QuilPageMain className={styles.page}>
      <TabBody controller={controller} />
      <TabBar controller={controller} />
    </QuilPageMain>
  );
}
