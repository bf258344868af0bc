/** A ticket's price read exactly from its text: digits, optionally "." and digits. */
export class TicketPrice {
  private constructor(
    /** The digits as one integer, `scale` of them after the point. */
    readonly units: bigint,
    readonly scale: number,
  ) {}

  /** Anything but a plain decimal (a sign, a blank, "a combinar") is no price. */
  static parse(text: string): TicketPrice | undefined {
    const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
    if (!match) return undefined;
    const fraction = match[2] ?? '';
    return new TicketPrice(BigInt(match[1]! + fraction), fraction.length);
  }

  /** In reais, for showing only; sums go through `totalCents`. */
  get reais(): number {
    return Number(this.units) / 10 ** this.scale;
  }
}

/** The sum of quantity × price of every line, exact, then rounded half-up to the cent once. */
export function totalCents(lines: readonly { quantity: number; price: TicketPrice }[]): number {
  const scale = Math.max(2, ...lines.map((line) => line.price.scale));
  let sum = 0n;
  for (const { quantity, price } of lines)
    sum += BigInt(quantity) * price.units * 10n ** BigInt(scale - price.scale);
  const divisor = 10n ** BigInt(scale - 2);
  return Number((sum + divisor / 2n) / divisor);
}

/** The total of chosen tickets in cents; undefined while one of them has no valid price. */
export function totalCentsOf(
  tickets: readonly { quantity: number; price: TicketPrice | undefined }[],
): number | undefined {
  const lines: { quantity: number; price: TicketPrice }[] = [];
  for (const { quantity, price } of tickets) {
    if (!price) return undefined;
    lines.push({ quantity, price });
  }
  return totalCents(lines);
}

/** What a ticket without a valid price shows in place of its price, and what its purchase says. */
export const PRICE_UNAVAILABLE_MESSAGE = 'Valor indisponível';
