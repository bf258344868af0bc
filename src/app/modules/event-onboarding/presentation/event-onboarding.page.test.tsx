/*
 * Runs the welcome page and the full-screen image through their real registrations, routes and
 * navigator, with stubs for the neighbouring pages. Observers record pushes and replacements, so a
 * test can tell a page opened on top from one that took the welcome's place. Image loads and
 * failures are fired by hand, as the test DOM does not report them by itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppNavigator, AppNavigatorView, sl, type AppRoute } from '@platform';
import { SimpleEventDataMapper } from '@app/core';
import { eventJson } from '@testing/event-fixtures';
import { RouteNames } from '@app/shared/routes';
import { EventOnboardingDependencyInjections } from '../configuration/event-onboarding.injections';
import { EventOnboardingRoutesPage } from '../configuration/event-onboarding.routes';
import { DOUBLE_TAP_MS, HERO_FLIGHT_MS } from './full-screen-image';

afterEach(() => sl.reset());

/**
 * Opens the welcome page over a plain tab, with json overriding fields of the event fixture. The
 * result has the navigator, the recorded routes and a lookup for the page's image.
 */
async function openWelcome(json: Record<string, unknown> = {}) {
  EventOnboardingDependencyInjections.init();
  const navigator = new AppNavigator();
  const pushed: AppRoute[] = [];
  const replaced: AppRoute[] = [];
  // Added before rendering, so the initial tab is recorded too. That makes two pushes once the
  // welcome page is open.
  navigator.addObserver({ didPush: (r) => pushed.push(r), didReplace: (r) => replaced.push(r) });
  const routes = {
    '/tab': () => <p>tab</p>,
    [RouteNames.eventDetail]: () => <p>detail</p>,
    ...EventOnboardingRoutesPage.routes,
  };
  render(<AppNavigatorView navigator={navigator} routes={routes} initialRoute="/tab" />);
  const event = SimpleEventDataMapper.fromJson({ ...eventJson(), ...json });
  act(() => void navigator.pushNamed(RouteNames.eventOnboarding, { selectedEvent: event }));
  // The page's code arrives on its first push.
  await screen.findByRole('button', { name: 'Seguir' }, { timeout: 10_000 });
  // The image is looked up at each call, so a test gets the element present at that moment.
  return { navigator, pushed, replaced, image: () => screen.getByRole('img') as HTMLImageElement };
}

describe('EventOnboardingPage', () => {
  it.each([
    ['its welcome image', {}, 'https://cdn.example/welcome.png'],
    ['its banner when it has no welcome image', { im_banner_welcome: '' }, 'https://cdn.example/banner.png'],
  ])('shows %s', async (_, json, src) => {
    expect((await openWelcome(json)).image().getAttribute('src')).toBe(src);
  });

  it('writes both dates day/month/year, the same date twice for a one-day event', async () => {
    await openWelcome({ dt_start: '2025-03-05 10:00:00', dt_end: '2025-03-05 22:00:00' });
    // Label and date are separate elements, so the whole line is read from their parent.
    expect(screen.getByText('Data de início:').parentElement?.textContent).toBe('Data de início: 05/03/2025');
    expect(screen.getByText('Data de fim:').parentElement?.textContent).toBe('Data de fim: 05/03/2025');
  });

  it('opens the full-screen image only once the image is shown, over the page', async () => {
    const { navigator, pushed, image } = await openWelcome();
    fireEvent.click(screen.getByRole('button', { name: 'Ampliar imagem' }));
    // The image has not loaded yet, so the tap must leave just the two routes pushed by the setup.
    expect(pushed.map((r) => r.name)).toEqual(['/tab', '/event_onboarding']);
    fireEvent.load(image());
    fireEvent.click(screen.getByRole('button', { name: 'Ampliar imagem' }));
    expect(navigator.currentRoute).toMatchObject({ name: RouteNames.fullScreenImage, opaque: false });
    expect(navigator.currentRoute?.arguments).toMatchObject({
      image: 'https://cdn.example/welcome.png',
      tag: 'zoom-image',
    });
  });

  it('does nothing on a tap when the image failed, and "Seguir" still works', async () => {
    const { pushed, replaced, image } = await openWelcome();
    fireEvent.error(image());
    expect(screen.getByTestId('welcome-image-failed')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ampliar imagem' }));
    // Still the two pushes of the setup: a failed image does not open.
    expect(pushed).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Seguir' }));
    // "Seguir" shows up among the replacements, so the detail takes the welcome page's place.
    expect(replaced.map((r) => [r.name, r.arguments])).toEqual([
      ['/event_detail', { eventCode: 'ABC123', eventHasTicket: true }],
    ]);
  });

  it('shows the full-screen image named by the event: a double tap or + and − zoom it, a single tap closes it', async () => {
    const { navigator, image } = await openWelcome();
    fireEvent.load(image());
    fireEvent.click(screen.getByRole('button', { name: 'Ampliar imagem' }));
    const view = await screen.findByTestId('full-screen-image');
    const zoomed = within(view).getByRole('img', { name: 'Festival de Verão' });
    // The zoom is read from the transform on the image's parent: "scale(1.5)" gives "1.5".
    const scale = () => /scale\(([\d.]+)\)/.exec(zoomed.parentElement!.style.transform)?.[1];
    const tap = (x: number) => {
      fireEvent.pointerDown(view, { pointerId: 1, clientX: x, clientY: 100 });
      fireEvent.pointerUp(view, { pointerId: 1, clientX: x, clientY: 100 });
    };
    tap(100);
    // Four pixels from the first tap and still the second half of a double tap, which zooms from 1
    // to 2. The next pair goes back to 1.
    tap(104);
    expect(scale()).toBe('2');
    tap(100);
    tap(100);
    expect(scale()).toBe('1');
    // The keys work in smaller steps than the double tap: + goes from 1 to 1.5 and − returns to 1.
    fireEvent.keyDown(window, { key: '+' });
    expect(scale()).toBe('1.5');
    fireEvent.keyDown(window, { key: '-' });
    expect(scale()).toBe('1');
    tap(100);
    // A single tap cannot close the image at once, since a second one may still follow and make it
    // a double tap.
    expect(navigator.currentRoute?.name).toBe(RouteNames.fullScreenImage);
    // Waits in real time for the double-tap window and then the flight back, with 100 ms to spare.
    await act(() => new Promise((done) => setTimeout(done, DOUBLE_TAP_MS + HERO_FLIGHT_MS + 100)));
    expect(navigator.currentRoute?.name).toBe(RouteNames.eventOnboarding);
  });
});
