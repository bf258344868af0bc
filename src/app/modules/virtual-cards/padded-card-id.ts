/** A card id as shown: padded with zeros to six digits; a longer id whole. */
export function paddedCardId(id: number | string): string {
  return String(id).padStart(6, '0');
}
