/*
 * Wraps raw form and link texts in typed objects that can tell whether they are valid and what to
 * show when they are not. Most classes only pair a validator with a message and leave the decision
 * to the shared base class. The two password classes replace `hasError` to give more specific
 * messages, and the confirmation also replaces `isValid`, because it depends on a second text.
 */
import { IObjectValue } from '../contracts/i-object-value';
import {
  ConfirmPasswordValidator,
  CpfValidator,
  EmailValidator,
  EventCardIdValidator,
  EventCodeValidator,
  FirebaseUidValidator,
  FullNameValidator,
  PasswordValidator,
  PinCodeValidator,
  StringValidator,
} from '../validators/validators';

const minimumLengthMessage = 'Tamanho mínimo de 8 caractéres';

export class Cpf extends IObjectValue {
  readonly validator = new CpfValidator();
  readonly errorMessage = 'CPF inválido!';
}

export class Email extends IObjectValue {
  readonly validator = new EmailValidator();
  readonly errorMessage = 'Email inválido!';
}

export class Password extends IObjectValue {
  readonly validator = new PasswordValidator();
  readonly errorMessage = 'Senha inválida!';

  /**
   * An arrow field, so it can be handed to a form without its object. The empty test comes first,
   * since length 0 would otherwise give the minimum length message.
   */
  override hasError = (): string | undefined => {
    if (this.value === '') return 'Campo obrigatório!';
    if (this.value.length < 8) return minimumLengthMessage;
    return undefined;
  };
}

/** A confirmation and the password it must match. */
export class ConfirmPassword extends IObjectValue {
  readonly validator = new ConfirmPasswordValidator();
  readonly errorMessage = 'As senha não são iguais!';

  /**
   * The password is fixed at construction: when it changes, build a new object to compare against
   * the new text.
   */
  constructor(
    value: string,
    readonly password: string,
  ) {
    super(value);
  }

  /**
   * The comparison needs both texts, not just the value held by the base class.
   */
  override get isValid(): boolean {
    return this.validator.compare(this.value, this.password);
  }

  /**
   * The first rule that fails wins: "abcde" against "abcde" gives the length message, while
   * "12345678" against "12345679" gets as far as the mismatch.
   */
  override hasError = (): string | undefined => {
    if (this.value === '') return 'Campo obrigatório!';
    if (this.value.length < 8) return minimumLengthMessage;
    if (this.value === this.password) return undefined;
    return 'As senhas não conferem';
  };
}

export class FullName extends IObjectValue {
  readonly validator = new FullNameValidator();
  readonly errorMessage = 'Insira o nome completo!';
}

export class PinCode extends IObjectValue {
  readonly validator = new PinCodeValidator();
  readonly errorMessage = 'Digite todos os 4 dígitos!';
}

export class EventCode extends IObjectValue {
  readonly validator = new EventCodeValidator();
  readonly errorMessage = 'Código da festa inválido!';
}

/**
 * The id stays a text, which keeps large ids exact; "0" is accepted, "-3" and 2^63 are not.
 */
export class EventCardId extends IObjectValue {
  readonly validator = new EventCardIdValidator();
  readonly errorMessage = 'Id do cartão inválido!';
}

export class EventCardHash extends IObjectValue {
  readonly validator = new StringValidator();
  readonly errorMessage = 'Hash do cartão inválido!';
}

export class FirebaseUid extends IObjectValue {
  readonly validator = new FirebaseUidValidator();
  readonly errorMessage = 'Firebase UID inválido!';
}
