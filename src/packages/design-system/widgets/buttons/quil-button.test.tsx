/*
 * Checks the main button's rules from outside: which states let a tap through, which colour and
 * face each shows, and what assistive technology is told. The tables pair a state with the
 * expected outcome, and each row renders a button of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QuilState } from '../../utils';
import { QuilButton } from './quil-button';

describe('QuilButton', () => {
  // Start and error run the action only while enabled; loading and success refuse it even then.
  it.each([
    [QuilState.start, true, true],
    [QuilState.error, true, true],
    [QuilState.loading, true, false],
    [QuilState.success, true, false],
    [QuilState.start, false, false],
    [QuilState.error, false, false],
  ])('in state %s, enabled %s, a tap runs the action: %s', (state, enabled, runs) => {
    const onPressed = vi.fn();
    render(<QuilButton onPressed={onPressed} state={state} text="Entrar" enabled={enabled} />);
    // The button is marked with `aria-disabled` and not `disabled`, so the click does reach its
    // handler; zero calls prove that the handler itself refuses.
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  // The error state with enabled false expects the disabled colour: being disabled outranks the
  // state. The other rows rely on the default light type.
  it.each([
    [QuilState.start, true, 'var(--quil-primary)'],
    [QuilState.loading, true, 'var(--quil-primary)'],
    [QuilState.success, true, 'var(--quil-primary)'],
    [QuilState.error, true, 'var(--quil-error)'],
    [QuilState.error, false, 'var(--quil-disabled)'],
    [QuilState.start, false, 'var(--quil-disabled)'],
  ])('in state %s, enabled %s, the pill is %s', (state, enabled, colour) => {
    render(<QuilButton onPressed={() => {}} state={state} text="Entrar" enabled={enabled} />);
    expect(screen.getByRole('button').style.backgroundColor).toBe(colour);
  });

  it('shows its label at start, a ring while loading, a check on success and a cross on error', () => {
    // `rerender` updates the same mounted button, so the faces replace one another as they do
    // during a real action.
    const { rerender, container } = render(
      <QuilButton onPressed={() => {}} state={QuilState.start} text="Entrar" />,
    );
    expect(screen.getByText('Entrar')).toBeTruthy();
    rerender(<QuilButton onPressed={() => {}} state={QuilState.loading} text="Entrar" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The text query looks at rendered text and not at `aria-label`, so it finds nothing although
    // the button keeps its name.
    expect(screen.queryByText('Entrar')).toBeNull();
    rerender(<QuilButton onPressed={() => {}} state={QuilState.success} text="Entrar" />);
    expect(container.querySelector('[data-icon="check"]')).not.toBeNull();
    rerender(<QuilButton onPressed={() => {}} state={QuilState.error} text="Entrar" />);
    expect(container.querySelector('[data-icon="close"]')).not.toBeNull();
  });

  it.each([
    [QuilState.start, false, ''],
    [QuilState.loading, true, 'Carregando'],
    [QuilState.success, false, 'Concluído'],
    [QuilState.error, false, 'Não foi possível concluir'],
  ])('in state %s it keeps its text as its name, busy %s, and tells "%s" beside it', (state, busy, told) => {
    const { container } = render(<QuilButton onPressed={() => {}} state={state} text="Redefinir senha" />);
    const button = screen.getByRole('button', { name: 'Redefinir senha' });
    // React writes the boolean as the text "true" or "false", hence the conversion.
    expect(button.getAttribute('aria-busy')).toBe(String(busy));
    const live = container.querySelector('[aria-live="polite"]');
    expect(live?.textContent).toBe(told);
    // The told text must stay outside the button, because `aria-label` overrides the button's
    // content as its name.
    expect(button.contains(live)).toBe(false);
  });

  it('greys its label when not enabled', () => {
    render(<QuilButton onPressed={() => {}} state={QuilState.start} text="Entrar" enabled={false} />);
    expect(screen.getByText('Entrar').style.color).toBe('var(--quil-disabled-text)');
  });
});
