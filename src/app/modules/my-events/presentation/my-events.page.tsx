import { type ReactNode } from 'react';
import { useNavigator } from '@platform';
import { QuilPageMain, QuilText, QuilTextButton } from '@zolvic/quil';
import styles from './my-events.page.module.css';
// Nothing here resolves its controller yet; its class still comes with the page, as every page's does.
import '../configuration/my-events.page-code';

/** A placeholder page that no page opens; both of its buttons close it. */
export function MyEventsPage(): ReactNode {
  const navigator = useNavigator();
  return (
    <QuilPageMain className={styles.page}>
      <QuilText data="MY EVENTS" style={{ fontSize: 21, fontWeight: 700 }} />
      <QuilTextButton text="GO BACK" onTap={() => navigator.pop()} />
      <QuilTextButton text="SHOW EVENT" onTap={() => navigator.pop()} />
    </QuilPageMain>
  );
}
