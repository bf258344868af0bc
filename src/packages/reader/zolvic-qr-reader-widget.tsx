/*
 * Connects one scanner controller to a video element and passes on the text it reads. Mounting
 * attaches the preview, subscribes to detections and starts the camera on the next frame; a usable
 * detection stops the camera before `onRead` is awaited. Refs carry the mounted, busy and started
 * flags because the async steps must see current values, not those of a past render.
 */
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import {
  BrowserQrScannerController,
  type BarcodeCapture,
  type IQrScannerController,
  type ScannerSettings,
} from '@platform';
import { ScannerControlsBar, useScannerState } from './scanner-controls-bar';
import styles from './zolvic-qr-reader-widget.module.css';

export const CAMERA_ERROR_MESSAGE = 'Não foi possível acessar a câmera.';

export const READER_SCANNER_SETTINGS: ScannerSettings = {
  formats: ['qrCode'],
  autoStart: false,
  facing: 'back',
  cameraResolution: { width: 640, height: 480 },
  detectionSpeed: 'normal',
  detectionTimeoutMs: 700,
  torchEnabled: false,
  returnImage: false,
  invertImage: false,
  autoZoom: false,
  lensType: 'any',
};

export interface ZolvicQRReaderWidgetProps {
  /** Given the accepted text (trimmed, never empty); the view waits for it. */
  onRead: (text: string, controller: IQrScannerController) => Promise<void>;
  /** Whether a text may be accepted now; a page covered by another one answers false. */
  canAccept?: () => boolean;
  createController?: () => IQrScannerController;
}

/** A square camera view that hands its first read text to `onRead`, then keeps the camera stopped. */
export function ZolvicQRReaderWidget({
  onRead,
  canAccept,
  createController = () => new BrowserQrScannerController(READER_SCANNER_SETTINGS),
}: ZolvicQRReaderWidgetProps): ReactNode {
  // The factory runs as a lazy initialiser, so a new `createController` on a later render does not
  // replace the controller.
  const [controller] = useState(createController);
  const state = useScannerState(controller);
  const mounted = useRef(false);
  const busy = useRef(false);
  const started = useRef(false);
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef({ onRead, canAccept });
  // Keeps the callbacks current without making them dependencies of the camera effect, which would
  // otherwise tear down and set up again with each new `onRead`.
  useEffect(() => {
    latest.current = { onRead, canAccept };
  });

  useEffect(() => {
    mounted.current = true;
    if (video.current) controller.attachPreview(video.current);

    const _handleBarcodeDetect = async (capture: BarcodeCapture): Promise<void> => {
      if (busy.current || !mounted.current) return;
      if (latest.current.canAccept && !latest.current.canAccept()) return;
      const text = capture.barcodes[0]?.rawValue?.trim() ?? '';
      if (!text) return;
      // Set before the first await, so a detection that arrives while the camera is stopping is
      // turned away.
      busy.current = true;
      await controller.stop();
      // The view may have gone while the stop was pending; its text is then dropped.
      if (!mounted.current) return;
      try {
        await latest.current.onRead(text, controller);
      } finally {
        // This code does not restart the camera; clearing the flag lets a read through again if
        // `onRead` or its owner restarts the controller.
        if (mounted.current) busy.current = false;
      }
    };
    const stopListening = controller.onDetect((capture) => {
      _handleBarcodeDetect(capture).catch((error: unknown) => reportError(error));
    });

    const _startCameraAfterFrame = async (): Promise<void> => {
      if (!mounted.current || started.current) return;
      started.current = true;
      try {
        await controller.start();
      } catch {
        // The scanner's state carries the error and its view shows it; there is no retry.
        started.current = false;
      }
    };
    const frame = requestAnimationFrame(() => void _startCameraAfterFrame());

    return () => {
      cancelAnimationFrame(frame);
      stopListening();
      mounted.current = false;
      // StrictMode mounts again at once; only a view that stays unmounted lets its camera go.
      queueMicrotask(() => {
        if (mounted.current) return;
        void controller.stop().then(() => controller.dispose());
      });
    };
  }, [controller]);

  const focus = (event: MouseEvent<HTMLVideoElement>) => {
    if (!controller.state.isRunning) return;
    const box = event.currentTarget.getBoundingClientRect();
    // A zero side would make the divisions below give NaN or Infinity.
    if (box.width === 0 || box.height === 0) return;
    void controller.setFocusPoint((event.clientX - box.left) / box.width, (event.clientY - box.top) / box.height);
  };

  // The video stays in the tree in every state, so the mount effect finds it even before the
  // camera is initialised.
  return (
    <div className={styles.reader}>
      <div className={styles.square} data-testid="qr-reader-square">
        <video ref={video} className={styles.preview} muted playsInline onClick={focus} />
        {state.error ? (
          <div className={styles.error} role="alert">
            {CAMERA_ERROR_MESSAGE}
          </div>
        ) : (
          !state.isInitialized && <div className={styles.placeholder} />
        )}
      </div>
      <ScannerControlsBar controller={controller} iconSize={32} />
    </div>
  );
}
