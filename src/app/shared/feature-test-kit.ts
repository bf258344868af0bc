import { afterEach, beforeEach, vi } from 'vitest';
import { QuilToast } from '@zolvic/quil';
import { captureReports, type IError, type Result } from '@zolvic/utils';

/** Error reports go to a fake reporter for each test of the calling file. */
export function captureReportsPerTest(): void {
  let reports: ReturnType<typeof captureReports> | undefined;
  beforeEach(() => {
    reports = captureReports();
  });
  afterEach(() => reports?.restore());
}

/** For page controllers: reports captured, fake timers, and error toasts spied on without showing, per test. */
export function controllerTestSetup(): void {
  captureReportsPerTest();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(QuilToast, 'showErrorToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** The error side of a result, or nothing on success. */
export function errorOf<T>(result: Result<IError, T>): IError | undefined {
  return result.fold(
    (error) => error,
    () => undefined,
  );
}
