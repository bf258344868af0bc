import { ApiDataSourceError, currentStackTrace, JsonRead, type JsonMap, type MapperErrorClass, runMapper } from '@zolvic/utils';

/** An answer that only confirms: "success" must be a bool and "message" a text; a refusal is an error with its message. */
export function readConfirmation(errorClass: MapperErrorClass, body: JsonMap): void {
  runMapper(
    errorClass,
    () => {
      const success = JsonRead.bool(body, 'success');
      const message = JsonRead.text(body, 'message');
      if (!success) throw new ApiDataSourceError(message, currentStackTrace());
    },
    'passAppErrors',
  );
}
