/*
 * Draws the main action button entirely from its props: the caller owns the state and moves it on,
 * and nothing here changes it. One state value picks the face, the colour, the busy flag and the
 * text of the live region, while a single predicate decides both whether a tap counts and what
 * `aria-disabled` says. A tap therefore calls the caller, which passes a new state back down.
 */
import type { ReactNode } from 'react';
import { useConstSize1 } from '@zolvic/utils';
import { QuilButtonType, QuilButtonTypeExt, QuilState } from '../../utils';
import { QuilIcon } from '../../icons';
import { QuilText, quilVisuallyHidden } from '../text';
import { QuilSpinRing } from '../spin_ring';
import { FitBox } from './fit-box';
import { quilHitArea } from './quil-hit-area';
import type { QuilIconButtonData } from './quil-icon-button-data';
import styles from './quil-button.module.css';

export interface QuilButtonProps {
  onPressed: () => void;
  state: QuilState;
  text: string;
  type?: QuilButtonType;
  enabled?: boolean;
  /**
   * Drawn only in the start state; the other faces replace label and icon alike.
   */
  icon?: QuilIconButtonData;
}

/** What the button's live region tells of each look; the button keeps its own text as its name. */
const quilButtonStateTexts: Record<QuilState, string> = {
  [QuilState.start]: '',
  [QuilState.loading]: 'Carregando',
  [QuilState.success]: 'Concluído',
  [QuilState.error]: 'Não foi possível concluir',
};

/** Whether a main button in this state takes a tap. */
export function quilButtonAcceptsTap(state: QuilState, enabled: boolean): boolean {
  // Error accepts a tap so that the action can be tried again, while loading and success refuse
  // one, which keeps a second tap from starting the action twice.
  return enabled && (state === QuilState.start || state === QuilState.error);
}

function IconData({ data }: { data: QuilIconButtonData }): ReactNode {
  // Only a missing size falls back to 24; a size of 0 is kept.
  return (
    <span className={styles.iconCircle}>
      <QuilIcon icon={data.icon} color={data.color} size={data.size ?? 24} />
    </span>
  );
}

function Content({ state, text, enabled, icon }: Omit<QuilButtonProps, 'onPressed' | 'type'>): ReactNode {
  // Scales the sizes of the faces below: with a unit of 0.5 the ring is 17.5 across with a line of
  // 2. The hook stands before the switch so that it runs on every render, whatever the state.
  const unit = useConstSize1();
  // A new state needs a case here and a text in `quilButtonStateTexts`, whose type demands an
  // entry for each state.
  switch (state) {
    case QuilState.loading:
      return (
        <QuilSpinRing
          color="var(--quil-primary-dark)"
          size={35 * unit}
          lineWidth={4 * unit}
          duration={1200}
        />
      );
    case QuilState.success:
      return <QuilIcon icon="check" size={40 * unit} color="var(--quil-primary-dark)" />;
    case QuilState.error:
      return <QuilIcon icon="close" size={40 * unit} color="var(--quil-surface)" />;
    case QuilState.start: {
      const label = (
        <FitBox>
          <QuilText
            data={text}
            autoSize
            maxLines={1}
            style={{
              fontSize: 24 * unit,
              fontWeight: 700,
              color: enabled ? 'var(--quil-primary-dark)' : 'var(--quil-disabled-text)',
            }}
          />
        </FitBox>
      );
      // Without an icon the label stands alone in the row, with no empty spans around it.
      if (!icon) return <span className={styles.row}>{label}</span>;
      return (
        <span className={styles.row}>
          <span className={styles.flex} />
          <IconData data={icon} />
          <span className={styles.flex} />
          {label}
          <span className={styles.flex} />
        </span>
      );
    }
  }
}

/** The main action button: a pill whose face follows the action's state. */
export function QuilButton({
  onPressed,
  state,
  text,
  type = QuilButtonType.light,
  enabled = true,
  icon,
}: QuilButtonProps): ReactNode {
  // The order matters: a disabled button in the error state gets the disabled colour, not the
  // error one. Loading and success fall through to the colour of `type`, as start does.
  const colour = !enabled
    ? 'var(--quil-disabled)'
    : state === QuilState.error
      ? 'var(--quil-error)'
      : QuilButtonTypeExt.colorType(type);
  const accepts = quilButtonAcceptsTap(state, enabled);
  return (
    <>
      <button
        type="button"
        className={`${styles.button} ${quilHitArea}`}
        data-state={QuilState[state]}
        data-enabled={enabled}
        aria-disabled={!accepts}
        aria-busy={state === QuilState.loading}
        aria-label={text}
        style={{ backgroundColor: colour }}
        onClick={() => {
          // `aria-disabled` only announces the refusal and the browser still delivers the click,
          // so this check is what stops the action.
          if (accepts) onPressed();
        }}
      >
        <span className={styles.face}>
          <Content state={state} text={text} enabled={enabled} icon={icon} />
        </span>
      </button>
      {/* Outside the button, whose content a screen reader reads only as its name. */}
      <span className={quilVisuallyHidden} aria-live="polite">
        {quilButtonStateTexts[state]}
      </span>
    </>
  );
}
