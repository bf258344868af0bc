/** A stack trace as the platform prints it. */
export type StackTrace = string;

/** Where the caller is now, for errors made without a caught failure. */
export function currentStackTrace(): StackTrace {
  return new Error().stack ?? '';
}

/** The base of the app's errors: thrown by data sources and mappers, carried as a value past the repository. */
export abstract class IError extends Error {
  abstract readonly code: string;

  protected constructor(
    message: string,
    readonly stackTrace: StackTrace,
    readonly reportTag: string,
    readonly showInDebugTest: boolean,
  ) {
    super(message);
    this.name = new.target.name;
  }
}
