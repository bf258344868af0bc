import type IMask from 'imask';
import { lateModule } from '@platform';

type IMaskEngine = typeof IMask;

/** Turns an edit into the text the field keeps; returning `previous` refuses the edit. */
export type QuilInputFormatter = (next: string, previous: string) => string;

export function applyFormatters(
  formatters: QuilInputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

// The mask engine is fetched when the first field with a mask mounts, not with the first screen.
const maskCode = lateModule(() => import('imask'));
const needsMaskEngine = new WeakSet<QuilInputFormatter>();
const engine = (): IMaskEngine | undefined => maskCode.loaded?.default;

/**
 * Fetches the mask engine; fails when it could not be fetched (the next call tries again). A field keeps its
 * fallback meanwhile, so even a release found gone leaves the typing alone: the next page's fetch restarts the app.
 */
export async function loadInputMasks(): Promise<void> {
  await maskCode.preload();
  if (!engine()) throw new Error('the mask engine could not be fetched');
}

/** Whether some of `formatters` waits for the mask engine, which has not arrived yet. */
export function waitsForInputMasks(formatters: QuilInputFormatter[] | undefined): boolean {
  return engine() === undefined && (formatters ?? []).some((format) => needsMaskEngine.has(format));
}

/** A formatter over the mask engine; until the engine arrives it keeps only what `fallback` gives. */
function masked(
  make: (engine: IMaskEngine) => QuilInputFormatter,
  fallback: QuilInputFormatter,
): QuilInputFormatter {
  let format: QuilInputFormatter | undefined;
  const formatter: QuilInputFormatter = (next, previous) => {
    const loaded = engine();
    if (!loaded) return fallback(next, previous);
    return (format ??= make(loaded))(next, previous);
  };
  needsMaskEngine.add(formatter);
  return formatter;
}

const cpfDigits = (text: string) => text.replace(/\D/g, '').slice(0, 11);

export const QuilInputFormatters = {
  /** Drops every character that is not a digit. */
  digitsOnly: ((next) => next.replace(/\D/g, '')) as QuilInputFormatter,

  /** Refuses an edit longer than `max` characters. */
  lengthLimit:
    (max: number): QuilInputFormatter =>
    (next, previous) =>
      next.length > max ? previous : next,

  /** The Brazilian CPF mask: a point after the third and sixth digit and a hyphen after the ninth. */
  cpf: masked(
    (engine) => {
      const pipe = engine.createPipe({ mask: '000.000.000-00' });
      return (next) => pipe(cpfDigits(next));
    },
    (next) => cpfDigits(next),
  ),

  /** Money in cents with "R$ " and two decimals; at most 12 digits, and never without a digit. */
  moneyCents: ((next, previous) => {
    const digits = next.replace(/\D/g, '');
    if (digits.length === 0 || digits.length > 12) return previous;
    if (digits === '0' && previous === '') return 'R$ 0,';
    const cents = BigInt(digits);
    if (cents === 0n) return '';
    const reais = (cents / 100n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    const rest = (cents % 100n).toString().padStart(2, '0');
    return `R$ ${reais},${rest}`;
  }) as QuilInputFormatter,
};
