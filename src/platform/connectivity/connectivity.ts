import { token } from '../service-locator';

/** The kinds of connection a device may have; "none" when it has none. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The device's current connection kinds. */
export interface IConnectivity {
  checkConnectivity(): Promise<ConnectionKind[]>;
}
export const IConnectivity = token<IConnectivity>('IConnectivity');

type NetworkInformationLike = { type?: string };
type NavigatorLike = { onLine: boolean; connection?: NetworkInformationLike };

const kindByType: Readonly<Record<string, ConnectionKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  none: 'none',
};

/** The browser's online state; the connection type where the browser tells it. */
export class BrowserConnectivity implements IConnectivity {
  constructor(private readonly browser: NavigatorLike = globalThis.navigator) {}

  checkConnectivity(): Promise<ConnectionKind[]> {
    if (!this.browser.onLine) return Promise.resolve(['none']);
    const type = this.browser.connection?.type;
    return Promise.resolve([(type !== undefined ? kindByType[type] : undefined) ?? 'other']);
  }
}

/** A connectivity whose state the test sets. */
export class FakeConnectivity implements IConnectivity {
  kinds: ConnectionKind[] = ['wifi'];

  setOnline(online: boolean): void {
    this.kinds = online ? ['wifi'] : ['none'];
  }

  checkConnectivity(): Promise<ConnectionKind[]> {
    return Promise.resolve([...this.kinds]);
  }
}
