/*
 * Draws a button as four stacked faces, one for each ZolvicState, and makes the face of the
 * current state the active one. The component keeps no state of its own: the owner passes `state`
 * and changes it in answer to `onPressed`. All four faces stay mounted, which lets the styles fade
 * between them.
 */
import type { ReactNode } from 'react';
import { Check, X, type LucideIcon } from 'lucide-react';
import { fontFamily } from '../theme';
import { useConstSize1 } from '../layout';
import { ZolvicState } from '../utils';
import type { ZolvicIconButtonType, ZolvicIconSize } from './zolvic-icon-button-options';
import { ZolvicSpinRing } from './zolvic-spin-ring';
import { ZolvicText } from './zolvic-text';
import styles from './zolvic-icon-button.module.css';

export interface ZolvicIconButtonProps {
  state: ZolvicState;
  onPressed?: () => void;
  text: string;
  icon: LucideIcon;
  size?: ZolvicIconSize;
  type?: ZolvicIconButtonType;
  color: string;
}

/**
 * The shared icon-and-label face of the start, error and success states; whether it gets
 * `onPressed` decides if it is a real button.
 */
function Extended({
  background,
  Glyph,
  label,
  onPressed,
}: {
  background: string;
  Glyph: LucideIcon;
  label: string;
  onPressed?: () => void;
}): ReactNode {
  const content = (
    <>
      <Glyph size={40} color="var(--quil-surface)" aria-hidden="true" />
      <ZolvicText
        text={label}
        style={{ fontFamily, fontSize: 'calc(20 * var(--u))', fontWeight: 700, color: 'var(--quil-surface)' }}
      />
    </>
  );
  // A face that does nothing when pressed ("Sucesso!", "Erro!") is drawn as the button but read as its text.
  if (!onPressed)
    return (
      <div className={`${styles.extended} ${styles.still}`} style={{ background }}>
        {content}
      </div>
    );
  return (
    <button type="button" className={styles.extended} style={{ background }} onClick={onPressed}>
      {content}
    </button>
  );
}

/** The reader's state-driven round button; its faces cross-fade over 500 ms. */
export function ZolvicIconButton({ state, onPressed, text, icon, color }: ZolvicIconButtonProps): ReactNode {
  // The ring takes its stroke as a number, so the unit is multiplied in here instead of in CSS: a
  // unit of 1.2 gives a stroke of 3.6.
  const unit = useConstSize1();
  const face = (which: ZolvicState, content: ReactNode) => (
    <div
      className={styles.face}
      data-face={which}
      data-active={state === which}
      aria-hidden={state !== which}
      // A hidden face's button takes neither focus nor taps.
      inert={state !== which}
    >
      {content}
    </div>
  );
  // Of these faces, only the start one receives `onPressed`. After an error or a success the owner
  // must set the state back to `start` before the button can be pressed again.
  return (
    <div className={styles.stack} data-state={state}>
      {face(
        ZolvicState.start,
        <Extended background={color} Glyph={icon} label={text} onPressed={onPressed} />,
      )}
      {face(
        ZolvicState.loading,
        <div
          className={styles.loading}
          style={{ background: `color-mix(in srgb, ${color} 50%, transparent)` }}
        >
          <ZolvicSpinRing color="var(--quil-surface)" size={28} lineWidth={3 * unit} duration={1200} />
        </div>,
      )}
      {face(ZolvicState.error, <Extended background="var(--quil-error)" Glyph={X} label="Erro!" />)}
      {face(
        ZolvicState.success,
        <Extended background="var(--quil-primary-dark)" Glyph={Check} label="Sucesso!" />,
      )}
    </div>
  );
}
