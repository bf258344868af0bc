import { useSyncExternalStore, type ReactNode } from 'react';

export interface OverlayEntryOptions {
  /** While an entry that blocks back is shown, the back button does nothing. */
  blocksBack?: boolean;
  /** Entries of one channel replace each other (one toast at a time). */
  channel?: string;
  /** What the back button does while this entry is the newest that takes back (a dialog's "Cancelar"). */
  onBack?: () => void;
}

export interface OverlayHandle {
  readonly id: number;
  close(): void;
  readonly isOpen: boolean;
}

interface Entry extends OverlayEntryOptions {
  id: number;
  render: (handle: OverlayHandle) => ReactNode;
  handle: OverlayHandle;
}

/**
 * Toasts, snack bars and the information dialog live here, above the navigator and not on its stack:
 * they stay while the page beneath them changes, and code without a page can show them.
 */
export class OverlayLayer {
  private entries: Entry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(render: (handle: OverlayHandle) => ReactNode, options: OverlayEntryOptions = {}): OverlayHandle {
    if (options.channel) {
      for (const entry of this.entries.filter((e) => e.channel === options.channel)) entry.handle.close();
    }
    const id = this.nextId++;
    let open = true;
    const handle: OverlayHandle = {
      id,
      close: () => {
        if (!open) return;
        open = false;
        this.entries = this.entries.filter((entry) => entry.id !== id);
        this.emit();
      },
      get isOpen() {
        return open;
      },
    };
    this.entries = [...this.entries, { ...options, id, render, handle }];
    this.emit();
    return handle;
  }

  /** True while an entry that blocks the back button is shown. */
  get blocksBack(): boolean {
    return this.entries.some((entry) => entry.blocksBack);
  }

  /** The back button as the open entries take it: the newest entry that takes back runs its action; true when one took it. */
  handleBack(): boolean {
    const taker = this.entries.findLast((entry) => entry.blocksBack || entry.onBack);
    taker?.onBack?.();
    return taker !== undefined;
  }

  get openEntries(): readonly { id: number; channel?: string; blocksBack?: boolean }[] {
    return this.entries;
  }

  closeAll(): void {
    for (const entry of [...this.entries]) entry.handle.close();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly Entry[] => this.entries;

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/** Renders every open entry, in the order they were shown. Mount once, above the navigator. */
export function OverlayHost({ layer }: { layer: OverlayLayer }): ReactNode {
  const entries = useSyncExternalStore(layer.subscribe, layer.snapshot, layer.snapshot);
  return entries.map((entry) => <OverlaySlot key={entry.id} entry={entry} />);
}

function OverlaySlot({ entry }: { entry: Entry }): ReactNode {
  return entry.render(entry.handle);
}

/** The app-wide overlay layer: its global handle for code without a page. */
export const overlayLayer = new OverlayLayer();
