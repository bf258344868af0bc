import { type ReactNode } from 'react';
import { overlayLayer, type OverlayLayer } from '@platform';
import styles from './quil-general-dialog.module.css';

/** Closes the dialog, handing `result` to whoever opened it. */
export type QuilDialogClose<T> = (result?: T) => void;

export interface QuilGeneralDialogOptions {
  /** What the back button does while the dialog shows; by default it closes the dialog without a result. */
  onBack?: (close: QuilDialogClose<never>) => void;
}

/**
 * A dialog above every page: a tap outside it does nothing; it slides in from the left while fading in.
 * Answers what it was closed with.
 */
export class QuilGeneralDialog {
  static layer: OverlayLayer = overlayLayer;

  static show<T>(
    build: (close: QuilDialogClose<T>) => ReactNode,
    { onBack }: QuilGeneralDialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const close: QuilDialogClose<T> = (result) => {
        if (!handle.isOpen) return;
        handle.close();
        resolve(result);
      };
      const handle = QuilGeneralDialog.layer.show(
        () => (
          <div className={styles.entry}>
            <div className={styles.barrier} />
            <div className={styles.motion} role="dialog" aria-modal="true">
              {build(close)}
            </div>
          </div>
        ),
        { blocksBack: true, onBack: () => (onBack ? onBack(() => close()) : close()) },
      );
    });
  }
}
