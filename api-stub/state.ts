import type { StubReply } from './router';
import { fail } from './router';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface FailureRule {
  method?: string;
  /** Exact path below the API prefix, or a prefix ending in "*". */
  path: string;
  status: number;
  message?: string;
  /** How many matching calls fail; 1 when not given. */
  times?: number;
  /** Answer body to send as it is, in place of the envelope. */
  body?: unknown;
}

export interface DelayRule {
  method?: string;
  /** Exact path below the API prefix, or a prefix ending in "*". */
  path: string;
  /** How long the next matching answer is held. */
  ms: number;
}

export interface DropRule {
  method?: string;
  /** Exact path below the API prefix, or a prefix ending in "*". */
  path: string;
  /** Lost on its way in: the call is cut before the back end does anything of it. */
  undone?: boolean;
}

export interface SpoilRule {
  method?: string;
  /** Exact path below the API prefix, or a prefix ending in "*". */
  path: string;
  /** The success status the spoiled answer carries. */
  status: number;
  /** The answer's body, sent as this text in place of what the call answered. */
  text: string;
  contentType?: string;
}

const matches = (rule: { method?: string; path: string }, method: string, path: string) =>
  (!rule.method || rule.method.toUpperCase() === method) &&
  (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path);

/** Takes the first rule of the call out of `rules`. */
function takeFirst<R extends { method?: string; path: string }>(
  rules: R[],
  method: string,
  path: string,
): R | undefined {
  const index = rules.findIndex((rule) => matches(rule, method, path));
  return index < 0 ? undefined : rules.splice(index, 1)[0];
}

/**
 * The stub's whole memory. Each area keeps its own slice, seeded on first use, so areas stay apart
 * and a reset starts every one of them from its fixtures again.
 */
export class StubState {
  private slices = new Map<string, unknown>();
  requests: LoggedRequest[] = [];
  private failures: FailureRule[] = [];
  private delays: DelayRule[] = [];
  private drops: DropRule[] = [];
  private spoils: SpoilRule[] = [];

  slice<T>(name: string, seed: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, seed());
    return this.slices.get(name) as T;
  }

  reset(): void {
    this.slices.clear();
    this.requests = [];
    this.failures = [];
    this.delays = [];
    this.drops = [];
    this.spoils = [];
  }

  failNext(rule: FailureRule): void {
    this.failures.push({ ...rule, times: rule.times ?? 1 });
  }

  takeFailure(method: string, path: string): StubReply | undefined {
    const index = this.failures.findIndex((rule) => matches(rule, method, path));
    if (index < 0) return undefined;
    const rule = this.failures[index]!;
    rule.times = (rule.times ?? 1) - 1;
    if (rule.times <= 0) this.failures.splice(index, 1);
    if (rule.body !== undefined) return { status: rule.status, body: rule.body };
    return fail(rule.status, rule.message ?? 'Falha simulada.');
  }

  delayNext(rule: DelayRule): void {
    this.delays.push(rule);
  }

  /** The next matching call is carried out in full, then its answer is cut off midway. */
  dropNext(rule: DropRule): void {
    this.drops.push(rule);
  }

  takeDrop(method: string, path: string): DropRule | undefined {
    return takeFirst(this.drops, method, path);
  }

  /** The next matching call is carried out in full, then answered with a success whose body is spoiled. */
  spoilNext(rule: SpoilRule): void {
    this.spoils.push(rule);
  }

  takeSpoil(method: string, path: string): SpoilRule | undefined {
    return takeFirst(this.spoils, method, path);
  }

  /** The hold of the next answer of this call, once; 0 when none is asked. */
  takeDelay(method: string, path: string): number {
    return takeFirst(this.delays, method, path)?.ms ?? 0;
  }
}
