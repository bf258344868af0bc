import type { ReactNode } from 'react';
import styles from './start-placeholder.module.css';

/** Shown at the start route until the splash page is registered under "/splash". */
export function StartPlaceholderPage(): ReactNode {
  return (
    <main className={styles.page} aria-label="Zolvic">
      <span className={styles.name}>Zolvic</span>
    </main>
  );
}
