import { FakeCrashReporter } from '@platform';
import { ErrorReport } from '@zolvic/utils';

/** Points the error reports at a fresh fake for one test; call `restore` afterwards. */
export function captureReports(): {
  reporter: FakeCrashReporter;
  settle: () => Promise<void>;
  restore: () => void;
} {
  const reporter = new FakeCrashReporter();
  ErrorReport.configure({ reporter: () => reporter, underTestHarness: false, debugLog: () => undefined });
  return {
    reporter,
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
    restore: () => ErrorReport.reset(),
  };
}
