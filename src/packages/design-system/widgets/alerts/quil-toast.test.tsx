/*
 * Checks the life of a text toast: 4000 ms on screen, then a 256 ms exit, which a newer toast or,
 * for error toasts, a touch can start early. A leaving toast loses its status role at once but
 * stays in the document until the exit ends, so the tests look it up by role or by text depending
 * on which moment they check. Fake timers and a fresh layer are set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, OverlayLayer } from '@platform';
import { QuilToast } from './quil-toast';

describe('QuilToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    QuilToast.layer = new OverlayLayer();
    render(<OverlayHost layer={QuilToast.layer} />);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Timers change React state, so the clock is advanced inside act to have the renders done before
  // the assertions.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it.each([
    ['error', (text: string) => QuilToast.showErrorToast(text)],
    ['neutral', (text: string) => QuilToast.showDefaultToast(text)],
  ])('a %s toast is gone after its 4 s and its exit', (_, showToast) => {
    act(() => showToast('Código copiado'));
    advance(3999);
    expect(screen.getByRole('status').textContent).toBe('Código copiado');
    // One millisecond reaches 4000 and starts the exit; the remaining 256 run the timeout that
    // closes the entry.
    advance(1 + 256);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows one toast at a time: a second replaces the first and gets its full 4 s', () => {
    act(() => QuilToast.showErrorToast('Senha inválida!'));
    advance(3000);
    act(() => QuilToast.showDefaultToast('Código PIX copiado'));
    // The first toast is still in the document for its exit, but without the status role, so the
    // query finds just the second.
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['Código PIX copiado']);
    // The clock is now at 6999, well past the first toast's 4000: the second's time counts from
    // when it was shown, at 3000.
    advance(3999);
    expect(screen.getByRole('status').textContent).toBe('Código PIX copiado');
    advance(257);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('sends a replaced toast away by its exit, over 256 ms, not at once', () => {
    act(() => QuilToast.showErrorToast('Senha inválida!'));
    advance(1000);
    act(() => QuilToast.showErrorToast('CPF inválido!'));
    // Found by text, since a leaving toast no longer has a role to query.
    const replaced = screen.getByText('Senha inválida!');
    expect(replaced.dataset['leaving']).toBe('true');
    advance(255);
    expect(screen.queryByText('Senha inválida!')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('Senha inválida!')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('CPF inválido!');
  });

  it('closes an error toast at the first touch, which still reaches the page', () => {
    const tapped = vi.fn();
    render(<button onClick={tapped}>Entrar</button>);
    act(() => QuilToast.showErrorToast('Erro'));
    const button = screen.getByRole('button', { name: 'Entrar' });
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    // Only the exit time passes, far less than 4000 ms, so it must be the touch that closed the
    // toast.
    advance(256);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps a neutral toast through touches', () => {
    act(() => QuilToast.showDefaultToast('Código copiado'));
    fireEvent.pointerDown(document.body);
    // Long enough for a 256 ms exit to have finished had the touch started one, yet short of the
    // toast's own 4000.
    advance(1000);
    expect(screen.getByRole('status')).toBeTruthy();
  });
});
