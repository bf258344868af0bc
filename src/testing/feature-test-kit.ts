import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { QuilToast } from '@zolvic/quil';
import { type IError, type Result } from '@zolvic/utils';
import { captureReports } from './report-test-kit';

/** Error reports go to a fake reporter for each test of the calling file. */
export function captureReportsPerTest(): void {
  let reports: ReturnType<typeof captureReports> | undefined;
  beforeEach(() => {
    reports = captureReports();
  });
  afterEach(() => reports?.restore());
}

/** For page controllers: reports captured, fake timers, and error toasts spied on without showing, per test. */
export function controllerTestSetup(): { toast: () => MockInstance<(text: string) => void> } {
  let toast: MockInstance<(text: string) => void> | undefined;
  captureReportsPerTest();
  beforeEach(() => {
    vi.useFakeTimers();
    toast = vi.spyOn(QuilToast, 'showErrorToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return { toast: () => toast! };
}

/** Lets every pending promise step run, without moving the fake clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** The error side of a result, or nothing on success. */
export function errorOf<T>(result: Result<IError, T>): IError | undefined {
  return result.fold(
    (error) => error,
    () => undefined,
  );
}
