import type { ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';
import { u } from '@zolvic/utils';
import styles from './section-title.module.css';

/** The bold title over each section of the events tab. */
export function SectionTitle({ title }: { title: string }): ReactNode {
  return (
    <h2 className={styles.title}>
      <QuilText data={title} autoSize style={{ fontSize: u(28), fontWeight: 700 }} />
    </h2>
  );
}
