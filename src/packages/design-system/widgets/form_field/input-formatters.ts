import IMask from 'imask';

/** Turns an edit into the text the field keeps; returning `previous` refuses the edit. */
export type QuilInputFormatter = (next: string, previous: string) => string;

export function applyFormatters(
  formatters: QuilInputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}

const cpfPipe = IMask.createPipe({ mask: '000.000.000-00' });

export const QuilInputFormatters = {
  /** Drops every character that is not a digit. */
  digitsOnly: ((next) => next.replace(/\D/g, '')) as QuilInputFormatter,

  /** Refuses an edit longer than `max` characters. */
  lengthLimit:
    (max: number): QuilInputFormatter =>
    (next, previous) =>
      next.length > max ? previous : next,

  /** The Brazilian CPF mask: a point after the third and sixth digit and a hyphen after the ninth. */
  cpf: ((next) => cpfPipe(next.replace(/\D/g, '').slice(0, 11))) as QuilInputFormatter,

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
