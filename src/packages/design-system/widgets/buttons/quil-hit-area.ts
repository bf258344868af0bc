import styles from './quil-hit-area.module.css';

/** The class that gives a control smaller than 44 × 44 px a hit area of that size without changing its look. */
export const quilHitArea = styles.hitArea!;
