/*
 * Drives the widget through a fake scanner and checks what reaches `onRead` and which camera calls
 * are made, in what order. Each case mounts under StrictMode, so the double mount is exercised
 * throughout, then feeds detections, state reports or clicks to the widget and reads the fake's
 * `calls` log.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeQrScannerController } from '@platform';
import { CAMERA_ERROR_MESSAGE, ZolvicQRReaderWidget } from './index';

afterEach(cleanup);

async function mountReader(options: { scanner?: FakeQrScannerController; canAccept?: () => boolean } = {}) {
  const scanner = options.scanner ?? new FakeQrScannerController();
  const onRead = vi.fn((_text: string) => Promise.resolve());
  const view = render(
    <StrictMode>
      <ZolvicQRReaderWidget onRead={onRead} canAccept={options.canAccept} createController={() => scanner} />
    </StrictMode>,
  );
  // The widget starts its camera from an animation frame, so the start is not there yet when
  // `render` returns.
  await waitFor(() => expect(scanner.calls).toContain('start'));
  return { scanner, onRead, view };
}

const buttons = () =>
  [screen.getByRole('button', { name: 'Lanterna' }), screen.getByRole('button', { name: 'Trocar câmera' })] as HTMLButtonElement[];

describe('ZolvicQRReaderWidget', () => {
  it('starts the camera once after the first frame and enables the controls while running', async () => {
    const { scanner } = await mountReader();
    // StrictMode mounts, unmounts and mounts again: the first frame is cancelled and the queued
    // release finds the widget mounted, hence one start and no stop.
    expect(scanner.calls).toEqual(['start']);
    expect(buttons().map((button) => button.disabled)).toEqual([false, false]);
  });

  it('hands only the first of back-to-back detections to onRead, trimmed, and keeps the camera stopped', async () => {
    const { scanner, onRead } = await mountReader();
    // Holding the stop keeps the first read pending, so the second detection arrives while `busy`
    // is set; 'second code' is dropped because only the first barcode of a capture is looked at.
    const release = scanner.holdStop();
    act(() => {
      scanner.detect('  PHY-300101 ', 'second code');
      scanner.detect('PHY-999999');
    });
    release();
    await waitFor(() => expect(onRead).toHaveBeenCalledTimes(1));
    expect(onRead.mock.calls[0]![0]).toBe('PHY-300101');
    expect(scanner.calls.filter((call) => call === 'start')).toHaveLength(1);
    expect(buttons().map((button) => button.disabled)).toEqual([true, true]);
  });

  it.each([
    ['no codes', [] as (string | null)[]],
    ['a code without a raw value', [null]],
    ['a code of blanks only', ['  \n ']],
    ['a blank first code before a good one', ['', 'PHY-300101']],
  ])('ignores a detection with %s and keeps running', async (_, rawValues) => {
    const { scanner, onRead } = await mountReader();
    act(() => scanner.detect(...rawValues));
    await Promise.resolve();
    expect(onRead).not.toHaveBeenCalled();
    // An accepted text would have stopped the camera before anything else, so a lone 'start' shows
    // the detection was dropped early.
    expect(scanner.calls).toEqual(['start']);
    expect(scanner.state.isRunning).toBe(true);
  });

  it('accepts nothing while its page says no', async () => {
    let onTop = false;
    const { scanner, onRead } = await mountReader({ canAccept: () => onTop });
    act(() => scanner.detect('PHY-300101'));
    await Promise.resolve();
    expect(onRead).not.toHaveBeenCalled();
    // The refusal came before `busy` was set, so the same code can be accepted once the page is on
    // top.
    onTop = true;
    act(() => scanner.detect('PHY-300101'));
    await waitFor(() => expect(onRead).toHaveBeenCalledWith('PHY-300101', scanner));
  });

  it('calls no onRead when it is disposed while the stop is pending, and disposes the camera after stopping', async () => {
    const { scanner, onRead, view } = await mountReader();
    const release = scanner.holdStop();
    act(() => scanner.detect('PHY-300101'));
    view.unmount();
    release();
    await waitFor(() => expect(scanner.calls).toContain('dispose'));
    expect(onRead).not.toHaveBeenCalled();
    // Both the detection and the unmount ask for a stop, hence the comparison with the last one.
    expect(scanner.calls.indexOf('dispose')).toBeGreaterThan(scanner.calls.lastIndexOf('stop'));
  });

  it('shows the scanner error view with disabled controls when the camera cannot start, and does not retry', async () => {
    const { scanner } = await mountReader({ scanner: new FakeQrScannerController('permissionDenied') });
    expect((await screen.findByRole('alert')).textContent).toBe(CAMERA_ERROR_MESSAGE);
    expect(buttons().map((button) => button.disabled)).toEqual([true, true]);
    // Leaves time for a second start to show up, should one be scheduled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(scanner.calls).toEqual(['start']);
  });

  it('toggles the torch and switches the camera, drawing each state', async () => {
    const { scanner, view } = await mountReader();
    const icon = () => [...view.container.querySelectorAll('[data-icon]')].map((node) => node.getAttribute('data-icon'));
    expect(icon()).toEqual(['torch-off', 'camera-rear']);
    const [torch, camera] = buttons();
    fireEvent.click(torch!);
    fireEvent.click(camera!);
    expect(icon()).toEqual(['torch-on', 'camera-front']);
    act(() => scanner.report({ cameraDirection: 'unknown', torchState: 'unavailable' }));
    expect(icon()).toEqual(['torch-off', 'camera-unknown']);
    expect(scanner.calls).toEqual(['start', 'toggleTorch', 'switchCamera']);
  });

  it('sets the focus point to the tap over the preview size', async () => {
    const { scanner, view } = await mountReader();
    const video = view.container.querySelector('video')!;
    // Without layout the box would measure 0 by 0 and the widget would ignore the tap.
    video.getBoundingClientRect = () => ({ left: 10, top: 20, width: 200, height: 200 }) as DOMRect;
    fireEvent.click(video, { clientX: 60, clientY: 170 });
    // x is (60 - 10) / 200 = 0.25 and y is (170 - 20) / 200 = 0.75.
    expect(scanner.calls).toContain('focus 0.25 0.75');
  });
});
