import {
  ScannerStateHolder,
  type IQrScannerController,
  type ScannerErrorCode,
  type ScannerState,
} from './qr-scanner-controller';

/** A scanner whose camera and detections the test drives. */
export class FakeQrScannerController extends ScannerStateHolder implements IQrScannerController {
  readonly calls: string[] = [];
  private heldStop: Promise<void> | undefined;

  /** `startError`: the camera refuses to start with that error. */
  constructor(private readonly startError?: ScannerErrorCode) {
    super();
  }

  attachPreview(): void {}

  start(): Promise<void> {
    this.calls.push('start');
    if (this.startError) {
      this.update({ error: this.startError });
      return Promise.reject(new Error(this.startError));
    }
    this.update({ isInitialized: true, isRunning: true, torchState: 'off', cameraDirection: 'back' });
    return Promise.resolve();
  }

  /** A held stop keeps the camera running, and detecting, until it is released. */
  async stop(): Promise<void> {
    this.calls.push('stop');
    await this.heldStop;
    this.update({ isRunning: false });
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    return Promise.resolve();
  }

  toggleTorch(): Promise<void> {
    this.calls.push('toggleTorch');
    this.update({ torchState: this.state.torchState === 'on' ? 'off' : 'on' });
    return Promise.resolve();
  }

  switchCamera(): Promise<void> {
    this.calls.push('switchCamera');
    this.update({ cameraDirection: this.state.cameraDirection === 'front' ? 'back' : 'front' });
    return Promise.resolve();
  }

  setFocusPoint(x: number, y: number): Promise<void> {
    this.calls.push(`focus ${x} ${y}`);
    return Promise.resolve();
  }

  /** Reports one detection of codes with these raw values; a stopped camera reports none. */
  detect(...rawValues: (string | null)[]): void {
    if (!this.state.isRunning) return;
    this.detected({ barcodes: rawValues.map((rawValue) => ({ rawValue })) });
  }

  /** Sets the scanner state as a camera would. */
  report(change: Partial<ScannerState>): void {
    this.update(change);
  }

  /** Holds every later stop open until the answered function runs. */
  holdStop(): () => void {
    let release = () => {};
    this.heldStop = new Promise<void>((resolve) => (release = resolve));
    return release;
  }
}
