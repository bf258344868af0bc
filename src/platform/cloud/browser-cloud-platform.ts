import type { CloudOptions, ICloudPlatform } from './cloud-platform';

/** Initialises the cloud SDK's default app; its auth module is loaded later, by the social sign-in. */
export class BrowserCloudPlatform implements ICloudPlatform {
  async initialize(options: CloudOptions): Promise<void> {
    const { initializeApp, getApps } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(options);
  }
}
