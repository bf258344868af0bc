import { token } from '@platform';

/** The value kinds a reader can ask for; each is checked when the value is read. */
export interface StoredKinds {
  text: string;
  int: number;
  double: number;
  bool: boolean;
  map: Record<string, unknown>;
  list: unknown[];
}
export type StoredKind = keyof StoredKinds;

export interface ReadKeyOptions<K extends StoredKind> {
  type?: K;
  orElseValue?: StoredKinds[K];
}

/** The app's whole persistent state: every value kept as its JSON text. */
export interface ICustomAppStorage {
  saveKey(key: string, value: unknown): Promise<void>;
  saveKeyMap(map: Record<string, unknown>): Promise<void>;
  /** Reads a text unless another `type` is asked for; an absent key gives `orElseValue`, else "". */
  readKey<K extends StoredKind = 'text'>(key: string, options?: ReadKeyOptions<K>): Promise<StoredKinds[K]>;
  checkKey(key: string): Promise<boolean>;
  removeKey(key: string): Promise<void>;
  /** Every stored key with its raw JSON text. */
  getAllKeys(): Promise<Record<string, string>>;
  /** The raw JSON texts of those of `keys` that are stored, read together; an absent key is left out. */
  getKeys(keys: readonly string[]): Promise<Record<string, string>>;
  /** Removes every key not in `keep`, one after the other. */
  deleteAllKeys(keep: string[]): Promise<void>;
}
export const ICustomAppStorage = token<ICustomAppStorage>('ICustomAppStorage');

/** A stored value of another kind than the one asked for. */
export class StoredValueTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: StoredKind,
  ) {
    super(`The value stored under "${key}" is not of the type ${expected}`);
    this.name = 'StoredValueTypeError';
  }
}

const kindChecks: { [K in StoredKind]: (value: unknown) => value is StoredKinds[K] } = {
  text: (value): value is string => typeof value === 'string',
  int: (value): value is number => typeof value === 'number' && Number.isInteger(value),
  double: (value): value is number => typeof value === 'number',
  bool: (value): value is boolean => typeof value === 'boolean',
  map: (value): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value),
  list: (value): value is unknown[] => Array.isArray(value),
};

export function checkStoredKind<K extends StoredKind>(key: string, value: unknown, kind: K): StoredKinds[K] {
  if (!kindChecks[kind](value)) throw new StoredValueTypeError(key, kind);
  return value;
}

/** Decodes a stored JSON text (or the fallback when absent) and checks it is of the asked kind. */
export function decodeStored<K extends StoredKind>(
  key: string,
  text: string | undefined,
  options: ReadKeyOptions<K>,
): StoredKinds[K] {
  const value: unknown = text === undefined ? (options.orElseValue ?? '') : JSON.parse(text);
  return checkStoredKind(key, value, options.type ?? ('text' as K));
}

/** The JSON text every value is stored as. */
export function encodeStored(key: string, value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`The value for "${key}" has no JSON form`);
  return text;
}
