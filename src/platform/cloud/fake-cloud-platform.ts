import type { CloudOptions, ICloudPlatform } from './cloud-platform';

/** Initialises nothing and answers at once; keeps the options it was given. */
export class FakeCloudPlatform implements ICloudPlatform {
  readonly initializations: CloudOptions[] = [];

  initialize(options: CloudOptions): Promise<void> {
    this.initializations.push(options);
    return Promise.resolve();
  }
}
