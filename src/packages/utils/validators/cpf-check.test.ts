/*
 * Pins isValidCpf with excluded numbers, valid ones and near misses.
 */
import { describe, expect, it } from 'vitest';
import { isValidCpf } from './cpf-check';

describe('the CPF check', () => {
  it.each(['00000000000', '11111111111', '55555555555', '99999999999', '12345678909'])(
    'refuses the excluded number %s even where its digits add up',
    (cpf) => expect(isValidCpf(cpf)).toBe(false),
  );

  // Base 111444777 gives 3 and 5, so 36 fails on the second digit and 25 on the first.
  it.each([
    ['52998224725', true],
    ['11144477735', true],
    ['11144477736', false],
    ['11144477725', false],
    ['1114447773', false],
    ['111444777350', false],
  ])('%s is valid: %s', (cpf, valid) => expect(isValidCpf(cpf)).toBe(valid));
});
