import {
  ApiDataSourceError,
  currentStackTrace,
  JsonRead,
  type JsonMap,
  type MapperErrorClass,
  runMapper,
} from '@zolvic/utils';

/** Carries nothing: the call succeeded. */
export type ConfirmationResponse = Record<string, never>;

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

/** The mapper of a confirming answer, given the whole answer body; its failures carry `errorClass`'s code. */
export function confirmationMapper(errorClass: MapperErrorClass): {
  fromJson(body: JsonMap): ConfirmationResponse;
} {
  return {
    fromJson(body) {
      readConfirmation(errorClass, body);
      return {};
    },
  };
}
