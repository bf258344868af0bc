import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { QuilToast } from '@zolvic/quil';
import { captureReports } from '@zolvic/utils';

/** Lets every pending promise step run, without moving the fake clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** Fake timers, a silent error toast to read and captured error reports, for each test of the file. */
export function installSignInTestKit(): { toast: () => MockInstance<(text: string) => void> } {
  let toast: MockInstance<(text: string) => void> | undefined;
  let reports: ReturnType<typeof captureReports> | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    toast = vi.spyOn(QuilToast, 'showErrorToast').mockImplementation(() => undefined);
    reports = captureReports();
  });
  afterEach(() => {
    vi.useRealTimers();
    toast?.mockRestore();
    reports?.restore();
  });
  return { toast: () => toast! };
}
