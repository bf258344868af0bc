/**
 * Validates a CPF by recomputing its last two digits from the first nine; the listed numbers are
 * refused although their digits add up.
 */
const excludedCpfs = new Set([
  '00000000000',
  '11111111111',
  '22222222222',
  '33333333333',
  '44444444444',
  '55555555555',
  '66666666666',
  '77777777777',
  '88888888888',
  '99999999999',
  '12345678909',
]);

/**
 * Weights fall from length + 1 to 2: 111444777 sums to 162, rest 8, digit 3; with that 3 appended,
 * 204 leaves 6, digit 5.
 */
function checkDigit(digits: number[]): number {
  const firstWeight = digits.length + 1;
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** The check digits of a Brazilian taxpayer number; every non-digit is ignored. */
export function isValidCpf(text: string): boolean {
  const cpf = text.replace(/\D/g, '');
  if (cpf.length !== 11 || excludedCpfs.has(cpf)) return false;
  const digits = [...cpf].map(Number);
  const base = digits.slice(0, 9);
  const first = checkDigit(base);
  const second = checkDigit([...base, first]);
  return first === digits[9] && second === digits[10];
}
