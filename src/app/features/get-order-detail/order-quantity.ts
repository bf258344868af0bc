/** A quantity as shown: its shortest decimal text, without a fraction when whole (2 → "2", 10.05 → "10.05"). */
export function quantityText(quantity: number): string {
  return String(quantity === 0 ? 0 : quantity);
}

const decimalsOf = (quantity: number): number => {
  const [, fraction = ''] = String(quantity).split('.');
  return fraction.length;
};

/** The exact sum of the quantities, added as integers scaled by the most decimals any of them has. */
export function sumOfQuantities(quantities: readonly number[]): number {
  const decimals = Math.max(0, ...quantities.map(decimalsOf));
  const scale = 10 ** decimals;
  const scaled = quantities.reduce((sum, quantity) => sum + Math.round(quantity * scale), 0);
  return scaled / scale;
}
