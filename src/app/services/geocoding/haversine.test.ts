/*
 * Checks haversineDistance against three known city distances, in both directions, and against two
 * cases whose answer is exact.
 */
import { describe, expect, it } from 'vitest';
import { haversineDistance } from './haversine';

const saoPaulo = { latitude: -23.5505, longitude: -46.6333 };
const rio = { latitude: -22.9068, longitude: -43.1729 };
const brasilia = { latitude: -15.7939, longitude: -47.8828 };
const recife = { latitude: -8.0476, longitude: -34.877 };

describe('haversineDistance', () => {
  it.each([
    ['São Paulo–Rio', saoPaulo, rio, 357_000],
    ['São Paulo–Brasília', saoPaulo, brasilia, 873_000],
    ['Recife–São Paulo', recife, saoPaulo, 2_134_000],
  ])('measures %s within 1.5 %% of the road-atlas figure', (_, from, to, metres) => {
    // The error is relative, so the allowance grows with the distance: 5,355 m on 357 km, 32,010 m
    // on 2,134 km.
    expect(Math.abs(haversineDistance(from, to) - metres) / metres).toBeLessThan(0.015);
    expect(haversineDistance(to, from)).toBeCloseTo(haversineDistance(from, to), 6);
  });

  it('is zero for one point and a quarter circumference from the equator to the pole', () => {
    expect(haversineDistance(rio, rio)).toBe(0);
    // Here a is sin²(45°) = 0.5, and 2R·asin(√0.5) is R·π/2, about 10,018,754 m.
    expect(haversineDistance({ latitude: 0, longitude: 0 }, { latitude: 90, longitude: 0 })).toBeCloseTo(
      (Math.PI / 2) * 6378137,
      3,
    );
  });
});
