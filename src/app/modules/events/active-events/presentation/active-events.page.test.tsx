/*
 * Taps cards and banners on the rendered events tab and checks where the navigator ends up and
 * what was stored. The mount helper registers a real store with fixed answers and a fake link
 * launcher in the shared locator, then renders the page inside a navigator with two routes. A tap
 * stores the event's code first and opens the onboarding route afterwards, so the tests delay or
 * break the storage to observe that order. The last cases cover links that leave the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppNavigator,
  AppNavigatorView,
  FakeLinkLauncher,
  ILinkLauncher,
  sl,
  useRoute,
  type RouteTable,
} from '@platform';
import { EventAddressDataMapper, BannerData, SimpleEventData } from '@app/core';
import { InMemoryAppStorage, right } from '@zolvic/utils';
import { GetNearbyEventsResult } from '@app/features/events';
import { eventAt } from '@testing/nearby-fixtures';
import { RouteNames } from '@app/shared/routes';
import { ActiveEventsController } from './active-events.controller';
import { ActiveEventsController as ActiveEventsControllerKey } from '../configuration/active-events.dependency-injections';
import { ActiveEventsPage, launchProductSite } from './active-events.page';

const saoJoao = new SimpleEventData({ ...eventAt(2), nm_event: 'São João', cd_event: 'SAOJOA' });
const bannerOf = (cd_event: string) =>
  new BannerData({
    cd_event,
    nm_event: 'Banner',
    im_banner_ticket: '',
    dt_start: new Date(2027, 5, 20),
    dt_end: new Date(2027, 5, 20),
    address: EventAddressDataMapper.empty(),
  });

/**
 * Prints the name taken from the route arguments, so finding the text proves both that the route
 * opened and that the right event was handed over.
 */
function Onboarding() {
  const args = useRoute().arguments as { selectedEvent: SimpleEventData };
  return <p>onboarding {args.selectedEvent.nm_event}</p>;
}

const routes: RouteTable = {
  [RouteNames.events]: () => <ActiveEventsPage />,
  [RouteNames.eventOnboarding]: () => <Onboarding />,
};

/**
 * Both registrations precede the render, so they are in place when the page resolves its services.
 */
function mount(storage = new InMemoryAppStorage(), launcher: ILinkLauncher = new FakeLinkLauncher()) {
  sl.registerFactory(
    ActiveEventsControllerKey,
    () =>
      new ActiveEventsController(
        {
          // The second banner's code belongs to no event in the answer, which gives the case where
          // a tap has nothing to open.
          call: () =>
            Promise.resolve(right({ events: [saoJoao], banners: [bannerOf('SAOJOA'), bannerOf('OUTRO1')] })),
        },
        { call: () => Promise.resolve(GetNearbyEventsResult.empty()) },
        {
          // Denied, so the nearby step ends at once and the event is not moved out of the general
          // list.
          hasPermission: () => Promise.resolve(false),
          requestPermission: () => Promise.resolve(false),
          getCurrentPosition: () => Promise.resolve(null),
        },
        storage,
      ),
  );
  sl.registerSingleton(ILinkLauncher, launcher);
  const navigator = new AppNavigator();
  render(<AppNavigatorView navigator={navigator} routes={routes} initialRoute={RouteNames.events} />);
  return { navigator, storage };
}

/**
 * Waits until buttons exist, then picks one by its data attribute, since labels may repeat between
 * cards and banners.
 */
const card = async (code: string) =>
  (await screen.findAllByRole('button')).find((b) => b.dataset['event'] === code)!;
const banner = async (code: string) =>
  (await screen.findAllByRole('button')).find((b) => b.dataset['banner'] === code)!;

// The locator is shared by the tests, so registrations must go before the next mount; restoring
// the mocks gives the console back.
afterEach(() => {
  sl.reset();
  vi.restoreAllMocks();
});

describe('ActiveEventsPage taps', () => {
  it('opens the event page only after "currentEventCode" is stored', async () => {
    const storage = new InMemoryAppStorage();
    let saved!: () => void;
    // Bound before the method is replaced; the replacement calls it later, and looking it up then
    // would find the replacement itself.
    const save = storage.saveKey.bind(storage);
    storage.saveKey = (key, value) => new Promise((resolve) => (saved = () => resolve(save(key, value))));
    mount(storage);
    fireEvent.click(await card('SAOJOA'));
    // Lets the tap's handler run on to the pending save, so the absence checked next is not just a
    // matter of timing.
    await act(() => Promise.resolve());
    expect(screen.queryByText('onboarding São João')).toBeNull();

    await act(async () => saved());
    expect(await screen.findByText('onboarding São João')).toBeTruthy();
    expect(storage.texts.get('currentEventCode')).toBe('"SAOJOA"');
  });

  it('opens the event of a banner, and stays on the tab for a banner of no active event, its code stored', async () => {
    const { storage, navigator } = mount();
    fireEvent.click(await banner('OUTRO1'));
    // The code is stored even though no active event has it, because choosing a code does not look
    // it up; only the navigation depends on a match.
    await vi.waitFor(() => expect(storage.texts.get('currentEventCode')).toBe('"OUTRO1"'));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/events']);

    fireEvent.click(await banner('SAOJOA'));
    expect(await screen.findByText('onboarding São João')).toBeTruthy();
  });

  it('stays on the tab, showing nothing, when the storage fails', async () => {
    const storage = new InMemoryAppStorage();
    storage.saveKey = () => Promise.reject(new Error('locked'));
    const { navigator } = mount(storage);
    fireEvent.click(await card('SAOJOA'));
    // A timer turn lets the rejected save settle, so a wrong navigation would have happened before
    // the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/events']);
  });

  it.each([
    ['opens the product site', true, []],
    ['warns when nothing could open it', false, ['Error: Could not launch https://www.zolvic.com.br']],
  ])('the default banner %s through the link helper', async (_, opens, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const launcher = new FakeLinkLauncher(() => opens);
    mount(new InMemoryAppStorage(), launcher);
    // This banner is not among the mounted answer's banners; the page supplies it.
    fireEvent.click(await banner('default'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(launcher.launched).toEqual(['https://www.zolvic.com.br']);
    expect(warn.mock.calls.map(([text]) => text)).toEqual(warnings);
  });

  // Both lists must stay empty: the scheme is rejected before the launcher is called, rather than
  // by the launcher, which would show up among the refused links.
  it.each(['geo:0,0?q=Recife', 'javascript:alert(1)'])('never hands %j to the link helper', async (url) => {
    const launcher = new FakeLinkLauncher();
    await expect(launchProductSite(launcher, url)).rejects.toThrow(`Could not launch ${url}`);
    expect([launcher.launched, launcher.refused]).toEqual([[], []]);
  });
});
