import type { ReactNode } from 'react';
import styles from './zolvic-logo.module.css';

export interface ZolvicLogoProps {
  scale?: number;
}

/** The product logo, 150u high, scaled about its centre. */
export function ZolvicLogo({ scale = 1 }: ZolvicLogoProps): ReactNode {
  return (
    <div className={styles.logo}>
      {/* Its own size, so the box is laid out before the picture has arrived. */}
      <img
        src="/images/zolvic_logo.svg"
        alt="Zolvic"
        width={380}
        height={120}
        style={{ transform: `scale(${scale})` }}
      />
    </div>
  );
}
