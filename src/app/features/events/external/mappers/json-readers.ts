import { DataSourceError, MapperNullUtils, type StackTrace } from '@zolvic/utils';

export type JsonMap = Record<string, unknown>;

/** The JSON type a reader expected, for the failure's text. */
function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a decimal';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a flag';
  return 'an object';
}

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'an integer', value);
  return value;
}

/** A JSON number, integer or not, as a decimal. */
export function requireDecimal(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw typeError(key, 'a number', value);
  return value;
}

export function requireText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw typeError(key, 'a text', value);
  return value;
}

/** A text, "" when missing or null. */
export function optionalText(json: JsonMap, key: string): string {
  return textOrNull(json, key) ?? '';
}

/** A text that may be null; a value of another type fails. */
export function textOrNull(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw typeError(key, 'a text', value);
  return value;
}

/** A text that must be present, naming the mapper and field when it is null. */
export function requireNotNullText(
  json: JsonMap,
  key: string,
  mapperName: string,
  fieldName: string,
): string {
  return MapperNullUtils.requireNotNull(textOrNull(json, key), key, mapperName, fieldName);
}

export function requireFlag(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw typeError(key, 'a flag', value);
  return value;
}

/** A flag, false when missing or null. */
export function optionalFlag(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw typeError(key, 'a flag', value);
  return value;
}

export function requireObject(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (!isJsonObject(value)) throw typeError(key, 'an object', value);
  return value;
}

/** An object, or null when missing or null; a value of another type fails. */
export function objectOrNull(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw typeError(key, 'an object', value);
  return value;
}

/** A list of objects, each mapped in order; the first that fails fails the list. */
export function requireObjectList<T>(json: JsonMap, key: string, map: (element: JsonMap) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw typeError(key, 'a list', value);
  return value.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw typeError(`${key}[${index}]`, 'an object', element);
    return map(element);
  });
}

/** As `requireObjectList`, empty when missing or null. */
export function optionalObjectList<T>(json: JsonMap, key: string, map: (element: JsonMap) => T): T[] {
  const value = json[key];
  return value === undefined || value === null ? [] : requireObjectList(json, key, map);
}

/**
 * Runs a mapping and turns its failure into the mapper's own error. A mapper that passes app errors
 * lets a data-layer error from inside through, so the innermost mapper's code reaches the user.
 */
export function mapping<T>(
  makeError: (failure: string, stackTrace: StackTrace) => DataSourceError,
  passAppErrors: boolean,
  map: () => T,
): T {
  try {
    return map();
  } catch (error) {
    if (passAppErrors && error instanceof DataSourceError) throw error;
    const stackTrace = error instanceof Error ? (error.stack ?? '') : '';
    throw makeError(`Error: ${failureText(error)}`, stackTrace);
  }
}

function failureText(error: unknown): string {
  if (error instanceof DataSourceError) return `${error.name}: ${error.message}`;
  return String(error);
}
