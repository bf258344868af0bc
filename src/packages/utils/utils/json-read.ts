function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}

/** A JSON member that is missing or of another type; names the kind only, since values may be tokens or CPFs. */
export class JsonReadError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, got ${kindOf(value)}`);
    this.name = 'JsonReadError';
  }
}

export type JsonMap = Record<string, unknown>;

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Typed reads of JSON members, for the mappers: each fails with a JsonReadError naming the key. */
export const JsonRead = {
  isMap: isJsonMap,

  map(value: unknown, key = 'value'): JsonMap {
    if (!isJsonMap(value)) throw new JsonReadError(key, 'an object', value);
    return value;
  },

  int(json: JsonMap, key: string): number {
    const value = json[key];
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new JsonReadError(key, 'an integer', value);
    return value;
  },

  optionalInt(json: JsonMap, key: string): number | undefined {
    return json[key] === undefined || json[key] === null ? undefined : JsonRead.int(json, key);
  },

  text(json: JsonMap, key: string): string {
    const value = json[key];
    if (typeof value !== 'string') throw new JsonReadError(key, 'a text', value);
    return value;
  },

  optionalText(json: JsonMap, key: string): string | undefined {
    return json[key] === undefined || json[key] === null ? undefined : JsonRead.text(json, key);
  },

  bool(json: JsonMap, key: string): boolean {
    const value = json[key];
    if (typeof value !== 'boolean') throw new JsonReadError(key, 'a bool', value);
    return value;
  },

  object(json: JsonMap, key: string): JsonMap {
    return JsonRead.map(json[key], key);
  },

  optionalObject(json: JsonMap, key: string): JsonMap | undefined {
    return json[key] === undefined || json[key] === null ? undefined : JsonRead.object(json, key);
  },

  list(json: JsonMap, key: string): unknown[] {
    const value = json[key];
    if (!Array.isArray(value)) throw new JsonReadError(key, 'a list', value);
    return value;
  },

  /** A list whose elements must each be an object, the first that is not named as `key[index]`. */
  objectList(json: JsonMap, key: string): JsonMap[] {
    return JsonRead.list(json, key).map((element, index) => JsonRead.map(element, `${key}[${index}]`));
  },

  /** A JSON number, integer or decimal; a numeric text is no number. */
  number(json: JsonMap, key: string): number {
    const value = json[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'a number', value);
    return value;
  },

  /** A decimal given as a JSON number or as a text with "." as its point. */
  decimal(json: JsonMap, key: string): number {
    const value = json[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && decimalText.test(value)) return Number(value);
    throw new JsonReadError(key, 'a decimal number', value);
  },

  /** Whatever the member holds, as text; `orElse` when it is absent or null. */
  textForm(json: JsonMap, key: string, orElse: string): string {
    const value = json[key];
    if (value === undefined || value === null) return orElse;
    return typeof value === 'string' ? value : JSON.stringify(value);
  },
};
