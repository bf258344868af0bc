/*
 * Exercises the form field through its rendered input, together with the formatters and the
 * controller it works with. A change runs through the formatters into the controller and then to
 * `onChanged`, while the message comes from a validator that reads a value object outside the
 * field. The mask engine is loaded once and then shared by the whole module, so the case about its
 * late arrival has to run before anything else loads it. The money formatter is called directly,
 * without a field.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QuilFieldType } from '../../utils';
import { QuilFormField } from './quil-form-field';
import { QuilInputFormatters, loadInputMasks } from './input-formatters';
import { TextEditingController } from './text-editing-controller';

/** A value object of the store, as the pages hand it to the field. */
class FakeEmail {
  constructor(readonly value: string) {}
  /**
   * Empty text and text without an `@` give different messages, so a case can tell a changed
   * message from a kept one.
   */
  hasError(): string | null {
    if (this.value === '') return 'Campo obrigatório!';
    return this.value.includes('@') ? null : 'Email inválido!';
  }
}

describe('QuilFormField', () => {
  it("shows the store's value object message from hasError once the user has typed", () => {
    // The validator closes over this variable, which `onChanged` replaces, so the next render
    // reads the new object. The field itself passes the validator nothing.
    let email = new FakeEmail('');
    const { rerender } = render(
      <QuilFormField
        label="Email"
        prefixIcon={0xe928}
        validator={() => email.hasError()}
        onChanged={(t) => (email = new FakeEmail(t))}
      />,
    );
    // The empty value already has an error, but the default mode holds it back until the first
    // change.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'abc' } });
    rerender(<QuilFormField label="Email" prefixIcon={0xe928} validator={() => email.hasError()} />);
    expect(screen.getByRole('alert').textContent).toBe('Email inválido!');
  });

  // A valid-looking name still shows the message, because the validator is called without the
  // typed text.
  it('shows the message the validator gives whatever the typed text is', () => {
    render(<QuilFormField label="Nome" prefixIcon={0xe92a} validator={() => 'Campo obrigatório!'} />);
    fireEvent.change(screen.getByLabelText('Nome'), { target: { value: 'Ana Souza' } });
    expect(screen.getByRole('alert').textContent).toBe('Campo obrigatório!');
  });

  it('never shows a message without a validator', () => {
    render(<QuilFormField label="Nome" prefixIcon={0xe92a} />);
    fireEvent.change(screen.getByLabelText('Nome'), { target: { value: '' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts a password obscured behind the shut eye and toggles it with each tap', () => {
    const { container } = render(
      <QuilFormField label="Senha" prefixIcon={0xe927} type={QuilFieldType.password} />,
    );
    // The same element is checked after every toggle, so showing the password must change the
    // input's type and not replace the input.
    const input = screen.getByLabelText<HTMLInputElement>('Senha');
    expect(input.type).toBe('password');
    expect(container.querySelector('[data-icon="E912"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(input.type).toBe('text');
    expect(container.querySelector('[data-icon="E911"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(input.type).toBe('password');
  });

  it.each([
    [QuilFieldType.email, 'email'],
    [QuilFieldType.text, 'text'],
  ])('a %s field without a keyboard type opens the %s keyboard', (type, mode) => {
    render(<QuilFormField label="Campo" prefixIcon={0xe928} type={type} />);
    expect(screen.getByLabelText('Campo').getAttribute('inputmode')).toBe(mode);
  });

  // `text` goes into the controller before the field mounts, so it counts as given, not typed, and
  // passes through no formatter.
  function cpfField(label = 'CPF', text = '') {
    const controller = new TextEditingController();
    controller.setText(text);
    const onChanged = vi.fn();
    render(
      <QuilFormField
        label={label}
        prefixIcon={0xe92a}
        controller={controller}
        onChanged={onChanged}
        inputFormatters={[QuilInputFormatters.cpf]}
      />,
    );
    return { controller, onChanged, input: screen.getByLabelText(label) };
  }

  // Runs first: the mask engine is fetched by the first field with a mask.
  it('masks the digits typed before the mask engine arrives once it does, and leaves a given text as given', async () => {
    const given = cpfField('CPF salvo', '52998224725');
    const { controller, onChanged, input } = cpfField();
    // The digits are 12345678901234. The fallback drops the points and the letter and keeps the
    // first 11, giving `12345678901` until the engine arrives.
    fireEvent.change(input, { target: { value: '123.456a78901234' } });
    expect(controller.text).toBe('12345678901');
    // Once the load resolves, the field formats its current text again, stores the result and
    // reports it, with no further typing.
    await waitFor(() => expect(controller.text).toBe('123.456.789-01'));
    expect(onChanged).toHaveBeenLastCalledWith('123.456.789-01');
    // This field waited for the same engine, but nothing was typed in it, so its 11 digits stay
    // unmasked and unreported.
    expect(given.controller.text).toBe('52998224725');
    expect(given.onChanged).not.toHaveBeenCalled();
  });

  it('reports the text after its formatters and keeps it in the given controller', async () => {
    // Loading before the field mounts makes the very first change use the real mask, whichever
    // cases ran earlier.
    await loadInputMasks();
    const { controller, onChanged, input } = cpfField();
    fireEvent.change(input, { target: { value: '12345678901' } });
    expect(onChanged).toHaveBeenCalledWith('123.456.789-01');
    expect(controller.text).toBe('123.456.789-01');
  });

  it.each([
    ['the next control past its own eye and the fields after it', true, 'Acessar'],
    ['nothing when no control follows', false, null],
  ])(
    'moves to the following field on the "next" key; "done" lets go of the keyboard, handing the focus to %s',
    (_, withButton, focused) => {
      // The input under `aria-hidden` stands between the two fields in document order, so "next"
      // reaches the password only if unreachable inputs are filtered out. The eye and the `Depois`
      // field likewise stand between the password and the button that "done" must find.
      render(
        <>
          <QuilFormField label="E-mail" prefixIcon={0xe928} />
          <div aria-hidden="true">
            <input aria-label="página de baixo" />
          </div>
          <QuilFormField
            label="Senha"
            prefixIcon={0xe927}
            type={QuilFieldType.password}
            textInputAction="done"
          />
          <QuilFormField label="Depois" prefixIcon={0xe928} />
          {withButton && <button type="button">Acessar</button>}
        </>,
      );
      const email = screen.getByLabelText('E-mail');
      // A string label matches in full, so this finds the input and not the eye button named
      // `Mostrar senha`.
      const password = screen.getByLabelText('Senha');
      email.focus();
      fireEvent.keyDown(email, { key: 'Enter' });
      expect(document.activeElement).toBe(password);
      fireEvent.keyDown(password, { key: 'Enter' });
      expect(document.activeElement).toBe(
        focused === null ? document.body : screen.getByRole('button', { name: focused }),
      );
    },
  );

  it.each([
    ['takes the focus when nothing took it meanwhile', false, 'Confirmar'],
    ['leaves the focus where the user put it meanwhile', true, 'Nome'],
  ])(
    'a control that shows only once typing ended (a footer under the keyboard) %s',
    async (_, moved, focused) => {
      // `Step` replaces this placeholder as it renders, which lets the case reveal the footer from
      // outside the component.
      let showFooter = (): void => undefined;
      function Step() {
        const [footer, setFooter] = useState(false);
        showFooter = () => setFooter(true);
        return (
          <>
            <QuilFormField label="Nome" prefixIcon={0xe92a} />
            <QuilFormField label="Senha" prefixIcon={0xe927} textInputAction="done" />
            {footer && <button type="button">Confirmar</button>}
          </>
        );
      }
      render(<Step />);
      const password = screen.getByLabelText('Senha');
      password.focus();
      fireEvent.keyDown(password, { key: 'Enter' });
      // Nothing follows the password yet, so the focus rests on the body. The footer may claim it
      // later only if it is still there.
      expect(document.activeElement).toBe(document.body);
      if (moved) screen.getByLabelText('Nome').focus();
      // The async act lets the page's watchers run on the new footer before the focus is read.
      await act(async () => showFooter());
      // Looked up only now, since the button does not exist until the footer is shown.
      const expected =
        focused === 'Confirmar'
          ? screen.getByRole('button', { name: focused })
          : screen.getByLabelText(focused);
      expect(document.activeElement).toBe(expected);
    },
  );

  it('ties its message to the field, and leaves the message alone while typing keeps it', () => {
    // Holding the object in state makes each change render again with a validator over the new
    // text.
    function Field() {
      const [email, setEmail] = useState(() => new FakeEmail(''));
      return (
        <QuilFormField
          label="Email"
          prefixIcon={0xe928}
          validator={() => email.hasError()}
          onChanged={(text) => setEmail(new FakeEmail(text))}
        />
      );
    }
    render(<Field />);
    const input = screen.getByLabelText('Email');
    fireEvent.change(input, { target: { value: 'a' } });
    const alert = screen.getByRole('alert');
    expect(input.getAttribute('aria-describedby')).toBe(alert.id);
    const changes: MutationRecord[] = [];
    // Both `a` and `ab` lack an `@`, so the message is the same string and its node must see no
    // mutation; a rewrite could make a screen reader announce it again.
    const watch = new MutationObserver((records) => changes.push(...records));
    watch.observe(alert, { childList: true, characterData: true, subtree: true });
    fireEvent.change(input, { target: { value: 'ab' } });
    fireEvent.change(input, { target: { value: 'abc' } });
    // Observer callbacks run as microtasks, after this synchronous code, so pending records are
    // taken by hand and joined to those already delivered.
    expect(watch.takeRecords().concat(changes)).toEqual([]);
    expect(screen.getByRole('alert')).toBe(alert);
    // A different message must change the text inside the same node, which is why the earlier
    // `alert` reference is read again.
    fireEvent.change(input, { target: { value: '' } });
    expect(alert.textContent).toBe('Campo obrigatório!');
    fireEvent.change(input, { target: { value: 'a@b' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input.hasAttribute('aria-describedby')).toBe(false);
  });
});

// Digits are read as cents: `123456` splits into 1234 and 56, shown as `R$ 1.234,56`. A lone zero
// depends on the previous text: from empty it starts `R$ 0,`, otherwise it clears the field, as
// when the comma of `R$ 0,` is deleted. An edit with no digits, or with 13, returns the previous
// text.
describe('QuilInputFormatters.moneyCents', () => {
  it.each([
    ['5', '', 'R$ 0,05'],
    ['50', 'R$ 0,05', 'R$ 0,50'],
    ['500', 'R$ 0,50', 'R$ 5,00'],
    ['123456', 'R$ 123,45', 'R$ 1.234,56'],
    ['0', '', 'R$ 0,'],
    ['0', 'R$ 0,', ''],
    ['', 'R$ 0,05', 'R$ 0,05'],
    ['1234567890123', 'R$ 123', 'R$ 123'],
  ])('turns the digits %j (previously %j) into %j', (digits, previous, shown) => {
    expect(QuilInputFormatters.moneyCents(digits, previous)).toBe(shown);
  });
});
