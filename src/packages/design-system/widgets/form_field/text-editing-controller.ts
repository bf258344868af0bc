import { isTypingTarget } from '@zolvic/utils';
import { endTyping } from '../../utils';

/** The text of a field, owned by a page or by the field itself; fields re-render when it changes. */
export class TextEditingController {
  private _text: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): string => this._text;

  dispose(): void {
    this.listeners.clear();
  }
}

/** The keyboard focus of one field: pages may ask for it or drop it. */
export class FocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && document.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Ends typing in the field, when it has the focus, without dropping the focus (see `endTyping`). */
  endTyping(): void {
    if (this.element && this.hasFocus) endTyping(this.element);
  }

  dispose(): void {
    this.element = null;
  }
}

/** Drops the keyboard focus from whatever field holds it; a button or link keeps it, as no keyboard is open for it. */
export function unfocusAll(): void {
  const active = document.activeElement;
  if (isTypingTarget(active)) active.blur();
}
