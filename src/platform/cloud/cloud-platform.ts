import { token } from '../service-locator';

/** The cloud project the app belongs to (the social sign-in runs on it). */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  authDomain: string;
}

export interface ICloudPlatform {
  initialize(options: CloudOptions): Promise<void>;
}
export const ICloudPlatform = token<ICloudPlatform>('ICloudPlatform');
