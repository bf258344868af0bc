import { useEffect, type ReactNode } from 'react';
import { overlayLayer, type OverlayHandle, type OverlayLayer } from '@platform';
import styles from './quil-snack-bar.module.css';

export const SNACK_BAR_CHANNEL = 'quil-snack-bar';

function SnackBar({
  text,
  durationMs,
  handle,
}: {
  text: string;
  durationMs: number;
  handle: OverlayHandle;
}): ReactNode {
  useEffect(() => {
    const timer = setTimeout(() => handle.close(), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, handle]);
  return (
    <div className={styles.layer}>
      <div className={styles.bar} role="status">
        {text}
      </div>
    </div>
  );
}

/** The floating snack bar at the bottom of the frame; a new one replaces the one showing. */
export class QuilSnackBar {
  static layer: OverlayLayer = overlayLayer;

  static show(text: string, durationMs: number): void {
    QuilSnackBar.layer.show((handle) => <SnackBar text={text} durationMs={durationMs} handle={handle} />, {
      channel: SNACK_BAR_CHANNEL,
    });
  }

  /** Removes every snack bar at once. */
  static clear(): void {
    const layer = QuilSnackBar.layer;
    // A new entry of the channel closes the ones showing; closing it too leaves none.
    if (layer.openEntries.some((entry) => entry.channel === SNACK_BAR_CHANNEL)) {
      layer.show(() => null, { channel: SNACK_BAR_CHANNEL }).close();
    }
  }
}
