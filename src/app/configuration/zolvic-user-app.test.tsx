/*
 * Renders the root view with its own overlay layer and checks what a tap does to a focused text
 * field. The start route shows the splash page, so a SplashController factory is registered before
 * each test, and sl is reset afterwards to keep registrations from leaking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLocation, OverlayLayer, sl } from '@platform';
import { InMemoryAppStorage } from '@zolvic/utils';
import { LocationService } from '@app/services/location';
import { SplashController, SplashStore } from '@app/modules/splash';
import { ZolvicUserApp } from './zolvic-user-app';

// The start page is the splash page; here its start decision never gets an answer.
beforeEach(() => {
  const never = { call: () => new Promise<never>(() => undefined) };
  sl.registerFactory(
    SplashController,
    () =>
      new SplashController(
        new SplashStore(),
        new InMemoryAppStorage(),
        never,
        never,
        new LocationService(new FakeLocation()),
      ),
  );
});

afterEach(() => sl.reset());

function renderWithField() {
  const overlay = new OverlayLayer();
  render(<ZolvicUserApp overlay={overlay} />);
  // The void drops what show returns, so act receives a callback that returns nothing.
  act(() => void overlay.show(() => <input aria-label="field" />));
  const field = screen.getByLabelText('field');
  field.focus();
  return field;
}

describe('ZolvicUserApp', () => {
  it('drops the focus of a field on a tap outside any field', () => {
    const field = renderWithField();
    // The event bubbles from the main element to the wrapper's handler, which finds no field or
    // button around the target and blurs the input.
    fireEvent.pointerUp(screen.getByRole('main'));
    expect(document.activeElement).not.toBe(field);
  });

  it('keeps the focus when the tap is on the field itself', () => {
    const field = renderWithField();
    fireEvent.pointerUp(field);
    expect(document.activeElement).toBe(field);
  });
});
