const decimalFormat = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
  signDisplay: 'negative',
});

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The number's sign, its whole part grouped by thousands and its two decimals; undefined when it cannot be formatted. */
function moneyParts(value: number): { sign: string; reais: string; cents: string } | undefined {
  if (!Number.isFinite(value)) return undefined;
  try {
    let sign = '';
    let integer = '';
    let fraction = '';
    for (const part of decimalFormat.formatToParts(value)) {
      if (part.type === 'minusSign') sign = '-';
      else if (part.type === 'integer') integer += part.value;
      else if (part.type === 'fraction') fraction += part.value;
    }
    return { sign, reais: groupThousands(integer), cents: fraction };
  } catch {
    return undefined;
  }
}

export const DoubleExt = {
  /** Money in reais: "R$ 1.234,50", "-R$ 5,00"; "R$ -" when the number cannot be formatted. */
  toCurrency(value: number): string {
    const parts = moneyParts(value);
    return parts ? `${parts.sign}R$ ${parts.reais},${parts.cents}` : 'R$ -';
  },

  /** The Brazilian money text of the PIX pages: the sign after the symbol, "R$ -5,00"; "R$ -" when it cannot be formatted. */
  toMoneyText(value: number): string {
    const parts = moneyParts(value);
    return parts ? `R$ ${parts.sign}${parts.reais},${parts.cents}` : 'R$ -';
  },
};
