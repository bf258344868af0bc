import { DateTimeExtensions } from '@zolvic/utils';

interface Dated {
  readonly dt_start: Date;
  readonly dt_end: Date;
  readonly isSameDate: boolean;
}

/** An event card's dates: "05 Mar" for a one-day event, else "05/03/2025 até 07/03/2025". */
export function eventCardDates(event: Dated): string {
  if (event.isSameDate) return DateTimeExtensions.formatDayMonth(event.dt_start);
  return `${DateTimeExtensions.fullDate(event.dt_start)} até ${DateTimeExtensions.fullDate(event.dt_end)}`;
}

/** A ticket banner's dates: "05 Mar" for one day, else "05 Mar 2025 a 07 Mar 2025". */
export function bannerDates(banner: Dated): string {
  if (banner.isSameDate) return DateTimeExtensions.formatDayMonth(banner.dt_start);
  return `${DateTimeExtensions.formatDayMonthWithYear(banner.dt_start)} a ${DateTimeExtensions.formatDayMonthWithYear(banner.dt_end)}`;
}
