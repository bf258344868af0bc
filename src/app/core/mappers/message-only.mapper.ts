import { JsonRead, type JsonMap, type MapperErrorClass, runMapper } from '@zolvic/utils';

/** The mapper of an answer that only confirms: its envelope's "message" must be a text, nothing else is read. */
export function messageOnlyMapper(errorClass: MapperErrorClass): {
  fromJson(body: JsonMap): Record<string, never>;
} {
  return {
    fromJson(body) {
      return runMapper(
        errorClass,
        () => {
          JsonRead.text(body, 'message');
          return {};
        },
        'passAppErrors',
      );
    },
  };
}
