/*
 * Runs a live camera as a QR reader: it opens a stream, shows it in the attached video element and
 * decodes the centred square of its frames on a timer. Starting and switching cameras both go
 * through one open step, which publishes the running state and begins the scan loop; each scan
 * schedules the next. Every await can be overtaken by a stop or a switch, so the async steps carry
 * the generation they began with and give up once it is no longer current. State changes and
 * detections reach subscribers through the inherited holder.
 */
import type QrScanner from 'qr-scanner';
import { lateModule } from '../late-code';
import {
  ScannerStateHolder,
  type CameraFacing,
  type IQrScannerController,
  type ScannerErrorCode,
  type ScannerSettings,
  type TorchState,
} from './qr-scanner-controller';

type QrEngine = Awaited<ReturnType<typeof QrScanner.createQrEngine>>;

/** Image Capture's members that the DOM typings of TypeScript do not carry. */
interface ImageCaptureCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
  focusMode?: string[];
  pointsOfInterest?: unknown;
}

/**
 * Sorts a failure by its name: a refusal by the user or by the page's security policy is
 * permissionDenied, everything else genericError. A thrown value that is no error object has an
 * empty name and so lands in genericError.
 */
function errorCode(error: unknown): ScannerErrorCode {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'permissionDenied' : 'genericError';
}

/**
 * A track that reports no facing mode, as many desktop webcams do, gives 'unknown'; a mode other
 * than user or environment, such as 'left', gives 'external'.
 */
function facingOf(track: MediaStreamTrack): CameraFacing {
  const facing = track.getSettings().facingMode;
  if (facing === 'user') return 'front';
  if (facing === 'environment') return 'back';
  return facing ? 'external' : 'unknown';
}

/**
 * Not every browser has getCapabilities; the empty object then makes torch and focus point read as
 * not offered.
 */
function capabilitiesOf(track: MediaStreamTrack): ImageCaptureCapabilities {
  return (track.getCapabilities?.() ?? {}) as ImageCaptureCapabilities;
}

// The scanner and its worker come only when a reader opens.
const scannerCode = lateModule(() => import('qr-scanner'));

/**
 * The camera in a browser: one getUserMedia per start at the settings' resolution, each frame's
 * visible square decoded by qr-scanner's worker. qr-scanner's own start is not used because it
 * asks for the camera again and again after a refusal and cannot take a resolution.
 */
export class BrowserQrScannerController extends ScannerStateHolder implements IQrScannerController {
  private video: HTMLVideoElement | undefined;
  private stream: MediaStream | undefined;
  private facing: 'front' | 'back';
  /**
   * Kept as a promise across stops and camera switches, so later starts reuse one decoder; only
   * dispose lets go of it.
   */
  private engine: Promise<QrEngine> | undefined;
  private scanner: typeof QrScanner | undefined;
  private canvas: HTMLCanvasElement | undefined;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every start and stop, so a camera that opens after a stop is closed at once. */
  private generation = 0;
  private disposed = false;

  constructor(private readonly settings: ScannerSettings) {
    super();
    this.facing = settings.facing;
  }

  attachPreview(video: HTMLVideoElement): void {
    this.video = video;
  }

  async start(): Promise<void> {
    if (this.disposed || this.state.isRunning) return;
    const generation = ++this.generation;
    await this.open(generation);
  }

  /**
   * The generation moves on before the camera closes, so an open or a scan still awaiting finds
   * itself outdated when it resumes.
   */
  stop(): Promise<void> {
    this.generation++;
    this.close();
    if (this.state.isRunning) this.update({ isRunning: false });
    return Promise.resolve();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    await this.stop();
    const engine = await this.engine?.catch(() => undefined);
    // The engine may also be the browser's own BarcodeDetector, which has no thread to end; only a
    // worker needs terminating.
    if (typeof Worker !== 'undefined' && engine instanceof Worker) engine.terminate();
    this.engine = undefined;
  }

  async toggleTorch(): Promise<void> {
    const track = this.track();
    const { torchState } = this.state;
    if (!track || torchState === 'unavailable') return;
    const next = torchState !== 'on';
    try {
      await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
      this.update({ torchState: next ? 'on' : 'off' });
    } catch {
      // The camera refused the torch; it stays as it was.
    }
  }

  async switchCamera(): Promise<void> {
    if (this.disposed || !this.state.isRunning) return;
    this.facing = this.facing === 'back' ? 'front' : 'back';
    const generation = ++this.generation;
    this.close();
    // A failed switch does not reject: open has already put the error into the state and set
    // isRunning to false.
    await this.open(generation).catch(() => undefined);
  }

  async setFocusPoint(x: number, y: number): Promise<void> {
    const track = this.track();
    const video = this.video;
    if (!track || !video) return;
    // Cameras without Image Capture's points of interest have no focus point to set.
    if (!('pointsOfInterest' in track.getSettings()) && !capabilitiesOf(track).pointsOfInterest) return;
    const width = video.videoWidth || 1;
    const height = video.videoHeight || 1;
    const side = Math.min(width, height);
    // Maps a point in the visible square to fractions of the whole frame, which is what the camera
    // expects. With a 1280×720 frame the side is 720 and 280 pixels are cropped left and right: x
    // = 0 becomes 280 / 1280 = 0.21875, x = 1 becomes 1000 / 1280 = 0.78125, and y stays as it is.
    const point = { x: ((width - side) / 2 + x * side) / width, y: ((height - side) / 2 + y * side) / height };
    await track
      .applyConstraints({ advanced: [{ pointsOfInterest: [point] } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }

  private async open(generation: number): Promise<void> {
    let stream: MediaStream;
    try {
      if (!navigator.mediaDevices?.getUserMedia) throw new DOMException('no camera', 'NotSupportedError');
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          facingMode: { ideal: this.facing === 'back' ? 'environment' : 'user' },
          width: { ideal: this.settings.cameraResolution.width },
          height: { ideal: this.settings.cameraResolution.height },
        },
      });
    } catch (error) {
      // An outdated attempt still rejects, but must not overwrite the state that a later stop or
      // start has set.
      if (generation === this.generation) {
        this.update({ isInitialized: false, isRunning: false, error: navigator.mediaDevices ? errorCode(error) : 'unsupported' });
      }
      throw error;
    }
    // This stream was never stored, so close cannot reach it; its tracks are stopped here or the
    // camera would stay on.
    if (generation !== this.generation) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
    const [track] = stream.getVideoTracks();
    if (this.video) {
      this.video.muted = true;
      this.video.playsInline = true;
      this.video.srcObject = stream;
      await this.video.play().catch(() => undefined);
    }
    if (!this.scanner) this.scanner = (await scannerCode.load()).default;
    this.engine ??= this.scanner.createQrEngine();
    // Playing the preview and loading the decoder took time. If a stop came meanwhile, its close
    // has already ended the stored stream, so nothing is left but to skip the running state.
    if (generation !== this.generation) return;
    const torchState: TorchState = track && capabilitiesOf(track).torch ? 'off' : 'unavailable';
    this.update({
      isInitialized: true,
      isRunning: true,
      error: null,
      torchState,
      cameraDirection: track ? facingOf(track) : 'unknown',
    });
    this.scheduleScan(generation, 0);
  }

  private scheduleScan(generation: number, delay: number): void {
    this.scanTimer = setTimeout(() => void this.scan(generation), delay);
  }

  private async scan(generation: number): Promise<void> {
    const { video, scanner, engine } = this;
    if (generation !== this.generation || !video || !scanner || !engine) return;
    const width = video.videoWidth;
    const height = video.videoHeight;
    // The video has zero size until its first metadata arrives; such a round decodes nothing and
    // just schedules the next.
    if (width > 0 && height > 0) {
      // The preview crops the frame to its centred square: that square is the scan window.
      const side = Math.min(width, height);
      this.canvas ??= document.createElement('canvas');
      try {
        const result = await scanner.scanImage(video, {
          scanRegion: { x: (width - side) / 2, y: (height - side) / 2, width: side, height: side },
          qrEngine: engine,
          canvas: this.canvas,
          returnDetailedScanResult: true,
        });
        // A decode that outlasts a stop or a switch is dropped, so listeners hear nothing from the
        // earlier camera.
        if (generation === this.generation) this.detected({ barcodes: [{ rawValue: result.data }] });
      } catch {
        // No code in this frame.
      }
    }
    // The next round is set only after this one has finished, so decodes never overlap and the
    // delay is the pause between them.
    if (generation === this.generation) this.scheduleScan(generation, this.settings.detectionTimeoutMs);
  }

  private track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  private close(): void {
    clearTimeout(this.scanTimer);
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    if (this.video) this.video.srcObject = null;
  }
}
