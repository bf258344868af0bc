import type { AppRoute } from './app-navigator';

interface Heading {
  element: HTMLElement;
  title: string;
}

type Wanted = { key: number; mode: 'heading' | 'opener' };

/**
 * Where the keyboard focus goes when the top page changes, and the document's title. A page that arrives (a push or a
 * replace) gives the focus to its heading; a page uncovered again gives it back to the control that opened the page
 * above it, when that control is still there. The slot of a page whose heading is not drawn yet holds the focus
 * meanwhile, so it never stays on the page that was left.
 */
export class PageFocus {
  private readonly headings = new Map<number, Heading>();
  private readonly openers = new Map<number, Element>();
  private readonly slots = new Map<number, HTMLElement>();
  private stack: readonly AppRoute[] = [];
  private wanted: Wanted | undefined;
  // Whether the focus showed its ring when the page changed: a tap, or no action at all (the start), draws none.
  private ring = false;

  constructor(private readonly documentTitle?: (title: string) => string) {}

  /** The stack as it stood when the view began to follow it. */
  follow(stack: readonly AppRoute[]): void {
    this.stack = stack;
  }

  /** Runs as the stack changes, before the pages are drawn again: the control that opened a page still has the focus. */
  stackChanged(after: readonly AppRoute[]): void {
    const before = this.stack;
    this.stack = after;
    const oldTop = before.at(-1);
    const newTop = after.at(-1);
    const kept = new Set(after.map((route) => route.key));
    for (const route of before) if (!kept.has(route.key)) this.openers.delete(route.key);
    if (!newTop || newTop.key === oldTop?.key) return;
    this.ring = showsRing(document.activeElement);
    if (before.some((route) => route.key === newTop.key)) {
      this.wanted = { key: newTop.key, mode: 'opener' };
      return;
    }
    if (oldTop && kept.has(oldTop.key) && document.activeElement && document.activeElement !== document.body)
      this.openers.set(oldTop.key, document.activeElement);
    this.wanted = { key: newTop.key, mode: 'heading' };
  }

  /** Runs once the changed stack is drawn. */
  settle(): void {
    this.showTitle();
    const wanted = this.wanted;
    if (!wanted) return;
    if (wanted.key !== this.stack.at(-1)?.key) {
      this.wanted = undefined;
      return;
    }
    if (wanted.mode === 'opener') {
      const opener = this.openers.get(wanted.key);
      this.openers.delete(wanted.key);
      if (opener instanceof HTMLElement && this.slots.get(wanted.key)?.contains(opener)) {
        opener.focus({ focusVisible: this.ring });
        if (document.activeElement === opener) {
          this.wanted = undefined;
          return;
        }
      }
      wanted.mode = 'heading';
    }
    const heading = this.headings.get(wanted.key);
    if (!heading) return;
    this.wanted = undefined;
    heading.element.focus({ focusVisible: this.ring });
  }

  /** A page drawn again (its retry): its heading takes the focus once drawn, the retry's button going with the old. */
  redraw(key: number): void {
    this.wanted = { key, mode: 'heading' };
    this.ring = showsRing(document.activeElement);
  }

  /** The element that holds a page: a control that opened another page gets the focus back only while in it. */
  slot(key: number, element: HTMLElement | null): void {
    if (element) this.slots.set(key, element);
    else this.slots.delete(key);
  }

  /** Makes `element` the heading of the page of `key`; answers its removal. */
  heading(key: number, element: HTMLElement, title: string): () => void {
    const heading = { element, title };
    this.headings.set(key, heading);
    if (this.wanted?.key === key && this.wanted.mode === 'heading' && this.focusIsFree(key)) {
      this.wanted = undefined;
      element.focus({ focusVisible: this.ring });
    }
    if (key === this.stack.at(-1)?.key) this.showTitle();
    return () => {
      if (this.headings.get(key) !== heading) return;
      this.headings.delete(key);
      if (key === this.stack.at(-1)?.key) this.showTitle();
    };
  }

  // The user may have moved on while the page's code came; then the focus is theirs.
  private focusIsFree(key: number): boolean {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return true;
    // Still on a page left behind (an inert one keeps it until the browser moves it); a dialog's focus stays.
    return focused.closest('[data-route]') !== null && !this.slots.get(key)?.contains(focused);
  }

  private showTitle(): void {
    if (!this.documentTitle) return;
    const top = this.stack.at(-1);
    const title = this.documentTitle((top && this.headings.get(top.key)?.title) ?? '');
    if (document.title !== title) document.title = title;
  }
}

function showsRing(element: Element | null): boolean {
  return element?.matches(':focus-visible') ?? false;
}
