import { DateTimeExtensions } from '@zolvic/utils';

/** "15 Jan" for one day, "15 Jan a 17 Jan" within a year, else both dates with their years. */
export function ticketEventDates(start: Date, end: Date): string {
  if (DateTimeExtensions.isSameDate(start, end)) return DateTimeExtensions.formatDayMonth(start);
  if (DateTimeExtensions.isSameYear(start, end))
    return `${DateTimeExtensions.formatDayMonth(start)} a ${DateTimeExtensions.formatDayMonth(end)}`;
  return `${DateTimeExtensions.formatDayMonthWithYear(start)} a ${DateTimeExtensions.formatDayMonthWithYear(end)}`;
}
