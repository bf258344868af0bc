import type { ReactNode } from 'react';
import { QuilSocialType } from '../../utils';
import styles from './quil-social-button.module.css';

export interface QuilSocialButtonProps {
  type: QuilSocialType;
  onTap: () => void;
}

const marks: Record<QuilSocialType, { src: string; label: string }> = {
  [QuilSocialType.google]: { src: '/images/google.svg', label: 'Google' },
};

/** The social sign-in button; it takes the free room of its row or column. */
export function QuilSocialButton({ type, onTap }: QuilSocialButtonProps): ReactNode {
  const mark = marks[type];
  return (
    <button type="button" className={styles.social} aria-label={mark.label} onClick={onTap}>
      <img src={mark.src} alt="" height={25} />
    </button>
  );
}
