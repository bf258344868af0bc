/*
 * Draws the torch and camera buttons of a scanner and keeps them in step with its controller. A
 * hook turns the controller's subscription into React state, the bar renders from that state, and
 * a tap goes back to the controller, whose next state redraws the icons.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Ban, Camera, ScanFace, Zap, ZapOff } from 'lucide-react';
import type { IQrScannerController, ScannerState } from '@platform';
import { palette, ThemeColors } from '@zolvic/utils';
import styles from './zolvic-qr-reader-widget.module.css';

export function useScannerState(controller: IQrScannerController): ScannerState {
  // React compares snapshots by identity, so `controller.state` must stay the same object until
  // something changes; a fresh object on each read would re-render without end.
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
}

export function _TorchIcon({ state, size }: { state: ScannerState; size: number }): ReactNode {
  // Whatever is not 'on' gets the off icon, so 'unavailable' looks the same as a torch that is
  // off.
  return state.torchState === 'on' ? (
    <Zap size={size} color={palette.primaryDark} data-icon="torch-on" />
  ) : (
    <ZapOff size={size} color={ThemeColors.disableTextColor} data-icon="torch-off" />
  );
}

export function _CameraFacingIcon({ state, size }: { state: ScannerState; size: number }): ReactNode {
  switch (state.cameraDirection) {
    case 'front':
      return <ScanFace size={size} color={palette.primaryDark} data-icon="camera-front" />;
    case 'back':
    case 'external':
      return <Camera size={size} color={ThemeColors.disableTextColor} data-icon="camera-rear" />;
    case 'unknown':
      return <Ban size={size} color={ThemeColors.disableTextColor} data-icon="camera-unknown" />;
  }
}

/** Torch and camera switch, usable only while the camera is initialised and running. */
export function ScannerControlsBar({
  controller,
  iconSize = 32,
}: {
  controller: IQrScannerController;
  iconSize?: number;
}): ReactNode {
  const state = useScannerState(controller);
  const enabled = state.isInitialized && state.isRunning;
  // Checked again at the tap: the state may have moved since this was drawn.
  const whenRunning = (action: () => Promise<void>) => () => {
    // `state` would be the value captured at render; the controller gives the current one, so a
    // tap landing just after a stop does nothing.
    const now = controller.state;
    if (now.isInitialized && now.isRunning) void action();
  };
  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={styles.control}
        aria-label="Lanterna"
        disabled={!enabled}
        onClick={whenRunning(() => controller.toggleTorch())}
      >
        <_TorchIcon state={state} size={iconSize} />
      </button>
      <button
        type="button"
        className={styles.control}
        aria-label="Trocar câmera"
        disabled={!enabled}
        onClick={whenRunning(() => controller.switchCamera())}
      >
        <_CameraFacingIcon state={state} size={iconSize} />
      </button>
    </div>
  );
}
