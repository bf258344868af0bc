/** Where the app goes after the splash page; unset until the start decision has run. */
export class SplashStore {
  nextRouteName: string | undefined;
}
