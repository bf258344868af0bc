import { DoubleExt } from './double-ext';
import { errorCode } from './error-code';

const accented = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const plain = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';
const plainOf = new Map<string, string>();
for (let i = 0; i < accented.length; i++) {
  const from = accented.charAt(i);
  if (!plainOf.has(from)) plainOf.set(from, plain.charAt(i));
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const randomAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A year typed below 100 lands in the hundred years that end 20 years from today. */
function windowedYear(year: number, month: number, day: number, today: Date): number {
  if (year >= 100) return year;
  const limitYear = today.getFullYear() + 20;
  const candidateYear = Math.floor(limitYear / 100) * 100 + year;
  const dayNumber = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;
  const afterLimit =
    dayNumber(candidateYear, month, day) > dayNumber(limitYear, today.getMonth() + 1, today.getDate());
  return afterLimit ? candidateYear - 100 : candidateYear;
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, month, 0);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

export const StringsExtensions = {
  /** The text read as a decimal with "." as its point (0 when it is none), as money. */
  toCurrency(text: string): string {
    const trimmed = text.trim();
    return DoubleExt.toCurrency(decimalText.test(trimmed) ? Number(trimmed) : 0);
  },

  /** "25/12/24" or "25/12/2024 14:30:00" as "2024-12-25"; "" when it names no real day. */
  normalizeDate(text: string, today: Date = new Date()): string {
    const match = /^(\d{1,2})\/(\d{1,2})\/(\d+)/.exec(text);
    if (!match) return '';
    const day = Number(match[1]);
    const month = Number(match[2]);
    const typedYear = Number(match[3]);
    if (month < 1 || month > 12 || day < 1) return '';
    const year = windowedYear(typedYear, month, day, today);
    if (day > daysInMonth(year, month)) return '';
    return `${year}-${pad2(month)}-${pad2(day)}`;
  },

  /** Each accented Latin letter of our table as its plain letter; the search keys are made with it. */
  cleanSpecialCharacters(text: string): string {
    let clean = '';
    for (const char of text) clean += plainOf.get(char) ?? char;
    return clean;
  },

  /** Each blank-separated word with its first character upper-cased and the rest lower-cased. */
  capitalizeFirstofEach(text: string): string {
    return text
      .split(' ')
      .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
      .join(' ');
  },

  /** Ten random lower-case letters or digits, from a secure source and without bias. */
  gerarStringAleatoria(): string {
    const limit = 256 - (256 % randomAlphabet.length);
    let result = '';
    while (result.length < 10) {
      for (const byte of crypto.getRandomValues(new Uint8Array(16))) {
        if (byte < limit && result.length < 10) result += randomAlphabet.charAt(byte % randomAlphabet.length);
      }
    }
    return result;
  },

  errorCode,
};
