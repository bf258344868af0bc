import type { Page } from './fixtures';

type Log = Record<string, unknown[] | undefined>;

/** What the e2e build's fakes recorded under this name (push calls, launched links, crash reports…). */
export function e2eLog<T = unknown>(page: Page, name: string): Promise<T[]> {
  return page.evaluate(
    (key) => ((window as unknown as { __ZOLVIC_E2E_LOG__?: Log }).__ZOLVIC_E2E_LOG__?.[key] ?? []) as T[],
    name,
  );
}
