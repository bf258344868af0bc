/*
 * Runs usePageController in a rendered hook and checks when creation steps, load, reactions and
 * disposal happen, with and without StrictMode. A fake controller logs its steps in order, and its
 * observable flag sets off the reactions. Disposal is queued as a microtask on unmount, so the
 * tests let pending microtasks run before they look at it.
 */
import { StrictMode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@platform';
import { usePageController, type PageStart } from './page-controller';

class FakeController {
  done = false;
  readonly steps: string[] = [];

  constructor() {
    makeObservable(this, { done: observable });
  }

  dispose(): void {
    this.steps.push('dispose');
  }
}

/**
 * Each page gets its own locator, so no registration reaches the shared one or another test.
 */
function mountPage(start: PageStart<FakeController>, strict: boolean) {
  const locator = new ServiceLocator();
  const built: FakeController[] = [];
  locator.registerFactory(FakeController, () => {
    const controller = new FakeController();
    built.push(controller);
    return controller;
  });
  const view = renderHook(() => usePageController(FakeController, start, locator), {
    wrapper: strict ? StrictMode : undefined,
  });
  return { ...view, controller: view.result.current, built };
}

const settle = () => act(() => Promise.resolve());

describe('usePageController', () => {
  it.each([
    ['', false],
    [' under StrictMode', true],
  ])('runs the creation steps, then one load, and disposes only once the page goes%s', async (_, strict) => {
    const page = mountPage(
      {
        init: (controller) => controller.steps.push('init'),
        load: (controller) => controller.steps.push('load'),
      },
      strict,
    );
    // Under StrictMode the rehearsal's cleanup has queued a disposal check by now. Letting it run
    // first proves that it finds a newer mount (1 against 2) and leaves the controller alone.
    await settle();
    expect(page.controller.steps).toEqual(['init', 'load']);
    page.rerender();
    expect(page.result.current).toBe(page.controller);

    page.unmount();
    await settle();
    expect(page.controller.steps).toEqual(['init', 'load', 'dispose']);
  });

  it('answers each success while the page shows, and none after it went', async () => {
    const then = vi.fn();
    const page = mountPage({ onDone: { when: (controller) => controller.done, then } }, true);
    // MobX runs the reaction as the action ends, so the call can be checked without waiting. One
    // call also shows that the rehearsal's first reaction was removed.
    runInAction(() => (page.controller.done = true));
    expect(then).toHaveBeenCalledTimes(1);
    expect(then.mock.calls[0]?.[1]).toMatchObject({ mounted: true });

    // The flag must go back to false first: setting true over true is no change and would prove
    // nothing after the unmount.
    runInAction(() => (page.controller.done = false));
    page.unmount();
    runInAction(() => (page.controller.done = true));
    await settle();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it("starts the first load before the page answers its controller, as the pages' steps go", () => {
    const then = vi.fn();
    mountPage(
      {
        onDone: { when: (controller) => controller.done, then },
        // The flag is already true when the reaction is set up, so true is its starting value and
        // not a change; the page's answer is not called.
        load: (controller) => runInAction(() => (controller.done = true)),
      },
      false,
    );
    expect(then).not.toHaveBeenCalled();
  });

  it('tells a later step that the page went', async () => {
    let seen: { mounted: boolean } | undefined;
    const page = mountPage(
      { onDone: { when: (controller) => controller.done, then: (_, life) => (seen = life) } },
      false,
    );
    runInAction(() => (page.controller.done = true));
    page.unmount();
    await settle();
    // The page life is a live object, so mounted is read now, after the unmount; a value copied at
    // the call would still be true.
    expect(seen?.mounted).toBe(false);
  });
});
