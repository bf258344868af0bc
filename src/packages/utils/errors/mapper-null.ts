/** A required JSON value that is missing. */
export class MapperNullParameterException extends Error {
  constructor(
    readonly mapperName: string,
    readonly fieldName: string,
    readonly key: string,
    readonly value: unknown = null,
  ) {
    // `requireNotNull` passes no value, so the text ends in "value: null" even when the input was
    // undefined.
    super(
      `${mapperName} -> Parametro obrigatório está null: ${fieldName} (key: ${key}) | value: ${String(value)}`,
    );
    this.name = 'MapperNullParameterException';
  }

  override toString(): string {
    return this.message;
  }
}

export const MapperNullUtils = {
  // Only null and undefined throw; 0, '' and false are returned as they are, so an empty text
  // still passes as present.
  requireNotNull<T>(value: T | null | undefined, key: string, mapperName: string, fieldName: string): T {
    if (value === null || value === undefined)
      throw new MapperNullParameterException(mapperName, fieldName, key);
    return value;
  },
};
