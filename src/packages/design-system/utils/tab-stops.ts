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

/**
 * Closes the on-screen keyboard by handing the focus from the field to the next control past it (and past the
 * field's own buttons, such as its eye) that takes no typing, so that a keyboard or screen-reader user goes on
 * from where they were; with none after it, the field is blurred.
 */
export function endTyping(field: HTMLElement): void {
  const next = tabStopAfter(
    field.closest('[data-quil-field]') ?? field,
    (candidate) => !isTypingTarget(candidate),
  );
  if (next) next.focus();
  else field.blur();
}
