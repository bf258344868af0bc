/*
 * Drives the dropdown with simulated keys and taps, checking what a user can observe: the focused
 * element, the presence of the listbox and the calls to `onChanged`. A shared helper mounts it
 * inside a listening `div` and before another button, so that leaking keys and the next tab stop
 * can be observed. Each case opens the menu from the field first, since the options exist only
 * while it is open.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuilDropdown } from './quil-dropdown';

const cards = ['Cartão 000042', 'Cartão 000043', 'Cartão 000044'];

/**
 * `onChanged` is a bare mock, so `value` stays what the case passed: a choice shows in the mock's
 * calls, and the field keeps the name it was found by.
 */
function renderDropdown(value: string | null = null) {
  const onChanged = vi.fn();
  const aroundKeys = vi.fn();
  render(
    <div onKeyDown={(event) => aroundKeys(event.key)}>
      <QuilDropdown
        hint="Selecione o cartão"
        value={value}
        items={cards}
        itemLabel={(card) => card}
        onChanged={onChanged}
        dropdownStyle={{ fillColor: 'transparent', textColor: 'black' }}
      />
      <button type="button">Depois</button>
    </div>,
  );
  // The field is named by its hint, and by its value after it once one is chosen.
  const field = screen.getByRole('button', {
    name: value === null ? 'Selecione o cartão' : `Selecione o cartão, ${value}`,
  });
  return { onChanged, aroundKeys, field };
}

describe('QuilDropdown by keyboard', () => {
  // Enter and Space open through the button's own click, the arrows through the field's key
  // handler. With three items and no value, ArrowUp opens at index 2.
  it.each([
    ['Enter opens on the first option without a value', null, '{Enter}', 'Cartão 000042'],
    ['Space opens on the first option', null, ' ', 'Cartão 000042'],
    ['ArrowDown opens on the first option', null, '{ArrowDown}', 'Cartão 000042'],
    ['ArrowUp opens on the last option', null, '{ArrowUp}', 'Cartão 000044'],
    ['a chosen item opens on itself', 'Cartão 000043', '{Enter}', 'Cartão 000043'],
  ])('%s', async (_, value, keys, focused) => {
    const user = userEvent.setup();
    const { field } = renderDropdown(value);
    field.focus();
    await user.keyboard(keys);
    expect(field.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('listbox', { name: 'Selecione o cartão' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('option', { name: focused }));
  });

  // Enter opens at index 0. The moves stop at both ends instead of wrapping: three ArrowDowns give
  // 1, 2, 2, so one ArrowUp lands on 1, `Cartão 000043`.
  it.each([
    ['{ArrowDown}{ArrowDown}{Enter}', 'Cartão 000044'],
    ['{ArrowDown}{ArrowDown}{ArrowDown}{ArrowUp}{Enter}', 'Cartão 000043'],
    ['{End}{Home}{ArrowUp}{Enter}', 'Cartão 000042'],
    ['{End} ', 'Cartão 000044'],
  ])('after Enter, %s chooses %s once and gives the focus back to the field', async (keys, item) => {
    const user = userEvent.setup();
    const { field, onChanged } = renderDropdown();
    field.focus();
    await user.keyboard(`{Enter}${keys}`);
    expect(onChanged.mock.calls).toEqual([[item]]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field.getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement).toBe(field);
  });

  it('Escape closes without a choice, back on the field, and goes no further', async () => {
    const user = userEvent.setup();
    const { field, onChanged, aroundKeys } = renderDropdown();
    field.focus();
    await user.keyboard('{Enter}{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).toBe(field);
    expect(onChanged).not.toHaveBeenCalled();
    // The surrounding `div` does hear the other keys, so only Escape is ruled out here.
    expect(aroundKeys).not.toHaveBeenCalledWith('Escape');
  });

  it.each([
    ['Tab closes the menu and moves past the dropdown', false, 'Depois'],
    ['Shift+Tab closes the menu back on the field', true, 'Selecione o cartão'],
  ])('%s', async (_, shift, focused) => {
    const user = userEvent.setup();
    const { field, onChanged } = renderDropdown();
    field.focus();
    await user.keyboard('{Enter}{ArrowDown}');
    // Focus sits on an option that unmounts as the menu closes, so the dropdown itself has to
    // place it: on the field going back, on `Depois` going forward.
    await user.tab({ shift });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: focused }));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a tap on an option chooses it once', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderDropdown();
    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Cartão 000043' }));
    expect(onChanged.mock.calls).toEqual([['Cartão 000043']]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
