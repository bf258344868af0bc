/*
 * Draws a row of code cells on top of one real input and keeps both in step through a text
 * controller that the caller owns. Typing and pasting both end in `apply`, which stores the text,
 * ends typing at full length and reports the change; the controller's notification then re-renders
 * the cells. A press on the cells starts a timer: a short one is a tap that asks for the focus,
 * one held to the limit reads the clipboard and opens a dialog on the overlay layer. Focus
 * requests reach the input only while the focus node is attached, from mount to unmount.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { overlayLayer, BrowserClipboard, type IClipboard, type OverlayLayer } from '@platform';
import { useKeyboardVisible } from '@zolvic/utils';
import { type TextEditingController, type FocusNode } from '../form_field';
import styles from './pin-code-text-field.module.css';

export enum AnimationType {
  fade = 'fade',
}

export enum PinCodeFieldShape {
  underline = 'underline',
}

/** The cells' look. */
export interface PinTheme {
  shape: PinCodeFieldShape;
  /** Cell side, as a CSS length. */
  cellSize: string;
  borderWidth: string;
  selectedColor: string;
  activeColor: string;
  inactiveColor: string;
  fillColor: string;
}

/** The texts of the paste dialog. */
export interface DialogConfig {
  dialogTitle: string;
  dialogContent: string;
  affirmativeText: string;
  negativeText: string;
}

export const defaultDialogConfig: DialogConfig = {
  dialogTitle: 'Paste Code',
  dialogContent: 'Do you want to paste this code ',
  affirmativeText: 'Paste',
  negativeText: 'Cancel',
};

const LONG_PRESS_MS = 500;
/**
 * In pixels. The cursor's height (25 + 8 = 33) and the offset of the trailing cursor (25 / 3,
 * about 8.3) both derive from it.
 */
const CELL_FONT_SIZE = 25;

/** The blinking cursor of the cell to fill next: 2 wide, the cell font size plus 8 high. */
export function CursorPainter({ color }: { color: string }): ReactNode {
  return <span className={styles.cursor} style={{ background: color, height: CELL_FONT_SIZE + 8 }} />;
}

export interface PinCodeTextFieldProps {
  length: number;
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (code: string) => void;
  pinTheme: PinTheme;
  cursorColor: string;
  /**
   * A CSS length added to the cell size to give the field's height: cells of 65px with 50px here
   * make 115px.
   */
  errorSpace: string;
  dialogConfig?: DialogConfig;
  clipboard?: IClipboard;
  layer?: OverlayLayer;
}

type CellLook = 'selected' | 'filled' | 'empty';

/**
 * With 4 cells and 2 characters entered, a focused field gives filled, filled, selected, empty. At
 * 4 entered no cell has index 4, so the last one stays selected instead. Without the focus nothing
 * is selected, and a full field is all filled.
 */
function cellLook(index: number, entered: number, length: number, focused: boolean): CellLook {
  const selected = index === entered || (index === length - 1 && entered === length);
  if (selected && focused) return 'selected';
  return index < entered ? 'filled' : 'empty';
}

/**
 * Holds no state and does not close itself on either answer, so the opener's `onPaste` has to
 * close it as well as apply the code.
 */
function PasteDialog({
  code,
  config,
  onPaste,
  onCancel,
}: {
  code: string;
  config: DialogConfig;
  onPaste: () => void;
  onCancel: () => void;
}): ReactNode {
  // Back closes the dialog, as it would a dialog page, and leaves the page under it in place.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Closed after the navigator's back handler has seen the dialog block it.
    const onBack = () => {
      timer = setTimeout(onCancel, 0);
    };
    window.addEventListener('popstate', onBack);
    return () => {
      window.removeEventListener('popstate', onBack);
      // A dialog already closed by a button must not be closed again by a pending back.
      clearTimeout(timer);
    };
  }, [onCancel]);
  return (
    <div className={styles.dialogLayer}>
      <div className={styles.dialog} role="alertdialog" aria-label={config.dialogTitle}>
        <h2 className={styles.dialogTitle}>{config.dialogTitle}</h2>
        <p className={styles.dialogContent}>
          {config.dialogContent}
          <span className={styles.pasted}>{code}</span> ?
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={onCancel}>
            {config.negativeText}
          </button>
          <button type="button" className={styles.action} onClick={onPaste}>
            {config.affirmativeText}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Cells over a hidden field that takes the keyboard's digits; a long press offers the clipboard's code. */
export function PinCodeTextField({
  length,
  controller,
  focusNode,
  onChanged,
  pinTheme,
  cursorColor,
  errorSpace,
  dialogConfig = defaultDialogConfig,
  clipboard,
  layer = overlayLayer,
}: PinCodeTextFieldProps): ReactNode {
  // Both members are arrow fields of the controller, so they work unbound and keep their identity
  // between renders; a new subscribe function each time would make React resubscribe.
  const text = useSyncExternalStore(controller.addListener, controller.snapshot, controller.snapshot);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // The running long-press timer, or null when no press is being timed.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The tap that ends a long press is part of it, not a tap of its own.
  const longPressed = useRef(false);
  const keyboardVisible = useKeyboardVisible();
  const [ownClipboard] = useState<IClipboard>(() => new BrowserClipboard());
  const source = clipboard ?? ownClipboard;

  // Effects run after the ref is set, so the node gets the real element. Detaching on cleanup
  // turns later focus requests into no-ops.
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  useEffect(
    () => () => {
      // A field that goes away in mid-press must not open its dialog afterwards.
      if (press.current) clearTimeout(press.current);
    },
    [],
  );

  // A full code closes the keyboard, handing the focus on; every change is reported.
  const apply = (code: string) => {
    // Input that filters down to the same text ends here: "1b" over "1" becomes "1" again and is
    // not reported.
    if (code === controller.text) return;
    controller.setText(code);
    // The text is stored first, so whatever reacts to the focus change or to `onChanged` already
    // reads the new code.
    if (code.length === length) focusNode.endTyping();
    onChanged(code);
  };

  const _showPasteDialog = async () => {
    const clip = await source.readText();
    if (!clip) return;
    // Trimming comes before cutting: "  123456 " gives "1234", while the other order would leave
    // "12". Unlike typed input, the code is not reduced to digits.
    const code = clip.trim().slice(0, length);
    // `handle` is assigned below, but this runs only on a button or on back, once the dialog is
    // up.
    const close = () => handle.close();
    const handle = layer.show(
      () => (
        <PasteDialog
          code={code}
          config={dialogConfig}
          onCancel={close}
          onPaste={() => {
            apply(code);
            close();
          }}
        />
      ),
      { blocksBack: true },
    );
  };

  const _onFocus = () => {
    if (focusNode.hasFocus && !keyboardVisible) {
      // The system closed the keyboard while the field kept its focus: reopen it.
      focusNode.unfocus();
      // Focusing an element that already has the focus does nothing, hence the blur before and the
      // new request in a later task.
      setTimeout(() => focusNode.requestFocus(), 0);
    } else {
      focusNode.requestFocus();
    }
  };

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };

  return (
    <div className={styles.field} style={{ height: `calc(${pinTheme.cellSize} + ${errorSpace})` }}>
      <input
        ref={input}
        className={styles.hidden}
        aria-label="Código"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        value={text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => apply(event.target.value.replace(/\D/g, '').slice(0, length))}
      />
      <div
        className={styles.cells}
        data-testid="pin-cells"
        onClick={(event) => {
          // The cells take their own tap: a page's tap-outside-a-field must not drop the focus they ask for.
          event.stopPropagation();
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          _onFocus();
        }}
        onContextMenu={(event) => event.preventDefault()}
        onPointerDown={() => {
          cancelPress();
          // A long press whose pointer left the cells may end without a click, and its flag would
          // then swallow the next tap.
          longPressed.current = false;
          press.current = setTimeout(() => {
            press.current = null;
            // Set before the clipboard is read, so the click that follows the release is ignored
            // even if the dialog is not up yet.
            longPressed.current = true;
            void _showPasteDialog();
          }, LONG_PRESS_MS);
        }}
        onPointerUp={(event) => {
          // Nor may a tap-outside handler see the release: it would drop the focus of the open field.
          event.stopPropagation();
          cancelPress();
        }}
        onPointerLeave={cancelPress}
        onPointerCancel={cancelPress}
      >
        {Array.from({ length }, (_, index) => {
          const look = cellLook(index, text.length, length, focused);
          const border =
            look === 'selected'
              ? pinTheme.selectedColor
              : look === 'filled'
                ? pinTheme.activeColor
                : pinTheme.inactiveColor;
          // Empty for cells past the text. It also keys the cell's content, so a changed character
          // mounts a new span.
          const char = text[index] ?? '';
          const showsCursor = look === 'selected';
          // The last cell of a full, focused field shows its character with the cursor beside it;
          // other selected cells show the cursor alone.
          const lastFull = showsCursor && index === length - 1 && text.length === length;
          return (
            <div
              key={index}
              className={styles.cell}
              data-look={look}
              style={{
                width: pinTheme.cellSize,
                height: pinTheme.cellSize,
                background: pinTheme.fillColor,
                borderBottom: `${pinTheme.borderWidth} solid ${border}`,
              }}
            >
              <span key={char} className={styles.content}>
                {showsCursor && !lastFull ? (
                  <CursorPainter color={cursorColor} />
                ) : (
                  <span className={styles.char}>{char}</span>
                )}
                {lastFull && (
                  <span
                    className={styles.trailingCursor}
                    style={{ left: `calc(50% + ${CELL_FONT_SIZE / 3}px)` }}
                  >
                    <CursorPainter color={cursorColor} />
                  </span>
                )}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
