/** Month abbreviations by month number, "Jan" first. */
export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Fev',
  'Mar',
  'Abr',
  'Mai',
  'Jun',
  'Jul',
  'Ago',
  'Set',
  'Out',
  'Nov',
  'Dez',
] as const;

const dayFirst = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})/;

/**
 * The calendar tile of a "dd/MM/yyyy HH:mm" text: the day without its leading zero over the month's
 * abbreviation. Whatever follows the minutes (seconds) is ignored; a text of another form has no tile.
 */
export function dateTileOf(createdAt: string): { day: string; month: string } | undefined {
  const parts = dayFirst.exec(createdAt);
  if (!parts) return undefined;
  const [day, month, year, hour, minute] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute);
  const exists = date.getDate() === day && date.getMonth() === month - 1 && hour < 24 && minute < 60;
  return exists ? { day: String(day), month: MONTH_ABBREVIATIONS[month - 1]! } : undefined;
}

/** The time of a row: what follows the text's last blank, unchanged. */
export function timeOf(createdAt: string): string {
  return createdAt.slice(createdAt.lastIndexOf(' ') + 1);
}
