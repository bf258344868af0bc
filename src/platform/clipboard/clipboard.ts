import { token } from '../service-locator';

/** Reads the system clipboard as plain text. */
export interface IClipboard {
  /** The clipboard's plain text, or null when it holds none or cannot be read. */
  readText(): Promise<string | null>;
}

export const IClipboard = token<IClipboard>('IClipboard');

export class BrowserClipboard implements IClipboard {
  async readText(): Promise<string | null> {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return null;
    try {
      return await navigator.clipboard.readText();
    } catch {
      // Permission refused or no text: the same as an empty clipboard for every caller.
      return null;
    }
  }
}

/** A clipboard whose text the test sets. */
export class FakeClipboard implements IClipboard {
  constructor(public text: string | null = null) {}

  readText(): Promise<string | null> {
    return Promise.resolve(this.text);
  }
}
