import { token } from '../service-locator';

/** Reads and writes the system clipboard as plain text. */
export interface IClipboard {
  /** The clipboard's plain text, or null when it holds none or cannot be read. */
  readText(): Promise<string | null>;
  /** Whether the text was put on the clipboard; false when the browser refused it. */
  writeText(text: string): Promise<boolean>;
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

  async writeText(text: string): Promise<boolean> {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

/** A clipboard whose text the test sets; it records every write, or refuses them all. */
export class FakeClipboard implements IClipboard {
  readonly written: string[] = [];

  constructor(
    public text: string | null = null,
    public refuseWrites = false,
  ) {}

  readText(): Promise<string | null> {
    return Promise.resolve(this.text);
  }

  writeText(text: string): Promise<boolean> {
    if (this.refuseWrites) return Promise.resolve(false);
    this.written.push(text);
    this.text = text;
    return Promise.resolve(true);
  }

  /** The seed's options: `{ refuseWrites: true }` refuses every write. */
  static fromUnknown(options: unknown): FakeClipboard {
    const refuse =
      typeof options === 'object' &&
      options !== null &&
      (options as Record<string, unknown>)['refuseWrites'] === true;
    return new FakeClipboard(null, refuse);
  }
}
