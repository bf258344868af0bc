/*
 * Checks that the mapper keeps the total and that one bad field, or a list in place of the object,
 * fails the whole mapping with a coded and reported error.
 */
import { captureReports } from '@testing/report-test-kit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PaginationMapper, PaginationMapperError } from './pagination';

let kit: ReturnType<typeof captureReports>;
beforeEach(() => {
  kit = captureReports();
});
afterEach(() => kit.restore());

/**
 * The object cases below each spoil one field of this valid envelope, so the failure can only come
 * from that field.
 */
const good = { current_page: 1, last_page: 3, per_page: 10, total: 27 };

describe('PaginationMapper.fromMap', () => {
  it('keeps the total', () => {
    expect(PaginationMapper.fromMap(good).total).toBe(27);
    expect(PaginationMapper.empty().total).toBe(0);
  });

  it.each<[string, unknown]>([
    ['without current_page', { ...good, current_page: undefined }],
    ['with a text last_page', { ...good, last_page: '3' }],
    ['with a fractional per_page', { ...good, per_page: 1.5 }],
    ['without total', { ...good, total: null }],
    ['of a list', [good]],
  ])('fails %s with [0x2015]', async (_case, json) => {
    expect(() => PaginationMapper.fromMap(json)).toThrow(PaginationMapperError);
    expect(() => PaginationMapper.fromMap(json)).toThrow('[[0x2015]] Ocorreu um erro inesperado');
    // The mapper is synchronous and does not wait for its report, so the kit is settled before the
    // key is read.
    await kit.settle();
    expect(kit.reporter.customKeys['errorCode']).toBe('[0x2015]');
  });
});
