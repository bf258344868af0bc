/*
 * Builds small MobX classes through `makeObservableMembers` and asks MobX itself which annotation
 * each member received. `Counter` uses all five kinds and leaves one field out, and `NamedCounter`
 * adds its own members after its base class has annotated the inherited ones. The last cases check
 * that a wrong member list fails while the instance is being built.
 */
import { describe, expect, it } from 'vitest';
import { isAction, isComputedProp, isFlow, isObservable, isObservableProp } from 'mobx';
import { makeObservableMembers } from './make-observable-members';

class Counter {
  plain = { kept: 'plain' };
  private _count = 0;
  private _items = [{ id: 1 }];
  private _chosen = { id: 1 };

  constructor() {
    // `_count` and `_items` are parted by a line break to cover splitting on any whitespace;
    // `plain` is left unnamed on purpose.
    makeObservableMembers(this, {
      observable: `_count
        _items`,
      ref: '_chosen',
      computed: 'count',
      action: 'increment',
      flow: 'load',
    });
  }

  get count(): number {
    return this._count;
  }
  increment(): void {
    this._count++;
  }
  *load(): Generator<Promise<number>, void, number> {
    this._count = yield Promise.resolve(1);
  }
}

class NamedCounter extends Counter {
  private _name = '';

  constructor() {
    super();
    makeObservableMembers(this, { observable: '_name', computed: 'name', action: 'rename' });
  }

  get name(): string {
    return this._name;
  }
  rename(name: string): void {
    this._name = name;
  }
}

describe('makeObservableMembers', () => {
  it.each([
    ['a class', () => new Counter()],
    ['a subclass, for the members of its base class', () => new NamedCounter()],
  ])('gives each member of %s its annotation and leaves the rest plain', (_, make) => {
    // The cast lets the test reach private members by name.
    const store = make() as unknown as Record<string, unknown>;
    expect(['_count', '_items', '_chosen', 'plain'].map((name) => isObservableProp(store, name))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // This tells the kinds apart: `observable` converts the array itself, while `ref` tracks only
    // the reference and leaves the object in `_chosen` as it was.
    expect([isObservable(store._items), isObservable(store._chosen), isObservable(store.plain)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(isComputedProp(store, 'count')).toBe(true);
    expect(isAction(store.increment)).toBe(true);
    expect(isFlow(store.load)).toBe(true);
  });

  it("annotates a subclass's own members", () => {
    const store = new NamedCounter() as unknown as Record<string, unknown>;
    expect(isObservableProp(store, '_name')).toBe(true);
    expect(isComputedProp(store, 'name')).toBe(true);
    expect(isAction(store.rename)).toBe(true);
  });

  // The missing name passes the helper and is refused by MobX; the doubled one is refused by the
  // helper, before MobX is called.
  it.each([
    ['a member the class lacks', { observable: '_value _missing' }, /Field not found/],
    ['a member under two annotations', { observable: '_value', ref: '_value' }, /two annotations/],
  ])('refuses %s', (_, members, message) => {
    class Probe {
      private _value = 0;
      constructor() {
        makeObservableMembers(this, members);
      }
    }
    expect(() => new Probe()).toThrow(message);
  });
});
