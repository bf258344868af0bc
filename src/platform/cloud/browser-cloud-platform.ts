import type { FirebaseApp } from 'firebase/app';
import { lateModule } from '../late-code';
import type { CloudOptions, ICloudPlatform } from './cloud-platform';

/**
 * Keeps the cloud project's options at start and makes the SDK's app only when a service first needs it (the Google
 * sign-in): the SDK is then fetched with that service, and no start waits on it.
 */
const sdkCode = lateModule(() => import('firebase/app'));

export class BrowserCloudPlatform implements ICloudPlatform {
  private options: CloudOptions | undefined;
  private pending: Promise<FirebaseApp> | undefined;

  initialize(options: CloudOptions): Promise<void> {
    this.options = options;
    return Promise.resolve();
  }

  /** The SDK's default app; its code comes through the loader of late code, and a failure is tried again. */
  app(): Promise<FirebaseApp> {
    this.pending ??= (async () => {
      const sdk = await sdkCode.load();
      if (sdk.getApps().length > 0) return sdk.getApp();
      if (!this.options) throw new Error('The cloud platform was used before it was initialised');
      return sdk.initializeApp(this.options);
    })().catch((error: unknown) => {
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }
}
