import { startReport, ErrorReport } from '../analytics/error-report';
import { IError, type StackTrace } from '../contracts/i-error';

/** A use case's rejected input; the use case reports it right after making it. */
export class DomainError extends IError {
  readonly code = '[0x0001]';

  constructor(message: string, stackTrace: StackTrace) {
    super(message, stackTrace, '-> DomainError <-', false);
  }

  errorReport(): void {
    startReport(ErrorReport.internalFailureError(this.message, this.stackTrace, this.reportTag));
  }
}
