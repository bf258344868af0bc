/** Runs a task while no other tab of this origin runs one under the same name. */
export type CrossTabLock = <T>(name: string, task: () => Promise<T>) => Promise<T>;

/** The Web Locks API where the browser has it; elsewhere the task runs at once, guarded only within its tab. */
export function webLocks<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks: LockManager | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? (locks.request(name, task) as Promise<T>) : task();
}
