import { token } from '../service-locator';

/** The push service's log levels; verbose is the most detailed. */
export enum PushLogLevel {
  none = 0,
  fatal = 1,
  error = 2,
  warn = 3,
  info = 4,
  debug = 5,
  verbose = 6,
}

export type PushPermission = 'granted' | 'denied' | 'default';

/** The push-message service: the user is known to it by an external id (the e-mail). */
export interface IPushService {
  setLogLevel(level: PushLogLevel): void;
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  /** The notification permission as it stands now. */
  readonly permission: PushPermission;
  /** Asks for the notification permission; answers whether it is granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
export const IPushService = token<IPushService>('IPushService');
