import { useRef, type ReactNode } from 'react';
import { overlayLayer, useModalFocus, type OverlayLayer } from '@platform';
import styles from './quil-general-dialog.module.css';

/** Closes the dialog, handing `result` to whoever opened it. */
export type QuilDialogClose<T> = (result?: T) => void;

export interface QuilGeneralDialogOptions {
  /** What screen readers call the dialog: its title, or its text when it has none. */
  label: string;
  /** What the back button does while the dialog shows; by default it closes the dialog without a result. */
  onBack?: (close: QuilDialogClose<never>) => void;
}

function GeneralDialogEntry({
  label,
  layer,
  children,
}: {
  label: string;
  layer: OverlayLayer;
  children: ReactNode;
}): ReactNode {
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog, { onEscape: () => layer.handleBack() });
  return (
    <div className={styles.entry}>
      <div className={styles.barrier} />
      <div ref={dialog} className={styles.motion} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

/**
 * A dialog above every page: a tap outside it does nothing; it slides in from the left while fading in.
 * Answers what it was closed with.
 */
export class QuilGeneralDialog {
  static layer: OverlayLayer = overlayLayer;

  static show<T>(
    build: (close: QuilDialogClose<T>) => ReactNode,
    { label, onBack }: QuilGeneralDialogOptions,
  ): Promise<T | undefined> {
    const layer = QuilGeneralDialog.layer;
    return new Promise((resolve) => {
      const close: QuilDialogClose<T> = (result) => {
        if (!handle.isOpen) return;
        handle.close();
        resolve(result);
      };
      const handle = layer.show(
        () => (
          <GeneralDialogEntry label={label} layer={layer}>
            {build(close)}
          </GeneralDialogEntry>
        ),
        { blocksBack: true, onBack: () => (onBack ? onBack(() => close()) : close()) },
      );
    });
  }
}
