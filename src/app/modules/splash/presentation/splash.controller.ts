/*
 * Decides where the app goes from the splash page, with `store.nextRouteName` as its sole output.
 * `getNextRoute` looks for a stored profile, fetches the remote settings and, if there is a
 * profile, reloads it and asks `HomeNavigation` for the route. Settings and profile are written
 * through the same bounded storage that the later steps receive. Expected failures arrive as a
 * left or an undefined result, thrown ones reach the catch, and both end on the entry route.
 */
import { type IError, type ICustomAppStorage, type Result } from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import {
  AppConfigStorage,
  type GetAppConfigurationsResponse,
  type IGetAppConfigurationsUsecase,
} from '@app/features/get-app-configurations';
import {
  type GetProfileShowResponse,
  type IGetProfileShowUsecase,
  UserDataMapper,
} from '@app/features/get-profile-show';
import { type ILocationService } from '@app/services/location';
import { HomeNavigation } from '@app/shared/home-navigation';
import { SocialLoginConfigs } from '@app/modules/entry/presentation/social-login-configs';
import { BoundedStartStorage, boundedStartLocation, START_REQUEST_LIMIT_MS } from './bounded-start';
import { RouteNames } from '@app/shared/routes';
import { withinLimit } from '@app/shared/stores';
import { type SplashStore } from './splash.store';

/** The start decision: fetch and store the remote settings, reload a stored profile, and choose the first page. */
export class SplashController extends SocialLoginConfigs {
  private readonly startStorage: BoundedStartStorage;
  private readonly locationService: ILocationService;

  constructor(
    readonly store: SplashStore,
    storage: ICustomAppStorage,
    private readonly getProfileShowUsecase: IGetProfileShowUsecase,
    private readonly getAppConfigurationsUsecase: IGetAppConfigurationsUsecase,
    locationService: ILocationService,
  ) {
    // Held in a local first because `this` cannot be touched before `super`; the base class and
    // this class then share one wrapper.
    const startStorage = new BoundedStartStorage(storage);
    super(startStorage);
    this.startStorage = startStorage;
    this.locationService = boundedStartLocation(locationService);
  }

  /** Sets `store.nextRouteName`; every step ends within its bound, so this always settles with a route. */
  async getNextRoute(): Promise<void> {
    try {
      const hasProfile = await StoredKeys.hasProfile(this.startStorage);
      // A settings failure sets the entry route without throwing, so a stored profile is still
      // reloaded afterwards and its outcome overwrites that route.
      await this._getAppConfigs();
      if (hasProfile) await this._getProfile();
      else this.store.nextRouteName = RouteNames.entry;
    } catch {
      this._getUsecaseError();
    }
  }

  async _getAppConfigs(): Promise<void> {
    const result = await this.bounded(() => this.getAppConfigurationsUsecase.call());
    // An undefined result, meaning the limit passed, fails `?.isRight()` and takes the same branch
    // as a left.
    if (result?.isRight()) await this._getAppConfigsSuccess(result.value);
    else this._getUsecaseError();
  }

  async _getAppConfigsSuccess(response: GetAppConfigurationsResponse): Promise<void> {
    await AppConfigStorage.saveConfigs(this.startStorage, response.configs);
    await this._getSocialLoginConfigs();
  }

  async _getProfile(): Promise<void> {
    const result = await this.bounded(() => this.getProfileShowUsecase.call());
    if (result?.isRight()) await this._getProfileSuccess(result.value);
    else this._getUsecaseError();
  }

  async _getProfileSuccess(response: GetProfileShowResponse): Promise<void> {
    // The fresh profile is stored before the route is resolved, since the resolver is handed this
    // same storage.
    await StoredKeys.saveProfile(this.startStorage, UserDataMapper.toJsonFromEntity(response.user));
    this.store.nextRouteName = await HomeNavigation.resolvePostAuthRoute(
      this.startStorage,
      this.locationService,
    );
  }

  /** Any failure of the start leads to the entry page; it is never shown. */
  _getUsecaseError(): void {
    this.store.nextRouteName = RouteNames.entry;
  }

  /**
   * Takes a function, so the request starts inside the limit, and answers undefined when
   * `START_REQUEST_LIMIT_MS` runs out.
   */
  private bounded<T>(call: () => Promise<Result<IError, T>>): Promise<Result<IError, T> | undefined> {
    return withinLimit<Result<IError, T> | undefined>(call, START_REQUEST_LIMIT_MS, undefined);
  }
}
