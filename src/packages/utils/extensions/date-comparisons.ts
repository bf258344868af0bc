/** Calendar comparisons in local time; kept apart from the formatting so that entities need no locale data. */
export const DateComparisons = {
  isSameDate(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  },

  isSameYear(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear();
  },
};
