/** The torch as the scanner reports it. */
export type TorchState = 'auto' | 'off' | 'on' | 'unavailable';
/** Which way the running camera looks. */
export type CameraFacing = 'front' | 'back' | 'external' | 'unknown';

/** Why the camera could not start. */
export type ScannerErrorCode = 'permissionDenied' | 'unsupported' | 'genericError';

export interface ScannerState {
  readonly isInitialized: boolean;
  readonly isRunning: boolean;
  readonly torchState: TorchState;
  readonly cameraDirection: CameraFacing;
  readonly error: ScannerErrorCode | null;
}

export const INITIAL_SCANNER_STATE: ScannerState = {
  isInitialized: false,
  isRunning: false,
  torchState: 'unavailable',
  cameraDirection: 'unknown',
  error: null,
};

/** One read code; a code the decoder could not turn into text has no raw value. */
export interface Barcode {
  readonly rawValue?: string | null;
}

/** One detection: the codes read in one frame. */
export interface BarcodeCapture {
  readonly barcodes: readonly Barcode[];
}

/** How the controller drives the camera and its decoder. */
export interface ScannerSettings {
  readonly formats: readonly 'qrCode'[];
  readonly autoStart: boolean;
  readonly facing: 'front' | 'back';
  readonly cameraResolution: { readonly width: number; readonly height: number };
  readonly detectionSpeed: 'normal';
  readonly detectionTimeoutMs: number;
  readonly torchEnabled: boolean;
  readonly returnImage: boolean;
  readonly invertImage: boolean;
  readonly autoZoom: boolean;
  readonly lensType: 'any';
}

/** A camera barcode scanner: its preview, its state and the detections it reports. */
export interface IQrScannerController {
  readonly state: ScannerState;
  /** Called on every state change; answers the unsubscription. */
  subscribe(listener: () => void): () => void;
  /** Called for every detection while running; answers the unsubscription. */
  onDetect(listener: (capture: BarcodeCapture) => void): () => void;
  /** The element the camera's frames are shown in. */
  attachPreview(video: HTMLVideoElement): void;
  /** Rejects when the camera cannot start; the state then carries the error. */
  start(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
  toggleTorch(): Promise<void>;
  switchCamera(): Promise<void>;
  /** The focus point as fractions (0–1) of the visible preview's width and height. */
  setFocusPoint(x: number, y: number): Promise<void>;
}

/** Keeps the state and notifies its listeners: the part every controller shares. */
export class ScannerStateHolder {
  private _state: ScannerState = INITIAL_SCANNER_STATE;
  private readonly listeners = new Set<() => void>();
  private readonly detectListeners = new Set<(capture: BarcodeCapture) => void>();

  get state(): ScannerState {
    return this._state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onDetect(listener: (capture: BarcodeCapture) => void): () => void {
    this.detectListeners.add(listener);
    return () => this.detectListeners.delete(listener);
  }

  protected update(change: Partial<ScannerState>): void {
    this._state = { ...this._state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  protected detected(capture: BarcodeCapture): void {
    this.detectListeners.forEach((listener) => listener(capture));
  }
}
