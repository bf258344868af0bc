/*
 * Pins down how long instances live in the service locator, by comparing identities and counting
 * factory runs, and how both the locator and the late code slot fail when asked too early. Each
 * test builds its own locator or slot, so no registration carries over.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, token } from './service-locator';
import { LazyCode } from './lazy-code';

interface IClock {
  now(): number;
}
/**
 * Shares its name with the interface, since types and values have separate namespaces; the string
 * is what the error test looks for.
 */
const IClock = token<IClock>('IClock');

describe('ServiceLocator', () => {
  it('gives the same instance for a singleton', () => {
    const sl = new ServiceLocator();
    const clock = { now: () => 1 };
    sl.registerSingleton(IClock, clock);
    expect(sl.get(IClock)).toBe(clock);
  });

  it('builds a lazy singleton once, on first use', () => {
    const sl = new ServiceLocator();
    let built = 0;
    sl.registerLazySingleton(IClock, () => {
      built++;
      return { now: () => 2 };
    });
    // Still zero after registering: the factory waits for the first get.
    expect(built).toBe(0);
    const first = sl.get(IClock);
    expect(sl.get(IClock)).toBe(first);
    expect(built).toBe(1);
  });

  it('builds a new instance for every factory call', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(IClock, () => ({ now: () => 3 }));
    expect(sl.get(IClock)).not.toBe(sl.get(IClock));
  });

  it('throws with the key name when nothing is registered, and accepts classes as keys', () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(IClock)).toThrow(/IClock/);
    class Store {}
    sl.registerFactory(Store, () => new Store());
    expect(sl.isRegistered(Store)).toBe(true);
    expect(sl.get(Store)).toBeInstanceOf(Store);
  });
});

describe('LazyCode', () => {
  it('hands out the provided classes, and says which code is missing before they are provided', () => {
    const code = new LazyCode<{ Clock: new () => IClock }>('clock');
    // The slot's name, 'clock', has to appear in the message.
    expect(() => code.get()).toThrow(/clock code is not loaded/);
    class Clock implements IClock {
      now = () => 4;
    }
    code.provide({ Clock });
    expect(new (code.get().Clock)().now()).toBe(4);
  });
});
