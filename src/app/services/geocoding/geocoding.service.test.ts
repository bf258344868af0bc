/*
 * Checks the geocoding service against an in-memory storage and a fake geocoder that records its
 * queries, so a test can tell which source supplied an answer as well as what it was. The lookups
 * follow one order, memory, then storage, then geocoder, and a geocoded hit is written back to the
 * first two. Further tests pin the time limit of a query, which errors are swallowed or passed on,
 * and the text form kept in storage. Each service test builds its own instance, because the memory
 * and the locale flag live there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeGeocoder, type IGeocoderPlatform } from '@platform';
import { InMemoryAppStorage } from '@zolvic/utils';
import { GeocodeCoordinates } from './geocode-coordinates';
import {
  GEOCODE_QUERY_TIME_LIMIT_MS,
  GeocodingService,
  formatStoredCoordinates,
  parseStoredCoordinates,
} from './geocoding.service';

const recife = { latitude: -8.05, longitude: -34.9 };
/**
 * The geocoder tables below hold `city` alone, so this address is the candidate that misses and
 * forces the step to the next one.
 */
const precise = 'Rua da Aurora, 1 - Boa Vista, Recife - PE';
const city = 'Recife, PE, Brasil';

// Restoring the clock here, not at the end of the test that fakes it, also covers a failed
// assertion, which would otherwise leave later tests on fake timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('GeocodingService.resolveAddress', () => {
  it('takes the first candidate that geocodes, stores it and remembers it', async () => {
    const storage = new InMemoryAppStorage();
    const geocoder = new FakeGeocoder({ table: { [city]: recife } });
    const service = new GeocodingService(storage, geocoder);

    expect(await service.resolveAddress([precise, city, 'never tried'], 7)).toEqual(
      new GeocodeCoordinates(-8.05, -34.9),
    );
    // The first candidate missed and the second hit, so the third was not queried.
    expect(geocoder.queries).toEqual([precise, city]);
    expect(await storage.readKey('geocode_cache_7')).toBe('-8.05,-34.9');

    expect(await service.resolveAddress([precise, city], 7)).toEqual(new GeocodeCoordinates(-8.05, -34.9));
    // Still the two queries from before: memory answered the second lookup.
    expect(geocoder.queries).toHaveLength(2);
  });

  it('reads coordinates stored by an earlier start without geocoding', async () => {
    // The spaces matter: each part is trimmed before it is matched, so the text still reads as
    // -23.5505 and -46.6333.
    const storage = new InMemoryAppStorage({ geocode_cache_3: ' -23.5505 , -46.6333 ' });
    const geocoder = new FakeGeocoder();
    const service = new GeocodingService(storage, geocoder);
    expect(await service.resolveAddress([city], 3)).toEqual(new GeocodeCoordinates(-23.5505, -46.6333));
    expect(geocoder.queries).toEqual([]);
  });

  // The texts fail at different checks: '-8.05' has one part and '1,2,3' has three, while 'abc'
  // and 'NaN' do not match the decimal pattern.
  it.each([['-8.05'], ['-8.05,abc'], ['1,2,3'], [''], ['NaN,1']])(
    'geocodes again over a bad stored text %j and overwrites it',
    async (bad) => {
      const storage = new InMemoryAppStorage({ geocode_cache_9: bad });
      const geocoder = new FakeGeocoder({ table: { [city]: recife } });
      expect(await new GeocodingService(storage, geocoder).resolveAddress([city], 9)).toEqual(
        new GeocodeCoordinates(-8.05, -34.9),
      );
      expect(geocoder.queries).toEqual([city]);
      expect(await storage.readKey('geocode_cache_9')).toBe('-8.05,-34.9');
    },
  );

  it('geocodes again over a stored value that is not a text', async () => {
    // The service takes a StoredValueTypeError from the read as a miss, so a number under the key
    // must not end the lookup.
    const storage = new InMemoryAppStorage({ geocode_cache_9: 42 });
    const geocoder = new FakeGeocoder({ table: { [city]: recife } });
    expect(await new GeocodingService(storage, geocoder).resolveAddress([city], 9)).not.toBeNull();
  });

  it('caches no miss, so the next lookup asks again', async () => {
    const storage = new InMemoryAppStorage();
    const geocoder = new FakeGeocoder();
    const service = new GeocodingService(storage, geocoder);
    // The blank candidate is dropped before it reaches the geocoder, so the two lookups leave two
    // queries, not three.
    expect(await service.resolveAddress(['  ', city], 1)).toBeNull();
    expect(await service.resolveAddress([city], 1)).toBeNull();
    expect(geocoder.queries).toEqual([city, city]);
    expect(await storage.checkKey('geocode_cache_1')).toBe(false);
  });

  it('treats a failing geocoder as no coordinates', async () => {
    // The rejection is caught for each candidate separately, so the second address is still tried
    // after the first fails.
    const geocoder = new FakeGeocoder({ failWith: new Error('offline') });
    expect(
      await new GeocodingService(new InMemoryAppStorage(), geocoder).resolveAddress([precise, city], 1),
    ).toBeNull();
    expect(geocoder.queries).toEqual([precise, city]);
  });

  it('gives each query 5 s and ignores a late answer', async () => {
    vi.useFakeTimers();
    // This geocoder gives no answer, so only the timer can end a query.
    const geocoder = new FakeGeocoder({ neverAnswers: true });
    const service = new GeocodingService(new InMemoryAppStorage(), geocoder);
    let answer: GeocodeCoordinates | null | undefined;
    void service.resolveAddress([precise, city], 1).then((value) => (answer = value));

    // At 4999 ms the first query is still open; one more millisecond ends it and starts the
    // second. The async form also lets the promise steps between the timer and the next query run.
    await vi.advanceTimersByTimeAsync(GEOCODE_QUERY_TIME_LIMIT_MS - 1);
    expect(geocoder.queries).toEqual([precise]);
    await vi.advanceTimersByTimeAsync(1);
    expect(geocoder.queries).toEqual([precise, city]);
    // While the lookup runs the variable stays undefined, which tells it apart from a lookup that
    // ended with null. Two candidates take two full limits, 10 s in all.
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(GEOCODE_QUERY_TIME_LIMIT_MS);
    expect(answer).toBeNull();
    expect(GEOCODE_QUERY_TIME_LIMIT_MS).toBe(5000);
  });

  it('lets a storage failure reach the caller', async () => {
    const storage = new InMemoryAppStorage();
    // The existence check is the first storage call of a single lookup, so its rejection must
    // surface before any geocoding.
    storage.checkKey = () => Promise.reject(new Error('storage broken'));
    await expect(new GeocodingService(storage, new FakeGeocoder()).resolveAddress([city], 1)).rejects.toThrow(
      'storage broken',
    );
  });
});

describe('GeocodingService.knownCoordinates', () => {
  /** A storage that counts its reads. */
  function countingStorage(seed: Record<string, unknown>) {
    const storage = new InMemoryAppStorage(seed);
    // `many` keeps the key list of each bulk read; `one` counts single-key calls, existence checks
    // included.
    const reads = { many: [] as string[][], one: 0 };
    // Bound before the method is replaced, so the wrapper can call the original without calling
    // itself.
    const getKeys = storage.getKeys.bind(storage);
    storage.getKeys = (keys) => {
      reads.many.push([...keys]);
      return getKeys(keys);
    };
    const readKey = storage.readKey.bind(storage);
    storage.readKey = (key, options) => {
      reads.one++;
      return readKey(key, options);
    };
    storage.checkKey = (key) => {
      reads.one++;
      return Promise.resolve(storage.texts.has(key));
    };
    return { storage, reads };
  }

  it('reads the stored coordinates of every event not in memory at once, and a later lookup of those does not wait', async () => {
    const { storage, reads } = countingStorage({ geocode_cache_1: '-8.05,-34.9', geocode_cache_2: '1,2' });
    const geocoder = new FakeGeocoder({ table: { [city]: recife } });
    const service = new GeocodingService(storage, geocoder);
    // Puts event 3 in memory, so the bulk read below has to leave it out.
    await service.resolveAddress([city], 3);

    // Event 1 is asked for twice and event 4 has nothing stored: the first must be read once, the
    // second left out of the result.
    const known = await service.knownCoordinates([1, 2, 3, 4, 1]);

    expect([...known]).toEqual([
      [1, new GeocodeCoordinates(-8.05, -34.9)],
      [2, new GeocodeCoordinates(1, 2)],
      [3, new GeocodeCoordinates(-8.05, -34.9)],
    ]);
    expect(reads.many).toEqual([['geocode_cache_1', 'geocode_cache_2', 'geocode_cache_4']]);
    // Resolving event 3 already made single-key calls, so the later check compares with this
    // count, not with zero.
    const oneAtATime = reads.one;
    expect(await service.resolveAddress([city], 2)).toEqual(new GeocodeCoordinates(1, 2));
    expect(reads.one).toBe(oneAtATime);
    expect(geocoder.queries).toEqual([city]);
  });

  it.each<[string, unknown]>([
    ['one number only', '-8.05'],
    ['a word for a number', '-8.05,abc'],
    ['a number, not a text', 42],
  ])(
    'leaves out a stored value of %s, which is geocoded without a second read and overwritten',
    async (_, bad) => {
      const { storage, reads } = countingStorage({ geocode_cache_9: bad });
      const geocoder = new FakeGeocoder({ table: { [city]: recife } });
      const service = new GeocodingService(storage, geocoder);

      expect((await service.knownCoordinates([9])).size).toBe(0);
      expect(await service.resolveAddress([city], 9)).toEqual(new GeocodeCoordinates(-8.05, -34.9));

      // Checked before the readKey below, which would raise the count. The bulk read had marked
      // event 9 as unusable, so the lookup went straight to the geocoder.
      expect(reads.one).toBe(0);
      expect(geocoder.queries).toEqual([city]);
      expect(await storage.readKey('geocode_cache_9')).toBe('-8.05,-34.9');
    },
  );

  it('asks the storage nothing when memory knows every event', async () => {
    const { storage, reads } = countingStorage({});
    const service = new GeocodingService(storage, new FakeGeocoder({ table: { [city]: recife } }));
    await service.resolveAddress([city], 5);
    // Clears the calls made while event 5 was resolved, so only knownCoordinates is measured.
    reads.one = 0;
    expect((await service.knownCoordinates([5])).get(5)).toEqual(new GeocodeCoordinates(-8.05, -34.9));
    expect(reads).toEqual({ many: [], one: 0 });
  });

  it('lets a storage failure reach the caller', async () => {
    const storage = new InMemoryAppStorage();
    // knownCoordinates reads through the bulk call alone, so that is the one made to fail.
    storage.getKeys = () => Promise.reject(new Error('storage broken'));
    await expect(new GeocodingService(storage, new FakeGeocoder()).knownCoordinates([1])).rejects.toThrow(
      'storage broken',
    );
  });
});

describe('GeocodingService.prepareSession', () => {
  it('sets the locale pt_BR once', async () => {
    const geocoder = new FakeGeocoder();
    const service = new GeocodingService(new InMemoryAppStorage(), geocoder);
    await service.prepareSession();
    await service.prepareSession();
    expect(geocoder.localeIdentifiers).toEqual(['pt_BR']);
  });

  it('swallows a failure and tries again on the next call', async () => {
    let calls = 0;
    const geocoder: IGeocoderPlatform = {
      // Only the first call rejects. The second succeeds and sets the flag, so the third does not
      // reach the geocoder and the count stops at 2.
      setLocaleIdentifier: () => (++calls === 1 ? Promise.reject(new Error('no locale')) : Promise.resolve()),
      locationFromAddress: () => Promise.resolve([]),
    };
    const service = new GeocodingService(new InMemoryAppStorage(), geocoder);
    await service.prepareSession();
    await service.prepareSession();
    await service.prepareSession();
    expect(calls).toBe(2);
  });
});

describe('stored coordinates text', () => {
  // Whole numbers gain '.0', and 0.1 + 0.2 keeps all its digits because a rounded text would read
  // back as a different number.
  it.each<[number, number, string]>([
    [-8.05, -34.9, '-8.05,-34.9'],
    [10, -35, '10.0,-35.0'],
    [0.1 + 0.2, -46.633309, '0.30000000000000004,-46.633309'],
  ])('writes %d,%d as %s and reads it back', (latitude, longitude, text) => {
    const coordinates = new GeocodeCoordinates(latitude, longitude);
    expect(formatStoredCoordinates(coordinates)).toBe(text);
    expect(parseStoredCoordinates(text)).toEqual(coordinates);
  });
});
