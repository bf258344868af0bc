/*
 * Issues and checks short-lived codes for the flows that need proof of an e-mail. Codes live in
 * one slice of the stub state, keyed by purpose and address, so one address can hold a live code
 * for each purpose. checkCode only reads; the caller must call dropCode once the code has served.
 * The two test routes read the last code back and change the lifetime.
 */
import { randomInt } from 'node:crypto';
import type { Router } from '../router';
import { fail, ok } from '../router';
import type { StubState } from '../state';

export type CodePurpose = 'register' | 'forgot-password' | 'lgpd';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;

interface MailedCode {
  code: string;
  purpose: CodePurpose;
  /**
   * Fixed in epoch milliseconds when the code is mailed, so a later lifetime change leaves codes
   * already sent as they were.
   */
  expiresAt: number;
}

interface MailSlice {
  codes: Map<string, MailedCode>;
  /**
   * Keyed by address alone, whatever the purpose, and left untouched by dropCode.
   */
  lastCode: Map<string, string>;
  lifetimeMs: number;
}

const mail = (state: StubState): MailSlice =>
  state.slice<MailSlice>('mail-codes', () => ({
    codes: new Map(),
    lastCode: new Map(),
    lifetimeMs: CODE_LIFETIME_MS,
  }));

const key = (email: string, purpose: CodePurpose) => `${purpose}:${email.trim().toLowerCase()}`;

/** "E-mails" a new 4-digit code; the previous code of the same purpose stops working. */
export function mailCode(state: StubState, email: string, purpose: CodePurpose): string {
  const slice = mail(state);
  // The upper bound is exclusive, giving 0 to 9999; 42 is padded to '0042'.
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  slice.codes.set(key(email, purpose), { code, purpose, expiresAt: Date.now() + slice.lifetimeMs });
  slice.lastCode.set(email.trim().toLowerCase(), code);
  return code;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired';

export function checkCode(state: StubState, email: string, purpose: CodePurpose, code: string): CodeCheck {
  const mailed = mail(state).codes.get(key(email, purpose));
  // No code and a different code both read as 'wrong'; 'expired' is told only to a caller who sent
  // the right one.
  if (!mailed || mailed.code !== code) return 'wrong';
  return Date.now() >= mailed.expiresAt ? 'expired' : 'ok';
}

export function dropCode(state: StubState, email: string, purpose: CodePurpose): void {
  mail(state).codes.delete(key(email, purpose));
}

export function setCodeLifetime(state: StubState, ms: number): void {
  mail(state).lifetimeMs = ms;
}

export const CODE_MESSAGES = {
  wrong: 'Código inválido.',
  expired: 'Código expirado. Solicite um novo código.',
} as const;

export function registerMailCodes(router: Router, state: StubState): void {
  router.get('/__test/last-code', ({ query }) => {
    const code = mail(state).lastCode.get((query.get('email') ?? '').trim().toLowerCase());
    return code ? ok({ code }) : fail(404, 'Nenhum código enviado para este e-mail.');
  });
  router.post('/__test/code-lifetime', ({ body }) => {
    const ms = (body as { ms?: unknown } | undefined)?.ms;
    if (typeof ms !== 'number') return fail(422, 'ms is required');
    // A lifetime of 0 makes the next codes expire at once, since checkCode compares with >=.
    setCodeLifetime(state, ms);
    return ok(null);
  });
}
