export const IntExtensions = {
  /** Two digits for the numbers below ten: 5 gives "05". */
  normalizeInt(value: number): string {
    return value <= 9 ? `0${value}` : String(value);
  },
};
