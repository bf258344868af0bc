import {
  type ICustomAppStorage,
  type ReadKeyOptions,
  type StoredKind,
  type StoredKinds,
} from '@zolvic/utils';
import { type ILocationService } from '@app/services/location';
import { withinLimit } from '@app/shared/stores';

/** How long one storage or location answer may take before the start goes on without it. */
export const START_STEP_LIMIT_MS = 5_000;
/** A little beyond the HTTP service's own 60 s limit, for a chain that stalls before it sends. */
export const START_REQUEST_LIMIT_MS = 65_000;

/** The storage as the start decision uses it: a failing or stalled read counts as nothing stored, such a write is skipped. */
export class BoundedStartStorage implements ICustomAppStorage {
  constructor(
    private readonly storage: ICustomAppStorage,
    private readonly limitMs = START_STEP_LIMIT_MS,
  ) {}

  saveKey(key: string, value: unknown): Promise<void> {
    return withinLimit(() => this.storage.saveKey(key, value), this.limitMs, undefined);
  }

  saveKeyMap(map: Record<string, unknown>): Promise<void> {
    return withinLimit(() => this.storage.saveKeyMap(map), this.limitMs, undefined);
  }

  readKey<K extends StoredKind = 'text'>(
    key: string,
    options: ReadKeyOptions<K> = {},
  ): Promise<StoredKinds[K]> {
    const absent = (options.orElseValue ?? '') as StoredKinds[K];
    return withinLimit(() => this.storage.readKey(key, options), this.limitMs, absent);
  }

  checkKey(key: string): Promise<boolean> {
    return withinLimit(() => this.storage.checkKey(key), this.limitMs, false);
  }

  removeKey(key: string): Promise<void> {
    return this.storage.removeKey(key);
  }

  getAllKeys(): Promise<Record<string, string>> {
    return this.storage.getAllKeys();
  }

  getKeys(keys: readonly string[]): Promise<Record<string, string>> {
    return this.storage.getKeys(keys);
  }

  deleteAllKeys(keep: string[]): Promise<void> {
    return this.storage.deleteAllKeys(keep);
  }
}

/** The location service as the start decision uses it: a failing or stalled permission answer counts as none. */
export function boundedStartLocation(
  location: ILocationService,
  limitMs = START_STEP_LIMIT_MS,
): ILocationService {
  return {
    hasPermission: () => withinLimit(() => location.hasPermission(), limitMs, false),
    requestPermission: () => location.requestPermission(),
    getCurrentPosition: () => location.getCurrentPosition(),
  };
}
