import { type AppRouteName } from '@app/shared/routes';

/** Where the app goes after the splash page; unset until the start decision has run. */
export class SplashStore {
  nextRouteName: AppRouteName | undefined;
}
