/*
 * Stands in for the route preloader in tests, recording loads and failing those that include a
 * page marked unreachable.
 */
import { LateCodeError, PageLoadError } from '@platform';
import type { AppRouteName, IRoutePreloader } from '@app/shared/routes';

/** Every page is in, unless `unreachable` named it; each load is kept, in order. */
export class FakeRoutePreloader implements IRoutePreloader {
  readonly loads: (readonly AppRouteName[])[] = [];
  private readonly failing = new Set<AppRouteName>();

  load(names: readonly AppRouteName[]): Promise<void> {
    // Recorded before the outcome is known, so failed loads count too; the copy guards against
    // later changes to the caller's array.
    this.loads.push([...names]);
    const failed = names.find((name) => this.failing.has(name));
    return failed === undefined
      ? Promise.resolve()
      : Promise.reject(
          new PageLoadError(
            new LateCodeError('offline', new TypeError(`Failed to fetch the page of ${failed}`)),
          ),
        );
  }

  unreachable(...names: AppRouteName[]): void {
    // Names add up over several calls until `reachable` clears them all.
    for (const name of names) this.failing.add(name);
  }

  reachable(): void {
    this.failing.clear();
  }
}
