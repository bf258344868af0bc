import { useState, type ReactNode } from 'react';
import { quilHitArea, quilVisuallyHidden } from '@zolvic/quil';
import { AppIcon } from '@app/widgets';
import styles from './quantity-selector.module.css';

export interface QuantitySelectorProps {
  /** What is counted (the ticket's name), read after "Diminuir" and "Aumentar". */
  name: string;
  onChange: (count: number) => void;
  /** Read once, when the selector is set up; below 1 nothing can be chosen. */
  max: number;
  enabled?: boolean;
}

/** A count between 0 and the maximum with its minus and plus buttons. */
export function QuantitySelector({ name, onChange, max, enabled = true }: QuantitySelectorProps): ReactNode {
  const [maximum] = useState(max);
  const [count, setCount] = useState(0);
  const change = (next: number) => {
    setCount(next);
    onChange(next);
  };
  const canLower = enabled && count > 0;
  const canRaise = enabled && count < maximum;
  // A step that comes to its end keeps the focus: it is marked unavailable, never disabled, and does nothing.
  return (
    <div className={styles.pill}>
      <button
        type="button"
        className={`${styles.step} ${quilHitArea}`}
        aria-label={`Diminuir ${name}`}
        aria-disabled={!canLower}
        onClick={() => {
          if (canLower) change(count - 1);
        }}
      >
        <AppIcon icon="remove" size={18} color={canLower ? '#01E299' : 'var(--quil-grey)'} />
      </button>
      <span className={styles.count} role="status" aria-atomic="true">
        <span className={quilVisuallyHidden}>{`${name}: `}</span>
        {count}
      </span>
      <button
        type="button"
        className={`${styles.step} ${quilHitArea}`}
        aria-label={`Aumentar ${name}`}
        aria-disabled={!canRaise}
        onClick={() => {
          if (canRaise) change(count + 1);
        }}
      >
        <AppIcon icon="add" size={18} color={canRaise ? '#01E299' : 'var(--quil-grey)'} />
      </button>
    </div>
  );
}
