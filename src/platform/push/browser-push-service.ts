import { PushLogLevel, type IPushService, type PushPermission } from './push-service';

/** The push service in a browser: the user's identity is kept here, the permission is the Notification API's. */
export class BrowserPushService implements IPushService {
  private _appId: string | undefined;
  private _externalId: string | undefined;
  private _logLevel = PushLogLevel.warn;

  constructor(private readonly win: { Notification?: typeof Notification } = window) {}

  get appId(): string | undefined {
    return this._appId;
  }

  get externalId(): string | undefined {
    return this._externalId;
  }

  get logLevel(): PushLogLevel {
    return this._logLevel;
  }

  setLogLevel(level: PushLogLevel): void {
    this._logLevel = level;
  }

  initialize(appId: string): void {
    this._appId = appId;
  }

  login(externalId: string): void {
    this._externalId = externalId;
  }

  logout(): void {
    this._externalId = undefined;
  }

  get permission(): PushPermission {
    return this.win.Notification?.permission ?? 'denied';
  }

  // A browser cannot open its settings for the user, so a refusal made before stays a refusal.
  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    const api = this.win.Notification;
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    return (await api.requestPermission()) === 'granted';
  }
}
