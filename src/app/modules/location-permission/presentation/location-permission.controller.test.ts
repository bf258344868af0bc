/*
 * Checks both choices of the location page against a fake location platform and an in-memory
 * storage. The controller runs on the real LocationService, so these tests cover the path from the
 * button press down to the system request.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocation } from '@platform';
import { QuilState } from '@zolvic/quil';
import { InMemoryAppStorage } from '@zolvic/utils';
import { LocationService } from '@app/services/location';
import { LocationPermissionController } from './location-permission.controller';

function controllerWith(location: FakeLocation) {
  const storage = new InMemoryAppStorage();
  return { controller: new LocationPermissionController(new LocationService(location), storage), storage };
}

describe('LocationPermissionController', () => {
  it('shows loading while the system request is open, then start again, storing nothing', async () => {
    const location = new FakeLocation({ permission: 'prompt', grantOnRequest: false });
    const { controller, storage } = controllerWith(location);
    // Not awaited yet: the loading state is set before the controller's first await, so it can be
    // seen while this promise is still pending.
    const allowing = controller.onAllowPressed();
    expect(controller.allowState).toBe(QuilState.loading);
    await allowing;
    expect(controller.allowState).toBe(QuilState.start);
    expect(location.requestsShown).toBe(1);
    // A refusal in the system request is not stored as a skip; the storage stays empty.
    expect(storage.texts.size).toBe(0);
  });

  it('shows no system request when the permission was refused for good', async () => {
    const location = new FakeLocation({ permission: 'denied' });
    await controllerWith(location).controller.onAllowPressed();
    expect(location.requestsShown).toBe(0);
  });

  it('returns to start when the request fails, passing the failure on', async () => {
    const location = new FakeLocation();
    // Replaces the method on this one fake, so the failure travels up through the service and the
    // controller.
    location.requestPermission = () => Promise.reject(new Error('broken'));
    const { controller } = controllerWith(location);
    await expect(controller.onAllowPressed()).rejects.toThrow('broken');
    // The state is reset in a finally block, so by the time the caller sees the rejection the
    // button is usable again.
    expect(controller.allowState).toBe(QuilState.start);
  });

  it('remembers a skip as "locationPermissionDeclined" set to true', async () => {
    const { controller, storage } = controllerWith(new FakeLocation());
    await controller.onSkipPressed();
    expect(storage.texts.get('locationPermissionDeclined')).toBe('true');
  });
});
