/** A card id as shown: padded on the left with zeros to six digits; a longer one in full. */
export const paddedCardId = (id: number): string => String(id).padStart(6, '0');
