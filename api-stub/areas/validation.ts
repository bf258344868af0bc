import type { StubReply } from '../router';
import { fail } from '../router';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Reads the named text members of a JSON body, or the 422 the API answers for the first one missing. */
export function requireTexts<K extends string>(
  body: unknown,
  fields: Record<K, string>,
): { values: Record<K, string> } | { reply: StubReply } {
  const source = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const values = {} as Record<K, string>;
  for (const [name, label] of Object.entries(fields) as [K, string][]) {
    const value = source[name];
    if (typeof value !== 'string' || value.trim() === '')
      return { reply: fail(422, `O campo ${label} é obrigatório.`) };
    values[name] = value;
  }
  return { values };
}

export const isEmail = (text: string) => EMAIL.test(text);

export const invalidEmail = () => fail(422, 'O campo e-mail deve ser um endereço de e-mail válido.');

/** A new password: at least 8 characters and the same twice. */
export function passwordProblem(password: string, confirmation: string): StubReply | undefined {
  if (password.length < 8) return fail(422, 'A senha deve ter pelo menos 8 caracteres.');
  if (password !== confirmation) return fail(422, 'A confirmação da senha não confere.');
  return undefined;
}

/** Standard CPF check digits; the text may carry the mask's dots and hyphen. */
export function isValidCpf(text: string): boolean {
  if (!/^(\d{3}\.?\d{3}\.?\d{3}-?\d{2})$/.test(text.trim())) return false;
  const digits = text.replace(/\D/g, '');
  if (/^(\d)\1{10}$/.test(digits)) return false;
  const check = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}
