import { token } from '../service-locator';

/** The crash-report service: custom keys, logged lines and non-fatal error records. */
export interface ICrashReporter {
  setCustomKey(key: string, value: string): Promise<void>;
  log(message: string): Promise<void>;
  recordError(error: unknown, stackTrace: string, reason: string): Promise<void>;
}
export const ICrashReporter = token<ICrashReporter>('ICrashReporter');

export type CrashReportCall =
  | { method: 'setCustomKey'; key: string; value: string }
  | { method: 'log'; message: string }
  | { method: 'recordError'; error: unknown; stackTrace: string; reason: string };

/** Keeps every call in order, for tests and for the browser build to inspect. */
export class RecordingCrashReporter implements ICrashReporter {
  readonly calls: CrashReportCall[] = [];

  setCustomKey(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'setCustomKey', key, value });
    return Promise.resolve();
  }

  log(message: string): Promise<void> {
    this.calls.push({ method: 'log', message });
    return Promise.resolve();
  }

  recordError(error: unknown, stackTrace: string, reason: string): Promise<void> {
    this.calls.push({ method: 'recordError', error, stackTrace, reason });
    return Promise.resolve();
  }

  get customKeys(): Record<string, string> {
    const keys: Record<string, string> = {};
    for (const call of this.calls) if (call.method === 'setCustomKey') keys[call.key] = call.value;
    return keys;
  }
}

/** The browser has no crash service of its own: the last records are kept in memory and written to the console. */
export class BrowserCrashReporter extends RecordingCrashReporter {
  private static readonly maxRecords = 200;

  override setCustomKey(key: string, value: string): Promise<void> {
    return this.keep(super.setCustomKey(key, value));
  }

  override log(message: string): Promise<void> {
    console.info(`[crash-report] ${message}`);
    return this.keep(super.log(message));
  }

  override recordError(error: unknown, stackTrace: string, reason: string): Promise<void> {
    // A warning, not an error: an expected failure the app handles is no console error.
    console.warn(`[crash-report] ${reason}`, error, stackTrace);
    return this.keep(super.recordError(error, stackTrace, reason));
  }

  private keep(done: Promise<void>): Promise<void> {
    if (this.calls.length > BrowserCrashReporter.maxRecords) this.calls.splice(0, this.calls.length - BrowserCrashReporter.maxRecords);
    return done;
  }
}

/** The test fake: records what was reported. */
export class FakeCrashReporter extends RecordingCrashReporter {}
