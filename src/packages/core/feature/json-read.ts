/** A decoded JSON object as the mappers read it. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** Typed readers of a decoded JSON object for the mappers: a missing key or another type throws a TypeError. */

function fail(key: string, wanted: string, value: unknown): never {
  throw new TypeError(
    `"${key}" is not ${wanted}: ${value === undefined ? 'missing' : JSON.stringify(value)}`,
  );
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const readJson = {
  string(map: JsonMap, key: string): string {
    const value = map[key];
    return typeof value === 'string' ? value : fail(key, 'a text', value);
  },
  optionalString(map: JsonMap, key: string): string | null {
    const value = map[key];
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? value : fail(key, 'a text', value);
  },
  int(map: JsonMap, key: string): number {
    const value = map[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, 'an integer', value);
  },
  bool(map: JsonMap, key: string): boolean {
    const value = map[key];
    return typeof value === 'boolean' ? value : fail(key, 'a boolean', value);
  },
  object(map: JsonMap, key: string): Record<string, unknown> {
    const value = map[key];
    return isJsonObject(value) ? value : fail(key, 'an object', value);
  },
  list(map: JsonMap, key: string): unknown[] {
    const value = map[key];
    return Array.isArray(value) ? value : fail(key, 'a list', value);
  },
};

/** The text of a failure, as mapper errors carry it after "Error: ". */
export function failureText(error: unknown): string {
  return `Error: ${error instanceof Error ? error.message : String(error)}`;
}
