import { isTypingTarget } from '@zolvic/utils';

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/** Whether a keyboard user can reach the element on the page shown: not disabled, hidden or behind another page. */
export function isReachable(element: HTMLElement): boolean {
  return (
    !element.matches(':disabled') &&
    !element.closest('[inert], [aria-hidden="true"], [hidden]') &&
    element.getClientRects().length > 0
  );
}

/** The first control after `element` (and outside it) that Tab reaches and `accepts` takes, in document order. */
export function tabStopAfter(
  element: Element,
  accepts: (candidate: HTMLElement) => boolean = () => true,
): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(TAB_STOPS)).find(
    (candidate) =>
      candidate.tabIndex >= 0 &&
      (element.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
      !element.contains(candidate) &&
      isReachable(candidate) &&
      accepts(candidate),
  );
}

/** How long a control that shows once the keyboard has gone may still take the focus that typing ended. */
export const END_TYPING_WAIT_MS = 1000;

/**
 * Closes the on-screen keyboard by handing the focus from the field to the next control past it (and past the
 * field's own buttons, such as its eye) that takes no typing, so that a keyboard or screen-reader user goes on
 * from where they were. With none there yet, the field is blurred, and the first such control to show within a
 * second takes the focus, unless something else took it first: on a phone a step's buttons show only once the
 * keyboard has gone.
 */
export function endTyping(field: HTMLElement): void {
  const from = field.closest('[data-quil-field]') ?? field;
  const next = () => tabStopAfter(from, (candidate) => !isTypingTarget(candidate));
  const now = next();
  if (now) {
    now.focus();
    return;
  }
  field.blur();
  const watch = new MutationObserver(() => {
    if (document.activeElement !== document.body) {
      stop();
      return;
    }
    const shown = from.isConnected ? next() : undefined;
    if (!shown) return;
    stop();
    shown.focus();
  });
  const timer = setTimeout(() => stop(), END_TYPING_WAIT_MS);
  function stop(): void {
    watch.disconnect();
    clearTimeout(timer);
  }
  watch.observe(document.body, { childList: true, subtree: true });
}
