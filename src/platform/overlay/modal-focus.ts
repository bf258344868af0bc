import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

const INITIAL_FOCUS = 'data-initial-focus';

/** Spread on the element of a modal dialog that takes the focus when it opens: its button that confirms nothing. */
export const initialFocusProps = { [INITIAL_FOCUS]: true } as const;

const FOCUSABLE = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// The dialogs holding the focus, newest last: only the newest acts on keys and takes the focus back.
const holders: HTMLElement[] = [];

// What open dialogs made inert, with how many of them hold each; what was inert before is not counted.
const inertHolds = new Map<Element, number>();

/**
 * Everything drawn beneath the dialog (the pages and older overlay entries) leaves the focus order and the
 * accessibility tree, so that a screen reader's own navigation cannot walk onto it. What comes after the dialog
 * is drawn above it and stays: a newer dialog, which does the same, or a toast that must still be heard.
 */
function inertBeneath(dialog: HTMLElement): () => void {
  const held: Element[] = [];
  for (let node: Element | null = dialog; node && node !== document.body; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      const holds = inertHolds.get(sibling);
      if (holds === undefined && sibling.hasAttribute('inert')) continue;
      inertHolds.set(sibling, (holds ?? 0) + 1);
      sibling.setAttribute('inert', '');
      held.push(sibling);
    }
  }
  return () => {
    for (const element of held) {
      const holds = (inertHolds.get(element) ?? 1) - 1;
      if (holds > 0) {
        inertHolds.set(element, holds);
        continue;
      }
      inertHolds.delete(element);
      element.removeAttribute('inert');
    }
  };
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE));
}

// A browser that does not know `focusVisible` keeps its own rule for the ring.
function focusInitial(root: HTMLElement, focusVisible: boolean): void {
  const initial = root.querySelector<HTMLElement>(`[${INITIAL_FOCUS}]`) ?? focusables(root)[0];
  initial?.focus({ preventScroll: true, focusVisible });
}

export interface ModalFocusOptions {
  /** False once the dialog is on its way out: the focus goes back to where it was and is held no more. */
  active?: boolean;
  /** Escape, which does what the back button does while the dialog shows. */
  onEscape: () => void;
}

/**
 * The focus of a modal dialog: it moves into the dialog when it opens, Tab and Shift+Tab go round
 * inside it, a focus that lands outside is taken back, and on leaving the focus returns to where it was.
 * While it is open, what lies beneath it is inert.
 */
export function useModalFocus(
  root: RefObject<HTMLElement | null>,
  { active = true, onEscape }: ModalFocusOptions,
): void {
  // Read while the dialog is first drawn, before anything in it has taken the focus. The focus ring
  // shows in the dialog only when it showed where the focus was: a tap, or no action at all (a dialog
  // that an answer of the back end opens), draws none.
  const [{ opener, ring }] = useState(() => {
    const focused = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
    return { opener: focused, ring: focused?.matches(':focus-visible') ?? false };
  });
  // Only a focus the dialog still holds goes back: a page opened meanwhile keeps its own.
  const giveBack = useCallback(
    (element: HTMLElement) => {
      const focused = document.activeElement;
      if (focused === null || focused === document.body || element.contains(focused)) {
        opener?.focus({ preventScroll: true });
      }
    },
    [opener],
  );
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useLayoutEffect(() => {
    const element = root.current;
    if (!active || !element) return;
    holders.push(element);
    const newest = () => holders[holders.length - 1] === element;
    focusInitial(element, ring);
    const releaseBeneath = inertBeneath(element);

    const onKeyDown = (event: KeyboardEvent) => {
      if (!newest() || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables(element);
      const first = items[0];
      const last = items[items.length - 1];
      const focused = document.activeElement;
      const inside = element.contains(focused);
      if (!first || !last) {
        event.preventDefault();
      } else if (event.shiftKey && (focused === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (focused === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (newest() && !element.contains(event.target as Node | null)) focusInitial(element, ring);
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      holders.splice(holders.indexOf(element), 1);
      // The opener must be focusable again before it takes the focus back.
      releaseBeneath();
      giveBack(element);
    };
  }, [active, root, giveBack, ring]);

  // React puts the focus back where it was after a commit that keeps the dialog, so a dialog that
  // starts to leave gives the focus back after its commit too.
  useLayoutEffect(() => {
    if (!active && root.current) giveBack(root.current);
  }, [active, root, giveBack]);
}
