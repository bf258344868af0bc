/*
 * Reads the total out of a page envelope, or supplies a total of 0 without one.
 */
import { defineMapperError, JsonRead, runMapper } from '@zolvic/utils';

/** The page envelope of list answers; the app keeps only the total. */
export class Pagination {
  constructor(readonly total: number) {}
}

export const PaginationMapperError = defineMapperError('PaginationMapperError', '[0x2015]');

export const PaginationMapper = {
  fromMap(map: unknown): Pagination {
    return runMapper(
      PaginationMapperError,
      () => {
        const json = JsonRead.map(map);
        // These three results are dropped; the reads are there to make a missing or non-integer
        // field fail the mapping.
        JsonRead.int(json, 'current_page');
        JsonRead.int(json, 'last_page');
        JsonRead.int(json, 'per_page');
        return new Pagination(JsonRead.int(json, 'total'));
      },
      'wrapAll',
    );
  },

  empty(): Pagination {
    return new Pagination(0);
  },
};
