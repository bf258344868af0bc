/*
 * Pins, for each value object, whether a text counts as valid and which message the user sees. One
 * table builds the objects and a single test body compares `isValid` and `hasError()` with the
 * expected pair. The tests after it cover what the kinds share: length counted in UTF-16 units,
 * equality by text, and a `hasError` that works without its object.
 */
import { describe, expect, it } from 'vitest';
import { type IObjectValue } from '../contracts/i-object-value';
import {
  ConfirmPassword,
  Cpf,
  Email,
  EventCardHash,
  EventCardId,
  EventCode,
  FirebaseUid,
  FullName,
  Password,
  PinCode,
} from './object-values';

/**
 * Expected for the empty values in the table, in place of the message of their own kind.
 */
const required = 'Campo obrigatório!';

describe('value objects: validity and the message shown', () => {
  // Rows sit on both sides of a limit where there is one: 7 and 8 characters for a password, 128
  // and 129 for a uid, and 9223372036854775808, which is 2^63 and so one more than a signed 64-bit
  // integer holds. In 529982247-25 the weighted sums are 295 and 347; ten times each, modulo 11,
  // gives the check digits 2 and 5, so an ending of 24 fails. 111.111.111-11 satisfies that
  // arithmetic and is still refused for its equal digits.
  it.each<[string, IObjectValue, boolean, string | undefined]>([
    ['empty Cpf', new Cpf(''), false, required],
    ['Cpf of equal digits with dots and dash', new Cpf('111.111.111-11'), false, 'CPF inválido!'],
    ['bare valid Cpf', new Cpf('52998224725'), true, undefined],
    ['valid Cpf with dots and dash', new Cpf('529.982.247-25'), true, undefined],
    ['valid Cpf with blanks between groups', new Cpf('529 982 247 25'), true, undefined],
    ['Cpf with a wrong check digit', new Cpf('529.982.247-24'), false, 'CPF inválido!'],
    ['Cpf of ten digits', new Cpf('5299822472'), false, 'CPF inválido!'],
    ['Email without a dot in the domain', new Email('ana@zolvic'), false, 'Email inválido!'],
    ['Email with an IPv4 domain', new Email('ana@[192.168.0.1]'), true, undefined],
    ['Email with a quoted local part', new Email('"ana maria"@zolvic.com.br'), true, undefined],
    ['Email with a blank in the local part', new Email('ana maria@zolvic.com'), false, 'Email inválido!'],
    ['empty Email', new Email(''), false, required],
    [
      'Email with a line break in its quoted local part',
      new Email('"ana\nmaria"@zolvic.com'),
      false,
      'Email inválido!',
    ],
    ['Password of 7', new Password('1234567'), false, 'Tamanho mínimo de 8 caractéres'],
    ['Password of 8', new Password('12345678'), true, undefined],
    ['empty Password', new Password(''), false, required],
    [
      'ConfirmPassword against an empty password',
      new ConfirmPassword('12345678', ''),
      false,
      'As senhas não conferem',
    ],
    [
      'ConfirmPassword different',
      new ConfirmPassword('12345678', '12345679'),
      false,
      'As senhas não conferem',
    ],
    ['ConfirmPassword equal', new ConfirmPassword('12345678', '12345678'), true, undefined],
    ['ConfirmPassword empty', new ConfirmPassword('', '12345678'), false, required],
    [
      'ConfirmPassword equal of 5',
      new ConfirmPassword('abcde', 'abcde'),
      true,
      'Tamanho mínimo de 8 caractéres',
    ],
    ['FullName of one word', new FullName('Ana'), false, 'Insira o nome completo!'],
    ['FullName of two words', new FullName('Ana Souza'), true, undefined],
    ['FullName with two blanks and a trailing blank', new FullName('Ana  Souza '), true, undefined],
    ['FullName with a digit', new FullName('Ana Souza2'), false, 'Insira o nome completo!'],
    ['FullName with a hyphen', new FullName('Ana Souza-Lima'), false, 'Insira o nome completo!'],
    ['FullName with accents and apostrophe', new FullName("João D'Ávila"), true, undefined],
    ['PinCode of 3', new PinCode('123'), false, 'Digite todos os 4 dígitos!'],
    ['PinCode of 4', new PinCode('1234'), true, undefined],
    ['PinCode of 5', new PinCode('12345'), false, 'Digite todos os 4 dígitos!'],
    ['EventCode of 6', new EventCode('ABC123'), true, undefined],
    ['EventCode of 5', new EventCode('ABC12'), false, 'Código da festa inválido!'],
    ['EventCardId 0', new EventCardId('0'), true, undefined],
    ['EventCardId negative', new EventCardId('-3'), false, 'Id do cartão inválido!'],
    ['EventCardId not a number', new EventCardId('12a'), false, 'Id do cartão inválido!'],
    ['EventCardId beyond 64 bits', new EventCardId('9223372036854775808'), false, 'Id do cartão inválido!'],
    ['EventCardId empty', new EventCardId(''), false, required],
    ['EventCardHash', new EventCardHash('x'), true, undefined],
    ['EventCardHash empty', new EventCardHash(''), false, required],
    ['FirebaseUid of 128', new FirebaseUid('a'.repeat(128)), true, undefined],
    ['FirebaseUid of 129', new FirebaseUid('a'.repeat(129)), false, 'Firebase UID inválido!'],
    ['FirebaseUid with a line break', new FirebaseUid('ab\ncd'), false, 'Firebase UID inválido!'],
  ])('%s', (_name, object, valid, message) => {
    // Validity and message are stated separately in each row, as a form may ask for either one.
    expect(object.isValid).toBe(valid);
    expect(object.hasError()).toBe(message);
  });

  it('counts UTF-16 code units', () => {
    // Each emoji is a surrogate pair, so two of them have length 4 and pass as a four-character
    // pin. The accented letters below take one unit each, which also makes 4.
    expect(new PinCode('😀😀').isValid).toBe(true);
    expect(new PinCode('ãõ12').isValid).toBe(true);
  });

  it('compares by text only, whatever the kind', () => {
    expect(new Cpf('abc').equals(new Email('abc'))).toBe(true);
    // Equal objects must give equal hash codes, so the hash may not depend on the class either.
    expect(new Cpf('abc').hashCode).toBe(new Email('abc').hashCode);
    expect(new Cpf('abc').equals(new Cpf('abd'))).toBe(false);
  });

  it('hasError can be handed over detached', () => {
    // Destructuring drops the receiver; the message still comes out because `hasError` is an arrow
    // function bound to its instance.
    const { hasError } = new Password('123');
    expect(hasError()).toBe('Tamanho mínimo de 8 caractéres');
  });
});
