const decimalFormat = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
  signDisplay: 'negative',
});

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export const DoubleExt = {
  /** Money in reais: "R$ 1.234,50"; "R$ -" when the number cannot be formatted. */
  toCurrency(value: number): string {
    if (!Number.isFinite(value)) return 'R$ -';
    try {
      let sign = '';
      let integer = '';
      let fraction = '';
      for (const part of decimalFormat.formatToParts(value)) {
        if (part.type === 'minusSign') sign = '-';
        else if (part.type === 'integer') integer += part.value;
        else if (part.type === 'fraction') fraction += part.value;
      }
      return `${sign}R$ ${groupThousands(integer)},${fraction}`;
    } catch {
      return 'R$ -';
    }
  },
};
