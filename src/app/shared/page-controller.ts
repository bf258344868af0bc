import { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { sl, type LocatorKey, type ServiceLocator } from '@platform';

/** What a page's answer to its controller may ask later, after an await: whether the page is still shown. */
export interface PageLife {
  readonly mounted: boolean;
}

/** A flag of the controller and what the page does each time it turns true while the page is shown. */
export interface PageReaction<C> {
  readonly when: (controller: C) => boolean;
  readonly then: (controller: C, page: PageLife) => void;
}

/** How a page starts its controller; read once, with the page's first props (a route's arguments never change). */
export interface PageStart<C> {
  /** Creation steps, run once right after the controller is resolved, before the page first renders. */
  readonly init?: (controller: C) => void;
  /** The page's first load: once per page, after its first render. */
  readonly load?: (controller: C) => unknown;
  /** The page's answers to its controller, set up right after the first load starts, as the pages' steps go. */
  readonly onDone?: PageReaction<C> | readonly PageReaction<C>[];
}

interface Disposable {
  dispose(): void;
}

const isDisposable = (value: unknown): value is Disposable =>
  typeof (value as Partial<Disposable> | null)?.dispose === 'function';

/**
 * One page's hold on its controller: the first load runs once, the reactions live while the page is mounted, and
 * the controller is disposed when the page goes. StrictMode unmounts and mounts every page once more at once; a
 * mount that follows in the same turn keeps the controller, so a rehearsal neither disposes nor loads again.
 */
export class PageControllerLife<C> implements PageLife {
  private loaded = false;
  private mounts = 0;
  private shown = false;

  constructor(
    readonly controller: C,
    private readonly start: PageStart<C>,
  ) {}

  get mounted(): boolean {
    return this.shown;
  }

  /** Called by the page's effect; hands back its cleanup. */
  mount(): () => void {
    const mount = ++this.mounts;
    this.shown = true;
    if (!this.loaded) {
      this.loaded = true;
      void this.start.load?.(this.controller);
    }
    const reactions = [this.start.onDone ?? []].flat().map(({ when, then }) =>
      reaction(
        () => when(this.controller),
        (done) => {
          if (done && this.shown) then(this.controller, this);
        },
      ),
    );
    return () => {
      this.shown = false;
      for (const dispose of reactions) dispose();
      queueMicrotask(() => {
        if (mount === this.mounts && !this.shown && isDisposable(this.controller)) this.controller.dispose();
      });
    };
  }
}

/** Resolves the page's controller once, starts it as `start` says and disposes it (if it can be) when the page goes. */
export function usePageController<C>(
  key: LocatorKey<C>,
  start: PageStart<C> = {},
  locator: ServiceLocator = sl,
): C {
  const [life] = useState(() => {
    const controller = locator.get(key);
    start.init?.(controller);
    return new PageControllerLife(controller, start);
  });
  useEffect(() => life.mount(), [life]);
  return life.controller;
}
