/** A typed key for an interface, since TypeScript interfaces vanish at run time. */
export interface Token<T> {
  readonly description: string;
  /** Never set; carries the type only. */
  readonly __type?: T;
}

export function token<T>(description: string): Token<T> {
  return Object.freeze({ description }) as Token<T>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T> = abstract new (...args: any[]) => T;
export type LocatorKey<T> = Token<T> | Constructor<T>;

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; factory: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'factory'; factory: () => unknown };

function nameOf(key: LocatorKey<unknown>): string {
  return 'description' in key ? key.description : (key as Constructor<unknown>).name;
}

/** The app's service locator: singletons, lazy singletons (built once, on first use) and factories. */
export class ServiceLocator {
  private readonly registrations = new Map<LocatorKey<unknown>, Registration>();

  registerSingleton<T>(key: LocatorKey<T>, instance: T): void {
    this.registrations.set(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: LocatorKey<T>, factory: () => T): void {
    this.registrations.set(key, { kind: 'lazySingleton', factory, built: false });
  }

  registerFactory<T>(key: LocatorKey<T>, factory: () => T): void {
    this.registrations.set(key, { kind: 'factory', factory });
  }

  isRegistered<T>(key: LocatorKey<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: LocatorKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`ServiceLocator: nothing is registered for ${nameOf(key)}`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'factory':
        return registration.factory() as T;
      case 'lazySingleton':
        if (!registration.built) {
          registration.instance = registration.factory();
          registration.built = true;
        }
        return registration.instance as T;
    }
  }

  unregister<T>(key: LocatorKey<T>): void {
    this.registrations.delete(key);
  }

  reset(): void {
    this.registrations.clear();
  }
}

/** The app-wide locator. Tests build their own or reset this one. */
export const sl = new ServiceLocator();
