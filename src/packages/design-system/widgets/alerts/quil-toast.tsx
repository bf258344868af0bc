import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { overlayLayer, type OverlayHandle, type OverlayLayer } from '@platform';
import { useKeyboardInset } from '@zolvic/utils';
import styles from './quil-toast.module.css';

export const TOAST_DURATION_MS = 4000;
export const TOAST_ANIMATION_MS = 256;

/** The exits of the text toasts on screen: a new toast of either kind sends them away, so at most one stays. */
const showing = new Set<() => void>();

interface ToastLook {
  background: string;
  color: string;
  fontSize: number;
  padding: string;
  closesOnTouch: boolean;
}

const looks = {
  error: {
    background: 'var(--quil-error)',
    color: 'var(--quil-surface)',
    fontSize: 16,
    padding: '16px',
    closesOnTouch: true,
  },
  neutral: {
    background: 'var(--quil-grey)',
    color: 'var(--quil-black)',
    fontSize: 14,
    padding: '8px 16px',
    closesOnTouch: false,
  },
} satisfies Record<string, ToastLook>;

function TextToast({
  text,
  look,
  handle,
}: {
  text: string;
  look: ToastLook;
  handle: OverlayHandle;
}): ReactNode {
  const [leaving, setLeaving] = useState(false);
  // While the keyboard is open the toast sits in the room above it.
  const keyboard = useKeyboardInset();

  useEffect(() => {
    let closing: ReturnType<typeof setTimeout> | undefined;
    const leave = () => {
      if (closing) return;
      showing.delete(leave);
      setLeaving(true);
      closing = setTimeout(() => handle.close(), TOAST_ANIMATION_MS);
    };
    showing.add(leave);
    const timer = setTimeout(leave, TOAST_DURATION_MS);
    // A touch anywhere closes an error toast, and still reaches the page below.
    if (look.closesOnTouch) window.addEventListener('pointerdown', leave, { capture: true });
    return () => {
      showing.delete(leave);
      clearTimeout(timer);
      clearTimeout(closing);
      window.removeEventListener('pointerdown', leave, { capture: true });
    };
  }, [look.closesOnTouch, handle]);

  const style: CSSProperties = {
    background: look.background,
    color: look.color,
    fontSize: look.fontSize,
    padding: look.padding,
  };
  return (
    <div className={styles.layer} style={{ bottom: keyboard }}>
      {/* A leaving toast is no longer the message of the moment. */}
      <div
        className={styles.toast}
        data-leaving={leaving}
        role={leaving ? undefined : 'status'}
        aria-hidden={leaving || undefined}
        style={style}
      >
        {text}
      </div>
    </div>
  );
}

function show(layer: OverlayLayer, text: string, look: ToastLook): void {
  for (const leave of [...showing]) leave();
  layer.show((handle) => <TextToast text={text} look={look} handle={handle} />);
}

/** The app's short self-closing messages, shown above every page from any code. */
export class QuilToast {
  /** The layer toasts are shown on; tests may hand in their own. */
  static layer: OverlayLayer = overlayLayer;

  /** A red toast near the bottom for 4 s; the next touch anywhere closes it. */
  static showErrorToast(text: string): void {
    show(QuilToast.layer, text, looks.error);
  }

  /** A grey toast near the bottom for 4 s; touches pass through to the page. */
  static showDefaultToast(text: string): void {
    show(QuilToast.layer, text, looks.neutral);
  }
}
