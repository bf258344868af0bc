import { startReport, ErrorReport } from '../analytics/error-report';
import { IError, type StackTrace } from '../contracts/i-error';
import { errorCode } from '../extensions/error-code';

export interface DataSourceErrorOptions {
  indexedCode?: string;
  reportExternalFailure?: boolean;
  reportTag?: string;
  showInDebugTest?: boolean;
}

/** A failure of the data layer; reports itself as an external failure when made, unless told not to. */
export class DataSourceError extends IError {
  /** The code exactly as its creator passed it. */
  readonly indexedCode: string | undefined;
  readonly code: string;
  private _unanswered = false;

  constructor(message: string, stackTrace: StackTrace, options: DataSourceErrorOptions = {}) {
    super(
      message,
      stackTrace,
      options.reportTag ?? '-> DatasourceError <-',
      options.showInDebugTest ?? false,
    );
    this.indexedCode = options.indexedCode;
    this.code = options.indexedCode ?? '[0x0002]';
    if (options.reportExternalFailure ?? true) this._errorReport();
  }

  /**
   * A write that left the app and whose outcome it cannot know: no answer came, or a success came whose body cannot
   * be read. What it asked for may have been done, so its caller must not simply send it again.
   */
  get unanswered(): boolean {
    return this._unanswered;
  }

  /** Marks this failure of a write as one whose outcome is unknown. */
  outcomeUnknown(): this {
    this._unanswered = true;
    return this;
  }

  private _errorReport(): void {
    startReport(
      ErrorReport.externalFailureError(
        this.message,
        this.stackTrace,
        this.reportTag,
        this.indexedCode ?? '',
        this.showInDebugTest,
      ),
    );
  }
}

/** Time-outs and connection failures. */
export class SocketExceptionError extends DataSourceError {
  /** `unanswered`: the request went out and its answer never came. */
  constructor(message: string, stackTrace: StackTrace, options: { unanswered?: boolean } = {}) {
    super(message, stackTrace, { indexedCode: '[0x0003]', reportTag: '-> SocketExceptionError <-' });
    if (options.unanswered) this.outcomeUnknown();
  }
}

/** A write whose outcome is unknown: sent and unanswered, or answered with a success it cannot read. */
export const isUnansweredWrite = (error: unknown): boolean =>
  error instanceof DataSourceError && error.unanswered;

/** What the user is shown for a failure that has no message of the system's own. */
export const UNEXPECTED_MESSAGE = 'Ocorreu um erro inesperado';

function isMap(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && !(body instanceof Error);
}

function messageMember(body: unknown): string | undefined {
  if (!isMap(body)) return undefined;
  const message = body['message'];
  if (message === undefined || message === null) return undefined;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** An error answer of the back end; its code is always the same, the status goes into the report tag. */
export class ApiDataSourceError extends DataSourceError {
  constructor(
    message: string,
    stackTrace: StackTrace,
    options: { reportExternalFailure?: boolean; reportTag?: string } = {},
  ) {
    super(message, stackTrace, {
      indexedCode: '[0x0004]',
      reportTag: options.reportTag ?? '-> ApiDatasourceError <-',
      reportExternalFailure: options.reportExternalFailure ?? true,
    });
  }

  /** Throws the error an answer's body stands for; `code` is accepted for callers and changes nothing. */
  static fromError(
    body: unknown,
    stackTrace: StackTrace,
    reportTag: string,
    options: { code?: string | number; reportExternalFailure?: boolean } = {},
  ): never {
    if (body instanceof DataSourceError) throw body;
    const reportExternalFailure = options.reportExternalFailure ?? true;
    throw new ApiDataSourceError(messageMember(body) ?? UNEXPECTED_MESSAGE, stackTrace, {
      reportExternalFailure,
      reportTag,
    });
  }

  static fromDioException(error: { message: string; stackTrace: StackTrace }): never {
    throw new ApiDataSourceError(error.message, error.stackTrace);
  }
}

/** A 401 or 403 answer, or a failed token refresh; never reported. */
export class UnauthorizedDatasourceError extends DataSourceError {
  constructor(message: string, stackTrace: StackTrace) {
    super(message, stackTrace, {
      indexedCode: '[0x0006]',
      reportTag: '-> UnauthorizationDatasourceError <-',
      reportExternalFailure: false,
    });
  }

  static fromError(body: Record<string, unknown>, stackTrace: StackTrace): never {
    const message = Object.keys(body).length > 0 ? messageMember(body) : undefined;
    throw new UnauthorizedDatasourceError(message ?? UNEXPECTED_MESSAGE, stackTrace);
  }
}

/** The failure of a JSON mapper; each mapper has its own subclass and code. */
export class MapperError extends DataSourceError {
  constructor(
    code: string,
    failure: string,
    errorClassName: string,
    stackTrace: StackTrace,
    options: { showInDebugTest?: boolean } = {},
  ) {
    super(errorCode(code), stackTrace, {
      indexedCode: code,
      reportTag: `${errorClassName} -> ${failure}`,
      showInDebugTest: options.showInDebugTest ?? false,
    });
  }
}

export { isMap as isJsonMap, messageMember };
