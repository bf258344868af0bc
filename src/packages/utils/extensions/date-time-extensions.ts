/*
 * Formats dates for display, with abbreviated months in Brazilian Portuguese, and gives a
 * placeholder text instead of throwing when a date is not valid. The two month formats share one
 * helper, while the comparisons are taken over from `DateComparisons`.
 */
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { DateComparisons } from './date-comparisons';
import { IntExtensions } from './int-extensions';
import { StringsExtensions } from './strings-extensions';

function isValidDate(date: Date): boolean {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

function formatAbbreviated(date: Date, pattern: string): string {
  if (!isValidDate(date)) return '00 Mmm';
  try {
    // Capitalizing makes "05 mar" into "05 Mar"; any full stop after the abbreviation is then
    // dropped.
    return StringsExtensions.capitalizeFirstofEach(format(date, pattern, { locale: ptBR })).replaceAll(
      '.',
      '',
    );
  } catch {
    return '00 Mmm';
  }
}

/** Dates are read in local time. */
export const DateTimeExtensions = {
  /** "05/03/2025"; "00/00/0000" when the date is not valid. */
  fullDate(date: Date): string {
    if (!isValidDate(date)) return '00/00/0000';
    // `getMonth` counts from 0, so March is 2 and needs the 1 added to give "03".
    return `${IntExtensions.normalizeInt(date.getDate())}/${IntExtensions.normalizeInt(date.getMonth() + 1)}/${date.getFullYear()}`;
  },

  /** "05 Jan". */
  formatDayMonth(date: Date): string {
    return formatAbbreviated(date, 'dd MMM');
  },

  /** "05 Jan 2025". */
  formatDayMonthWithYear(date: Date): string {
    return formatAbbreviated(date, 'dd MMM yyyy');
  },

  isSameDate: DateComparisons.isSameDate,
  isSameYear: DateComparisons.isSameYear,
};
