import {
  action,
  type AnnotationsMap,
  computed,
  type CreateObservableOptions,
  flow,
  makeObservable,
  observable,
  observableRef,
} from 'mobx';

const annotations = { observable, ref: observableRef, computed, action, flow } as const;

/**
 * A class's MobX members, each named once under its annotation, names apart by spaces or line breaks: `ref` keeps
 * the reference observable but not its contents; every member left out stays plain. TypeScript cannot see private
 * members from here, so the names are checked when the class is built: MobX refuses a member the instance lacks.
 */
export type ObservableMembers = { readonly [K in keyof typeof annotations]?: string };

/**
 * `makeObservable` of the calling constructor, with the annotation map written from `members`. A subclass calls it
 * for its own members after `super`, as MobX asks.
 */
export function makeObservableMembers<T extends object>(
  target: T,
  members: ObservableMembers,
  options?: CreateObservableOptions,
): void {
  const map: Record<string, unknown> = {};
  for (const kind of Object.keys(annotations) as (keyof typeof annotations)[]) {
    for (const name of (members[kind] ?? '').split(/\s+/).filter(Boolean)) {
      if (name in map) throw new Error(`${name} is named under two annotations`);
      map[name] = annotations[kind];
    }
  }
  makeObservable(target, map as AnnotationsMap<T, never>, options);
}
