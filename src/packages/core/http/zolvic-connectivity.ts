import { type IConnectivity } from '@platform';

/** Connected when at least one of the device's connection kinds is not "none". */
export class ZolvicConnectivity {
  constructor(private readonly connectivity: IConnectivity) {}

  async checkConnectivity(): Promise<boolean> {
    const kinds = await this.connectivity.checkConnectivity();
    return kinds.some((kind) => kind !== 'none');
  }
}
