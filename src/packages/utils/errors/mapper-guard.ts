import { IError, currentStackTrace, type StackTrace } from '../contracts/i-error';
import { DataSourceError, MapperError } from './data-source-error';

export type MapperErrorClass = new (failure: string, stackTrace: StackTrace) => MapperError;

/** Defines a mapper's own error class with its name and bracketed code; `showInDebugTest` reports it under tests too. */
export function defineMapperError(
  name: string,
  code: string,
  options: { showInDebugTest?: boolean } = {},
): MapperErrorClass & { readonly code: string } {
  const errorClass = class extends MapperError {
    static readonly code = code;
    constructor(failure: string, stackTrace: StackTrace) {
      super(code, failure, name, stackTrace, options);
    }
  };
  Object.defineProperty(errorClass, 'name', { value: name });
  return errorClass;
}

/**
 * Runs a mapper's reads and turns a failure into its error. `passAppErrors` hands the app's own errors
 * (a nested mapper's error, any DataSourceError) on unchanged; otherwise every failure becomes this mapper's error.
 */
export function runMapper<T>(
  errorClass: MapperErrorClass,
  read: () => T,
  mode: 'wrapAll' | 'passAppErrors',
): T {
  try {
    return read();
  } catch (caught) {
    if (mode === 'passAppErrors' && caught instanceof DataSourceError) throw caught;
    const text = caught instanceof Error ? caught.message : String(caught);
    const stackTrace =
      caught instanceof IError
        ? caught.stackTrace
        : caught instanceof Error
          ? (caught.stack ?? '')
          : currentStackTrace();
    throw new errorClass(`Error: ${text}`, stackTrace);
  }
}
