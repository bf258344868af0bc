/*
 * Draws the events tab from one controller and turns taps into navigation. The controller's load
 * state picks the content: a ring alone, the banners over an error with a retry, or the banners
 * over the nearby and general sections. A tap on an event or a ticket banner first has the
 * controller select that event's code, and only then pushes the onboarding route with the event as
 * its argument. The default banner goes to the product's site instead and touches no event.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { allowedLinkKind, ILinkLauncher, sl } from '@platform';
import { QuilSimpleAppbar, QuilTextSearchBar, quilColors, QuilPage } from '@zolvic/quil';
import { ZolvicState } from '@zolvic/utils';
import { type BannerData, type SimpleEventData } from '@app/core';
import { settings } from '@app/core/settings';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { ActiveEventsLoadError } from './components/active-events-load-error';
import { BannerSection } from './components/banner-section';
import { EventSection } from './components/event-section';
import { LoadingRing } from './components/loading-ring';
import { NearbyEventsSection } from './components/nearby-events-section';
import { SectionTitle } from './components/section-title';
import styles from './active-events.module.css';
import '../configuration/active-events.page-code';
import { ActiveEventsController } from '../configuration/active-events.dependency-injections';

/** Opens the product's site through the link helper; only an http or https address is tried. */
export async function launchProductSite(
  launcher: ILinkLauncher,
  url = settings.productSiteUrl,
): Promise<void> {
  // The check comes first, so an address of another kind never reaches the launcher. A refused
  // address and a launcher that answers false both end in the error below.
  const opened = allowedLinkKind(url) === 'web' && (await launcher.launch(url));
  if (!opened) throw new Error(`Could not launch ${url}`);
}

/** The "Eventos" tab: banners, the nearest events and every active event, filtered by name. */
export const ActiveEventsPage = observer(function ActiveEventsPage(): ReactNode {
  const controller = usePageController(ActiveEventsController, {
    // The controller's method is a MobX flow; flowResult only gives its result the type of a
    // promise and changes nothing at run time.
    load: (created) => flowResult(created.getAllActiveEvents()),
  });
  const navigator = useAppNavigator();
  // A ref, not state: a handler that resumes after an await reads the current value, and changing
  // it causes no render.
  const mounted = useRef(false);

  useEffect(() => {
    // Set here and not just as a starting value, because React's strict mode runs the cleanup and
    // then the effect again in development; without this line the flag would stay false and taps
    // would open nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both tap handlers get here after an await, during which the user may have left the tab.
  // Without the check a late push would open the event over another page.
  const open = (event: SimpleEventData) => {
    if (mounted.current) void navigator.pushNamed(RouteNames.eventOnboarding, { selectedEvent: event });
  };

  const onEventTap = async (event: SimpleEventData) => {
    try {
      // Awaited so that the push follows a finished selection, and so that a rejection lands in
      // the catch.
      await controller.selectEvent(event.cd_event);
    } catch {
      return; // Without the stored code the event's pages cannot work: stay on the tab.
    }
    open(event);
  };

  const onBannerTap = async (banner: BannerData) => {
    try {
      await controller.selectEvent(banner.cd_event);
    } catch {
      return;
    }
    // The route needs the whole event, but the banner is matched to it by code alone. When no
    // event matches, the tap ends without navigation.
    const event = controller.eventMatchingCode(banner.cd_event);
    if (event) open(event);
  };

  const onDefaultBannerTap = () => {
    // The launcher is looked up at the tap, not at render. A failure becomes a console warning, so
    // the promise is never left rejected and the page stays as it was.
    launchProductSite(sl.get(ILinkLauncher)).catch((error: unknown) => console.warn(String(error)));
  };

  const onNearbyRetry = () => {
    // A failed retry leaves the section's empty message; nothing more is shown.
    flowResult(controller.loadNearbyEvents()).catch(() => undefined);
  };

  const state = controller.getAllActiveEventsState;
  // The start state counts as loading too, so a render before the load begins shows the ring and
  // not an empty list.
  const loading = state === ZolvicState.loading || state === ZolvicState.start;
  return (
    <QuilPage
      className={styles.page}
      data-page="active-events"
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title=""
          showBack={false}
          image={<img className={styles.icon} src="/images/zolvic_icon.svg" alt="Zolvic" />}
        />
      }
    >
      <QuilTextSearchBar hint="Filtrar por nome" onFilter={(text) => controller.filterList(text)} />
      <div className={styles.scroll}>
        {loading ? (
          <LoadingRing padding="16px" />
        ) : (
          <>
            <BannerSection
              banners={controller.activeTickets}
              onTap={(banner) => void onBannerTap(banner)}
              onDefaultTap={onDefaultBannerTap}
            />
            {state === ZolvicState.error ? (
              <section aria-label="Eventos">
                <SectionTitle title="Eventos" />
                <ActiveEventsLoadError
                  error={controller.loadError}
                  onRetry={() => void flowResult(controller.getAllActiveEvents())}
                />
              </section>
            ) : (
              <>
                {controller.showNearbySection && (
                  <NearbyEventsSection
                    items={controller.nearbyEvents}
                    onTap={(event) => void onEventTap(event)}
                    loading={controller.loadingNearby}
                    showEmptyMessage={controller.showNearbyEmptyMessage}
                    onRetry={onNearbyRetry}
                  />
                )}
                <EventSection
                  events={controller.eventsForGeneralSection}
                  onTap={(event) => void onEventTap(event)}
                  distanceLabelFor={(event) => controller.distanceLabelFor(event)}
                />
              </>
            )}
          </>
        )}
      </div>
    </QuilPage>
  );
});
