import { JsonRead, JsonReadError, MapperNullUtils, type JsonMap } from '@zolvic/utils';

export type { JsonMap };

/** A text, "" when missing or null. */
export function optionalText(json: JsonMap, key: string): string {
  return JsonRead.optionalText(json, key) ?? '';
}

/** A text that must be present, naming the mapper and field when it is null; another type fails first. */
export function requireNotNullText(
  json: JsonMap,
  key: string,
  mapperName: string,
  fieldName: string,
): string {
  return MapperNullUtils.requireNotNull(JsonRead.optionalText(json, key), key, mapperName, fieldName);
}

/** A flag, false when missing or null. */
export function optionalFlag(json: JsonMap, key: string): boolean {
  return json[key] === undefined || json[key] === null ? false : JsonRead.bool(json, key);
}

/** A JSON number, integer or not, as a decimal; a text holding a number is refused. */
export function requireJsonNumber(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'a number', value);
  return value;
}

/** A list of objects, each mapped in order; the first that fails fails the list. */
export function requireObjectList<T>(json: JsonMap, key: string, map: (element: JsonMap) => T): T[] {
  return JsonRead.objectList(json, key).map((element) => map(element));
}

/** As `requireObjectList`, empty when missing or null. */
export function optionalObjectList<T>(json: JsonMap, key: string, map: (element: JsonMap) => T): T[] {
  return json[key] === undefined || json[key] === null ? [] : requireObjectList(json, key, map);
}
