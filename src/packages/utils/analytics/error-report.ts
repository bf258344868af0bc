import { ICrashReporter, sl } from '@platform';

/** Where a report comes from; each source has its flow id. */
export const ErrorReportSource = {
  internalFailure: 'internalFailure',
  externalFailure: 'externalFailure',
  driverFailure: 'driverFailure',
  unknownFailure: 'unknownFailure',
} as const;
export type ErrorReportSource = (typeof ErrorReportSource)[keyof typeof ErrorReportSource];

export const errorReportFlowIds: Record<ErrorReportSource, string> = {
  internalFailure: 'ZE-UTIL-INT-01',
  externalFailure: 'ZE-UTIL-EXT-01',
  driverFailure: 'ZE-UTIL-DRV-01',
  unknownFailure: 'ZE-UTIL-UNK-01',
};

export interface ErrorReportOptions {
  /** The crash-report service, or none when nothing is registered yet. */
  reporter: () => ICrashReporter | undefined;
  /** Under the unit-test runner nothing is sent. */
  underTestHarness: boolean;
  debugLog: (line: string) => void;
}

function defaultOptions(): ErrorReportOptions {
  return {
    reporter: () => (sl.isRegistered(ICrashReporter) ? sl.get(ICrashReporter) : undefined),
    underTestHarness: import.meta.env?.MODE === 'test',
    debugLog: (line) => {
      if (import.meta.env?.DEV) console.debug(line);
    },
  };
}

/** Sends the app's error reports to the crash-report service. */
export class ErrorReport {
  private static options: ErrorReportOptions = defaultOptions();

  /** Replaces the report's collaborators (tests, start-up); `reset` restores the defaults. */
  static configure(options: Partial<ErrorReportOptions>): void {
    ErrorReport.options = { ...ErrorReport.options, ...options };
  }

  static reset(): void {
    ErrorReport.options = defaultOptions();
  }

  static externalFailureError(
    message: string,
    stackTrace: string,
    reportTag: string,
    code: string,
    showInDebugTest: boolean,
  ): Promise<void> {
    return ErrorReport._report(
      message,
      stackTrace,
      `${code} EXTERNAL_FAILURE: ${reportTag}`,
      code,
      showInDebugTest,
      ErrorReportSource.externalFailure,
    );
  }

  static internalFailureError(message: string, stackTrace: string, reportTag: string): Promise<void> {
    const code = '[0x0001]';
    return ErrorReport._report(
      message,
      stackTrace,
      `${code} INTERNAL_FAILURE: ${reportTag}`,
      code,
      false,
      ErrorReportSource.internalFailure,
    );
  }

  private static async _report(
    message: string,
    stackTrace: string,
    label: string,
    code: string,
    showInDebugTest: boolean,
    source: ErrorReportSource,
  ): Promise<void> {
    const { reporter, underTestHarness, debugLog } = ErrorReport.options;
    if (underTestHarness) {
      if (showInDebugTest) debugLog(`${label} \n${code} - ${message}`);
      return;
    }
    debugLog(`${label}\n${stackTrace}`);
    const service = reporter();
    if (!service) return;
    const flowId = errorReportFlowIds[source];
    await service.setCustomKey('errorCode', code);
    await service.setCustomKey('zolvic_flow_id', flowId);
    await service.setCustomKey('ze_flow_id', flowId);
    await service.log(label);
    await service.recordError(message, stackTrace, label);
  }
}

/** Starts a report in the background; a failing crash service changes nothing for the caller. */
export function startReport(report: Promise<void>): void {
  report.catch(() => undefined);
}
