/*
 * Shows a modal yes/no card above the app from a plain static call, so code outside the component
 * tree can use it. The call puts an entry on the overlay layer; the entry wraps the presentational
 * card, traps the focus and owns the closing. Closing has two stages: a tap sets `leaving`, which
 * releases the focus and marks the element for its exit, and a timer then closes the handle, which
 * takes the entry off the layer. The card itself can take four looks, while the static call uses
 * the info one.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  initialFocusProps,
  overlayLayer,
  useModalFocus,
  type OverlayHandle,
  type OverlayLayer,
} from '@platform';
import { fontFamily } from '../theme';
import { useKeyboardInset } from '../layout';
import { ZolvicText } from './zolvic-text';
import { ZolvicBotToastIcon, type ZolvicBotToastIconName } from './zolvic-bot-toast-icon';
import styles from './zolvic-bot-toast.module.css';

/**
 * How long a leaving entry stays mounted. An exit animation in the stylesheet that ran longer than
 * this would be cut off.
 */
export const DIALOG_ANIMATION_MS = 250;

/** The system back button is consumed while an information dialog shows. */
export const backButtonBehavior = 'ignore' as const;

export enum ZolvicBotToastType {
  error = 0,
  success = 1,
  warning = 2,
  info = 3,
}

/**
 * What sets one look apart. `colour` paints both the card and its filled button, and `messageSize`
 * is a multiple of the `--u` unit, not pixels.
 */
interface Look {
  colour: string;
  icon: ZolvicBotToastIconName;
  title: string;
  messageSize: number;
}

/**
 * Being a Record over the enum, this table fails to compile if a type is added without its look.
 * The "\n" in a title becomes a line break because the title is drawn with `pre-line`.
 */
const looks: Record<ZolvicBotToastType, Look> = {
  [ZolvicBotToastType.error]: {
    colour: 'var(--quil-error)',
    icon: 'error',
    title: 'Algo de errado\naconteceu!',
    messageSize: 20,
  },
  [ZolvicBotToastType.success]: {
    colour: 'var(--quil-primary-dark)',
    icon: 'success',
    title: 'Tudo certo!',
    messageSize: 25,
  },
  [ZolvicBotToastType.warning]: {
    colour: 'var(--quil-warning)',
    icon: 'warning',
    title: 'Atenção!',
    messageSize: 25,
  },
  [ZolvicBotToastType.info]: {
    colour: 'var(--quil-info)',
    icon: 'info',
    title: 'E agora?',
    messageSize: 25,
  },
};

/**
 * Builds a CSS length in the app's unit: u(20) gives "calc(20 * var(--u))". The browser resolves
 * it, so a change of `--u` resizes the card without a render.
 */
const u = (n: number) => `calc(${n} * var(--u))`;

export interface ZolvicBotToastContentProps {
  onConfirm: () => void;
  onClose: () => void;
  type: ZolvicBotToastType;
  message: string;
}

/** A button's tap is its own: it never also counts as a dismissing tap on the card. */
function own(action: () => void) {
  return (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    action();
  };
}

function FilledButton({
  label,
  colour,
  onTap,
}: {
  label: string;
  colour: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.filled} style={{ background: colour }} onClick={own(onTap)}>
      <ZolvicText
        text={label}
        textAlign="center"
        style={{ fontFamily, fontSize: u(20), color: 'var(--quil-surface)' }}
      />
    </button>
  );
}

/**
 * Chooses the buttons by type. Where there is a way to decline, that button carries
 * `initialFocusProps` rather than the confirming one, so pressing Enter straight after opening
 * does not confirm.
 */
function Buttons({ type, onConfirm, onClose }: Omit<ZolvicBotToastContentProps, 'message'>): ReactNode {
  const colour = looks[type].colour;
  switch (type) {
    case ZolvicBotToastType.error:
      return (
        <>
          <FilledButton label="Tentar novamente" colour={colour} onTap={onConfirm} />
          <button type="button" className={styles.textButton} onClick={own(onClose)} {...initialFocusProps}>
            <ZolvicText text="Voltar" style={{ fontFamily, fontSize: u(20) }} />
          </button>
          <span style={{ height: u(8) }} />
        </>
      );
    // These two looks have a single button, and it calls `onConfirm`; `onClose` is not used for
    // them.
    case ZolvicBotToastType.success:
    case ZolvicBotToastType.warning:
      return (
        <>
          <FilledButton label="OK" colour={colour} onTap={onConfirm} />
          <span style={{ height: u(16) }} />
        </>
      );
    case ZolvicBotToastType.info:
      return (
        <>
          <FilledButton label="Sim" colour={colour} onTap={onConfirm} />
          <span style={{ height: u(16) }} />
          <button type="button" className={styles.outlined} onClick={own(onClose)} {...initialFocusProps}>
            <ZolvicText
              text="Não"
              textAlign="center"
              style={{ fontFamily, fontSize: u(20), fontWeight: 600, color: 'var(--quil-info)' }}
            />
          </button>
          <span style={{ height: u(16) }} />
        </>
      );
  }
}

/** The information card: the look's icon over a light body with title, message and buttons. */
export function ZolvicBotToastContent({
  onConfirm,
  onClose,
  type,
  message,
}: ZolvicBotToastContentProps): ReactNode {
  const look = looks[type];
  const text = (
    <ZolvicText
      text={message}
      textAlign="center"
      style={{ fontFamily, fontSize: u(look.messageSize), whiteSpace: 'pre-line' }}
    />
  );
  // The dialog role and its name sit on the card, not on the surrounding surface. The info look
  // alone gets the scroll class, for messages too long for the body.
  return (
    <div className={styles.surface}>
      <div
        className={styles.card}
        role="dialog"
        aria-modal="true"
        aria-label={look.title}
        style={{ background: look.colour }}
      >
        <span className={styles.icon}>
          <ZolvicBotToastIcon name={look.icon} side={u(100)} />
        </span>
        <div className={styles.body}>
          <div className={styles.title}>
            <ZolvicText
              text={look.title}
              textAlign="center"
              style={{ fontFamily, fontSize: u(30), fontWeight: 600, whiteSpace: 'pre-line' }}
            />
          </div>
          {type === ZolvicBotToastType.info ? (
            <div className={`${styles.message} ${styles.scroll}`}>{text}</div>
          ) : (
            <div className={styles.message}>{text}</div>
          )}
          <div className={styles.buttons}>
            <Buttons type={type} onConfirm={onConfirm} onClose={onClose} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The card's entrance: it rises from 0.8 of its area below, grows from 0.3 and fades in. */
function CustomOffsetAnimation({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.motion}>{children}</div>;
}

/**
 * One shown dialog, from its opening to its removal. Every way out goes through `close`, so the
 * exit is the same for "Sim", "Não" and a dismissing tap.
 */
function DialogEntry({
  message,
  onConfirm,
  isDismissable,
  handle,
  layer,
}: {
  message: string;
  onConfirm: () => void | Promise<void>;
  isDismissable: boolean;
  handle: OverlayHandle;
  layer: OverlayLayer;
}): ReactNode {
  // Goes from false to true once and is never reset. It switches off the focus trap, drives
  // `data-leaving` for the styles, starts the removal timer and makes later taps do nothing.
  const [leaving, setLeaving] = useState(false);
  const entry = useRef<HTMLDivElement>(null);
  // Escape is the back button, which the dialog consumes and ignores.
  useModalFocus(entry, { active: !leaving, onEscape: () => layer.handleBack() });
  // The dialog is laid out in the room the on-screen keyboard leaves free.
  const keyboard = useKeyboardInset();
  // Waits for the exit before closing the handle. The cleanup cancels the timer if the entry is
  // unmounted sooner, so the handle is not closed late.
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => handle.close(), DIALOG_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [leaving, handle]);
  const close = () => setLeaving(true);
  return (
    <div
      ref={entry}
      className={styles.entry}
      style={{ bottom: keyboard }}
      data-leaving={leaving}
      onClick={() => {
        // Taps on the card bubble up to here as well as those on the backdrop; button taps do not,
        // since `own` stops them.
        if (isDismissable && !leaving) close();
      }}
    >
      <div className={styles.backdrop} />
      <CustomOffsetAnimation>
        <ZolvicBotToastContent
          type={ZolvicBotToastType.info}
          message={message}
          onConfirm={() => {
            // The buttons stay mounted during the exit, so without this check a second tap 100 ms
            // after the first would run the callback again.
            if (leaving) return;
            // The callback starts before the exit does, and `void` discards its promise, so a slow
            // one does not hold the dialog open.
            void onConfirm();
            close();
          }}
          onClose={() => {
            if (!leaving) close();
          }}
        />
      </CustomOffsetAnimation>
    </div>
  );
}

/** The app's modal information dialog, callable from any code. */
export class ZolvicBotToast {
  /**
   * Replaceable, so that a test can show dialogs on a layer of its own.
   */
  static layer: OverlayLayer = overlayLayer;

  /** Shows the dialog; "Sim" starts `onConfirm` (not awaited) and closes it, "Não" only closes it. */
  static showInfoDialog(
    message: string,
    onConfirm: () => void | Promise<void>,
    { isDismissable = false } = {},
  ): void {
    // Taken once per call, so Escape in this dialog goes to the layer that shows it even if the
    // static is replaced later.
    const layer = ZolvicBotToast.layer;
    layer.show(
      (handle) => (
        <DialogEntry
          message={message}
          onConfirm={onConfirm}
          isDismissable={isDismissable}
          handle={handle}
          layer={layer}
        />
      ),
      { blocksBack: true },
    );
  }
}
