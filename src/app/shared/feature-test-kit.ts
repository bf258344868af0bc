import { afterEach, beforeEach } from 'vitest';
import { captureReports, type IError, type Result } from '@zolvic/utils';

/** Error reports go to a fake reporter for each test of the calling file. */
export function captureReportsPerTest(): void {
  let reports: ReturnType<typeof captureReports> | undefined;
  beforeEach(() => {
    reports = captureReports();
  });
  afterEach(() => reports?.restore());
}

/** The error side of a result, or nothing on success. */
export function errorOf<T>(result: Result<IError, T>): IError | undefined {
  return result.fold(
    (error) => error,
    () => undefined,
  );
}
