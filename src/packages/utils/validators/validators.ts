/*
 * Answers yes or no for one input text, with a class per kind of input behind the IValidator call.
 * No call leaves state behind, so an instance can be reused.
 */
import { type IValidator } from '../contracts/i-validator';
import { isValidCpf } from './cpf-check';

export class StringValidator implements IValidator {
  call(value: string): boolean {
    return value !== '';
  }
}

export class CpfValidator implements IValidator {
  call(value: string): boolean {
    return value !== '' && isValidCpf(value.replace(/[.-]/g, ''));
  }
}

export class EmailValidator implements IValidator {
  readonly pattern = String.raw`^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;
  /**
   * Fields initialise in order, so `pattern` has to stay above this line.
   */
  private readonly regExp = new RegExp(this.pattern);

  call(value: string): boolean {
    return value !== '' && this.regExp.test(value);
  }
}

export class PasswordValidator implements IValidator {
  call(value: string): boolean {
    return value.length >= 8;
  }
}

/**
 * `call` only asks for some text; the match with the password is tested by `compare`.
 */
export class ConfirmPasswordValidator implements IValidator {
  call(value: string): boolean {
    return value !== '';
  }

  compare(confirmation: string, password: string): boolean {
    return confirmation !== '' && password !== '' && confirmation === password;
  }
}

export class FullNameValidator implements IValidator {
  readonly pattern =
    "^([ a-zA-ZàáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçčšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆČŠŽ∂ð'])+$";
  private readonly regExp = new RegExp(this.pattern);

  call(value: string): boolean {
    // Trimming comes before the split so that "Ana " counts as one part and fails, while "Ana
    // Lima" has two.
    return value !== '' && value.trim().split(' ').length >= 2 && this.regExp.test(value);
  }
}

export class PinCodeValidator implements IValidator {
  call(value: string): boolean {
    return value.length === 4;
  }
}

export class EventCodeValidator implements IValidator {
  call(value: string): boolean {
    return value.length === 6;
  }
}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** The text read as a signed 64-bit whole number, or -1 when it is not one. */
export function parseWholeNumber(text: string): bigint {
  const trimmed = text.trim();
  // BigInt would throw on "12a", read "" as 0 and accept "0x10", so the shape is tested first.
  if (!/^[+-]?\d+$/.test(trimmed)) return -1n;
  const number = BigInt(trimmed);
  return number < int64Min || number > int64Max ? -1n : number;
}

/**
 * The -1 for unreadable text falls below zero and is refused along with real negatives; "0"
 * passes.
 */
export class EventCardIdValidator implements IValidator {
  call(value: string): boolean {
    return parseWholeNumber(value) >= 0n;
  }
}

export class FirebaseUidValidator implements IValidator {
  /**
   * The dot matches no line break, so a text containing one fails at any length.
   */
  private readonly regExp = /^.{1,128}$/;

  call(value: string): boolean {
    return value !== '' && this.regExp.test(value);
  }
}
