import type { ReactNode } from 'react';
import styles from './zolvic-logo.module.css';

export interface ZolvicLogoProps {
  scale?: number;
}

/** The product logo, 150u high, scaled about its centre. */
export function ZolvicLogo({ scale = 1 }: ZolvicLogoProps): ReactNode {
  return (
    <div className={styles.logo}>
      <img src="/images/zolvic_logo.svg" alt="Zolvic" style={{ transform: `scale(${scale})` }} />
    </div>
  );
}
