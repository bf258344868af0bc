/*
 * Wraps the cell field with the design system's colours and sizes, and owns the text controller
 * and focus node so that callers only receive the code through a callback. The clipboard is
 * settled on first render: the caller's, else the registered one, else none, in which case the
 * inner field uses its browser clipboard.
 */
import { useState, type ReactNode } from 'react';
import { sl, IClipboard } from '@platform';
import { FocusNode, TextEditingController } from '../form_field';
import { PinCodeFieldShape, PinCodeTextField } from './pin-code-text-field';

export interface QuilPinCodeProps {
  onChanged: (code: string) => void;
  length?: number;
  /** Where a long press reads the code from; the registered clipboard when absent. */
  clipboard?: IClipboard;
}

/**
 * Lengths are multiples of the --u custom property, so the cells scale with it.
 */
const pinTheme = {
  shape: PinCodeFieldShape.underline,
  cellSize: 'calc(65 * var(--u))',
  borderWidth: 'calc(4 * var(--u))',
  selectedColor: 'color-mix(in srgb, var(--quil-ink) 50%, transparent)',
  activeColor: 'var(--quil-ink)',
  inactiveColor: 'color-mix(in srgb, var(--quil-ink) 20%, transparent)',
  fillColor: 'var(--quil-surface)',
};

/** The entry of the e-mailed 4-digit codes. */
export function QuilPinCode({ onChanged, length = 4, clipboard }: QuilPinCodeProps): ReactNode {
  // Held in state so that redraws keep the same controller, and with it the entered text.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // The registration is checked first, so the field also works where no clipboard is registered.
  const [source] = useState(
    () => clipboard ?? (sl.isRegistered(IClipboard) ? sl.get(IClipboard) : undefined),
  );

  return (
    <div style={{ padding: '0 calc(16 * var(--u))' }}>
      <PinCodeTextField
        length={length}
        controller={controller}
        focusNode={focusNode}
        onChanged={onChanged}
        pinTheme={pinTheme}
        cursorColor="var(--quil-surface)"
        errorSpace="calc(50 * var(--u))"
        clipboard={source}
      />
    </div>
  );
}
