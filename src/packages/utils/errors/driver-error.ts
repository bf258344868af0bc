/*
 * Builds a driver failure under one fixed code and reports it in the background as soon as it is
 * made.
 */
import { startReport, ErrorReport } from '../analytics/error-report';
import { IError, type StackTrace } from '../contracts/i-error';
import { errorCode } from '../extensions/error-code';

/** A failure of the card-reader driver. */
export class DriverError extends IError {
  readonly code = '[0x0005]';

  constructor(text: string, stackTrace: StackTrace) {
    // `text` goes into the report tag only; the message comes from the code.
    super(errorCode('[0x0005]'), stackTrace, `[0x0005] [DriverError] -> ${text}`, false);
    startReport(
      ErrorReport.externalFailureError(
        this.message,
        this.stackTrace,
        this.reportTag,
        this.code,
        this.showInDebugTest,
      ),
    );
  }
}
