import type { IPushService, PushLogLevel, PushPermission } from './push-service';

export type PushCall =
  | { call: 'setLogLevel'; level: PushLogLevel }
  | { call: 'initialize'; appId: string }
  | { call: 'login'; externalId: string }
  | { call: 'logout' }
  | { call: 'requestPermission'; fallbackToSettings: boolean };

export interface FakePushOptions {
  /** The permission before any request; a request turns 'default' into `answer`. */
  permission?: PushPermission;
  /** What a permission request answers when the permission is still to be asked. */
  answer?: boolean;
}

/** Records every call, in order, so tests can read what the app asked of the push service. */
export class FakePushService implements IPushService {
  readonly calls: PushCall[] = [];
  externalId: string | undefined;
  private _permission: PushPermission;
  private readonly answer: boolean;

  constructor(options: FakePushOptions = {}) {
    this._permission = options.permission ?? 'default';
    this.answer = options.answer ?? true;
  }

  get permission(): PushPermission {
    return this._permission;
  }

  setLogLevel(level: PushLogLevel): void {
    this.calls.push({ call: 'setLogLevel', level });
  }

  initialize(appId: string): void {
    this.calls.push({ call: 'initialize', appId });
  }

  login(externalId: string): void {
    this.externalId = externalId;
    this.calls.push({ call: 'login', externalId });
  }

  logout(): void {
    this.externalId = undefined;
    this.calls.push({ call: 'logout' });
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push({ call: 'requestPermission', fallbackToSettings });
    if (this._permission === 'default') this._permission = this.answer ? 'granted' : 'denied';
    return Promise.resolve(this._permission === 'granted');
  }
}
