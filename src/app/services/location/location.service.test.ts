/*
 * Pins down how LocationService turns platform states and failures into plain answers: a boolean
 * for permission, a position or null for the place. The tests drive it through FakeLocation, whose
 * options set the platform's state and whose counters show what was asked of it. The last group
 * checks how that fake is built from untyped e2e options.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocation, LocationPlatformError, type FakeLocationOptions } from '@platform';
import { LocationService, POSITION_TIME_LIMIT_MS } from './location.service';

/**
 * Two different points, so a result shows which source it came from.
 */
const recife = { latitude: -8.05, longitude: -34.9 };
const olinda = { latitude: -8.01, longitude: -34.85 };

/**
 * Returns the platform too, because several tests read its counters after the call.
 */
function serviceWith(options: FakeLocationOptions) {
  const platform = new FakeLocation(options);
  return { platform, service: new LocationService(platform) };
}

describe('LocationService.hasPermission', () => {
  // "always" and "whileInUse" count as granted; "prompt" does not, since the user has not answered
  // yet.
  it.each<[FakeLocationOptions['permission'], boolean]>([
    ['granted', true],
    ['always', true],
    ['whileInUse', true],
    ['prompt', false],
    ['denied', false],
    ['deniedForever', false],
    ['unableToDetermine', false],
  ])('answers %s as %s', async (permission, expected) => {
    expect(await serviceWith({ permission }).service.hasPermission()).toBe(expected);
  });

  it('reads a missing location plug-in and a broken channel as no permission', async () => {
    expect(await serviceWith({ permission: 'granted', pluginMissing: true }).service.hasPermission()).toBe(
      false,
    );
    const platform = new FakeLocation();
    // Replaces the method on this one instance. The code "channel-error" is what separates this
    // case from the failure in the next test, which is passed on.
    platform.checkPermission = () => Promise.reject(new LocationPlatformError('channel-error', 'broken'));
    expect(await new LocationService(platform).hasPermission()).toBe(false);
  });

  it('passes any other platform failure on', async () => {
    const platform = new FakeLocation();
    // Same error class with another code: the service must not read every platform error as a
    // missing permission, or real faults would go unnoticed.
    platform.checkPermission = () => Promise.reject(new LocationPlatformError('boom', 'other'));
    await expect(new LocationService(platform).hasPermission()).rejects.toThrow('other');
  });
});

describe('LocationService.requestPermission', () => {
  // The columns are the title, the platform's state, the expected answer and the number of
  // permission requests shown. The "denied" row would grant if asked, so its false with 0 requests
  // proves that the user was not asked again.
  it.each<[string, FakeLocationOptions, boolean, number]>([
    [
      'shows the request when it may ask and takes the acceptance',
      { permission: 'prompt', grantOnRequest: true },
      true,
      1,
    ],
    ['shows the request and takes the refusal', { permission: 'prompt', grantOnRequest: false }, false, 1],
    ['shows nothing when refused for good', { permission: 'denied', grantOnRequest: true }, false, 0],
    ['shows nothing when already granted', { permission: 'granted' }, true, 0],
  ])('%s', async (_, options, granted, shown) => {
    const { platform, service } = serviceWith(options);
    expect(await service.requestPermission()).toBe(granted);
    expect(platform.requestsShown).toBe(shown);
  });

  // A missing plug-in is an answer here, not a failure, just as for hasPermission.
  it('answers false without a location plug-in', async () => {
    expect(await serviceWith({ pluginMissing: true }).service.requestPermission()).toBe(false);
  });
});

describe('LocationService.getCurrentPosition', () => {
  it('answers the last known position at once, without a new fix', async () => {
    // Both a last known position and a new fix are on offer, and the known one must win.
    const { platform, service } = serviceWith({
      permission: 'granted',
      lastKnownPosition: olinda,
      position: recife,
    });
    expect(await service.getCurrentPosition()).toEqual(olinda);
    // An empty list proves that no fix was requested, not even one whose result was dropped.
    expect(platform.positionRequests).toEqual([]);
  });

  it('asks for a low-accuracy fix limited to 8 s when no position is known', async () => {
    const { platform, service } = serviceWith({ permission: 'granted', position: recife });
    expect(await service.getCurrentPosition()).toEqual(recife);
    // Exactly one request, with low accuracy and the exported limit; the next line ties that
    // constant to 8000 ms, so changing it fails here.
    expect(platform.positionRequests).toEqual([{ lowAccuracy: true, timeLimitMs: POSITION_TIME_LIMIT_MS }]);
    expect(POSITION_TIME_LIMIT_MS).toBe(8000);
  });

  // Apart from the row without a fix, each row has a position ready, so null can only come from
  // the obstacle it names.
  it.each<[string, FakeLocationOptions]>([
    ['without permission', { permission: 'prompt', position: recife }],
    ['with location switched off', { permission: 'granted', serviceEnabled: false, position: recife }],
    ['without a fix', { permission: 'granted', position: null }],
    ['without a location plug-in', { permission: 'granted', pluginMissing: true, position: recife }],
  ])('answers nothing %s', async (_, options) => {
    expect(await serviceWith(options).service.getCurrentPosition()).toBeNull();
  });

  it('never fails, whatever the platform throws', async () => {
    const platform = new FakeLocation({ permission: 'granted' });
    // A plain Error rather than a LocationPlatformError. Unlike hasPermission, which lets unknown
    // failures through, getCurrentPosition answers null for this too.
    platform.isLocationServiceEnabled = () => Promise.reject(new Error('platform exploded'));
    expect(await new LocationService(platform).getCurrentPosition()).toBeNull();
  });
});

describe('FakeLocation.fromUnknown', () => {
  it('takes the e2e options and ignores members of the wrong shape', async () => {
    // The longitude is no number, so the position is dropped as a whole while the valid permission
    // beside it is kept.
    const fake = FakeLocation.fromUnknown({
      permission: 'granted',
      position: { latitude: -8, longitude: 'x' },
    });
    const service = new LocationService(fake);
    expect(await service.hasPermission()).toBe(true);
    expect(await service.getCurrentPosition()).toBeNull();
    // Input that is not an object gives a fake without permission instead of an error.
    expect(await new LocationService(FakeLocation.fromUnknown('nonsense')).hasPermission()).toBe(false);
  });

  it('grants on request when told to', async () => {
    const service = new LocationService(
      FakeLocation.fromUnknown({ permission: 'prompt', grantOnRequest: true }),
    );
    expect(await service.requestPermission()).toBe(true);
    // Asked again after the request: the grant must last in the fake, not just be the answer to
    // that one call.
    expect(await service.hasPermission()).toBe(true);
  });
});
