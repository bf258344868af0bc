/*
 * Checks what useModalFocus makes inert, and when it lets go, by opening dialogs and toasts on an
 * overlay layer of the test's own. setUp renders the pages ahead of the overlay host and returns
 * helpers that open, close and read the inert attribute; each change runs in act, so its layout
 * effects are done before the next assertion.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { OverlayHost, OverlayLayer, type OverlayHandle } from './overlay-layer';
import { useModalFocus } from './modal-focus';

function Dialog({ name }: { name: string }): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  useModalFocus(root, { onEscape: () => undefined });
  // The ref sits on the inner element, so the barrier, an earlier sibling, goes inert while the
  // wrapper, an ancestor, does not.
  return (
    <div data-testid={name}>
      <div data-testid={`${name}-barrier`} />
      <div ref={root} role="dialog" aria-label={name}>
        <button type="button">{`${name} ok`}</button>
      </div>
    </div>
  );
}

function setUp() {
  const layer = new OverlayLayer();
  render(
    <div>
      <main data-testid="pages">
        <button type="button">Sair</button>
        <section data-testid="hidden-page" inert />
      </main>
      <OverlayHost layer={layer} />
    </div>,
  );
  const show = (content: ReactNode): OverlayHandle => {
    let handle: OverlayHandle | undefined;
    act(() => {
      handle = layer.show(() => content);
    });
    return handle!;
  };
  const open = (name: string) => show(<Dialog name={name} />);
  const toast = () => show(<p data-testid="toast">Salvo</p>);
  const close = (handle: OverlayHandle) => act(() => handle.close());
  // Reads the element's own attribute; inertness that comes from an ancestor is not seen.
  const inert = (id: string) => screen.getByTestId(id).hasAttribute('inert');
  return { open, toast, close, inert };
}

describe('useModalFocus: what lies beneath an open dialog', () => {
  it('is inert while the dialog is open, the dialog and a newer toast are not, and all is as before once it closes', () => {
    const { open, toast, close, inert } = setUp();
    const dialog = open('first');
    toast();
    expect(inert('pages')).toBe(true);
    expect(inert('first-barrier')).toBe(true);
    expect(inert('first')).toBe(false);
    expect(inert('toast')).toBe(false);
    expect(screen.getByRole('button', { name: 'first ok' })).toBe(document.activeElement);

    close(dialog);
    expect(inert('pages')).toBe(false);
    expect(inert('toast')).toBe(false);
    // A page the navigator keeps inert under the one on top stays so.
    expect(inert('hidden-page')).toBe(true);
  });

  it.each([
    ['the newer closes first', ['second', 'first']],
    ['the older closes first', ['first', 'second']],
  ] as const)('with two dialogs open the pages stay inert until both are closed (%s)', (_, order) => {
    const { open, close, inert } = setUp();
    // Opening the second raises the holds on the pages from 1 to 2 and puts one on the first
    // dialog's wrapper. Each close takes one off the pages, so in either order they go to 1, still
    // inert, and then to 0.
    const dialogs = { first: open('first'), second: open('second') };
    expect(inert('first')).toBe(true);
    expect(inert('second')).toBe(false);

    close(dialogs[order[0]]);
    expect(inert('pages')).toBe(true);
    close(dialogs[order[1]]);
    expect(inert('pages')).toBe(false);
  });
});
