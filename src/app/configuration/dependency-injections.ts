/*
 * Registers the platform's services in the shared locator, builds storage and the HTTP client on
 * top of them, then lets the packages, features and page modules add their own registrations.
 * Order matters wherever a value is resolved during the run: storage and the HTTP client are read
 * back from the locator soon after they go in. Where a dependency arrives later, a function is
 * passed instead and the lookup waits until it is called. One navigator and one HTTP client serve
 * all the wiring here.
 */
import {
  AppNavigator,
  IClipboard,
  ICloudPlatform,
  ICrashReporter,
  ILinkLauncher,
  IPushService,
  lateCode,
  loadRoute,
  sl,
} from '@platform';
import { ISocialAuthGateway } from '@platform';
import { ICustomAppStorage, SecureAppStorage } from '@zolvic/utils';
import { CoreDependencyInjections, DebugLog, HttpService, IHttpService } from '@zolvic/core';
import { QuilDependencyInjections, QuilNavigation } from '@zolvic/quil';
import { GetAppConfigurationsFeatureInjections } from '@app/features/get-app-configurations';
import { GetProfileShowInjections } from '@app/features/get-profile-show';
import { IRefreshTokenUsecase, RefreshTokenFeatureInjections } from '@app/features/refresh-token';
import { AddCpfFeatureInjections } from '@app/features/add-cpf';
import { AddFreePurchaseFeatureInjections } from '@app/features/add-free-purchase';
import { GetAllTransactionsFeatureInjections } from '@app/features/get-all-transactions';
import { GetTransactionDetailFeatureInjections } from '@app/features/get-transaction-detail';
import { CheckPasswordInjections } from '@app/features/check-password';
import { UpdateProfilePasswordFeatureInjection } from '@app/features/update-profile-password';
import { UpdateProfileDataFeatureInjection } from '@app/features/update-profile-data';
import { GetCardExtractInjections } from '@app/features/get-card-extract';
import { GetRechargeDetailInjections } from '@app/features/get-recharge-detail';
import { GetOrderDetailInjections } from '@app/features/get-order-detail';
import { AddPurchaseFeatureInjections } from '@app/features/add-purchase';
import { ForgotPasswordFeatureInjection } from '@app/features/forgot-password';
import { ForgotPasswordDependencyInjections } from '@app/modules/forgot-password';
import { ProfileDependencyInjections } from '@app/modules/profile';
import { TermsDependencyInjections } from '@app/modules/terms';
import { SendCodeLgpdInjections } from '@app/features/send-code-lgpd';
import { DeleteProfileLgpdInjections } from '@app/features/delete-profile-lgpd';
import { RafflesDependencyInjections } from '@app/modules/raffles';
import { ReaderEventCardModuleInjection } from '@app/modules/reader-event-card';
import { CheckEventCardFeatureInjections } from '@app/features/check-event-card';
import { DecodeCardByDriverFeatureInjections } from '@app/features/decode-card-by-driver';
import { PurchasesDependencyInjections } from '@app/modules/purchases';
import { RegisterDependencyInjections } from '@app/modules/register';
import { VirtualCardsDependencyInjections } from '@app/modules/virtual-cards';
import { GetCardQrHashFeatureInjections, ShowCardInfoFeatureInjection } from '@app/features/virtual-cards';
import {
  ZolvicLogInterceptor,
  ZolvicRefreshTokenInterceptor,
  ZolvicUnauthorizedInterceptor,
  ZolvicUserHeadersInterceptor,
} from '@app/services/interceptors';
import { EventsFeaturesInjections } from '@app/features/events';
import { EventsDependencyInjections } from '@app/modules/events';
import { EventOnboardingDependencyInjections } from '@app/modules/event-onboarding';
import { MyEventsDependencyInjections } from '@app/modules/my-events';
import { NotificationsDependencyInjections } from '@app/modules/notifications';
import { IGeocodingService } from '@app/services/geocoding';
import { nearbyCode } from '@app/features/events';
import { ILocationService, LocationService } from '@app/services/location';
import { LoginFeatureInjection } from '@app/features/login-credentials';
import { LoginDependencyInjections } from '@app/modules/login';
import {
  SocialRegisterLoginDependencyInjections,
  SocialRegisterLoginStore,
} from '@app/modules/social-register-login';
import { settings } from '@app/core/settings';
import type { PlatformServices } from './platform-services';
import { rootNavigator } from './root-navigator';
import { EntryDependencyInjections } from '@app/modules/entry';
import { HomeDependencyInjections } from '@app/modules/home';
import { LocationPermissionDependencyInjections } from '@app/modules/location-permission';
import { SplashDependencyInjections } from '@app/modules/splash';
import { TicketDependencyInjections } from '@app/modules/ticket';
import { IRoutePreloader } from '@app/shared/routes';
import { AppRoutes } from './app-routes';

/** Fills the service locator once, at start, before the UI exists; the order below is the app's. */
export class DependencyInjections {
  /**
   * Runs synchronously and awaits nothing. An exception from one registration ends the method
   * there, leaving the locator filled only up to that point.
   */
  static init(platform: PlatformServices): void {
    // Platform services
    sl.registerSingleton(IPushService, platform.push);
    sl.registerSingleton(ICloudPlatform, platform.cloud);
    sl.registerSingleton(ICrashReporter, platform.crashReporter);
    // Sends a failed route to the crash reporter without waiting for the report. An error that
    // carries no stack is reported with an empty string in its place.
    rootNavigator.onRouteFailure = (error) => {
      void platform.crashReporter.recordError(error, error.stack ?? '', error.message);
    };
    // A new release met while a write was on its way restarts the app at a page change after the one showing its answer.
    rootNavigator.addObserver({ didPush: () => lateCode.pageChanged(), didReplace: () => lateCode.pageChanged() });
    // This is the same object that got the failure handler and observer above, so navigation
    // through the locator reaches them too.
    sl.registerSingleton(AppNavigator, rootNavigator);
    sl.registerSingleton(IRoutePreloader, {
      // Loads the named routes side by side and settles once all have loaded, or rejects with the
      // first failure. The final then turns the array of results into the plain undefined that
      // callers get.
      load: (names) =>
        Promise.all(names.map((name) => loadRoute(AppRoutes.privateRoutes[name]))).then(() => undefined),
    });
    // Lets e2e tests open pages that no page of the app links to yet.
    platform.exposeToTest('navigator', rootNavigator);
    sl.registerSingleton(ILinkLauncher, platform.linkLauncher);
    sl.registerSingleton(ISocialAuthGateway, platform.socialAuth);
    sl.registerSingleton(IClipboard, platform.clipboard);

    // Storage, location, geocoding and HTTP
    sl.registerSingleton(ICustomAppStorage, new SecureAppStorage(platform.secureKeyStore));
    // Takes a factory rather than an instance, so the location service is not constructed on this
    // line.
    sl.registerLazySingleton(ILocationService, () => new LocationService(platform.location));
    sl.registerLazySingleton(IGeocodingService, () => {
      // Fetches the geocoding classes inside the factory, so init itself does not touch them. The
      // result is used without await, which means that code has to be at hand by the time the
      // geocoding service is first requested.
      const code = nearbyCode.get();
      return new code.GeocodingService(
        sl.get(ICustomAppStorage),
        new code.BrowserGeocoder({ url: settings.geocoderUrl }),
      );
    });
    // One log is shared by the HTTP client and the interceptors that write to it.
    const log = new DebugLog(settings.debugLog);
    // Reads back the instance registered a few lines up, so this cannot move above that
    // registration.
    const storage = sl.get(ICustomAppStorage);
    // The type is written out because the initializer refers to http itself. The interceptors get
    // the client through () => http, which works only once the constructor has returned; calling
    // it during construction would throw. The refresh use case is also looked up by a function,
    // since nothing in this method has registered it yet.
    const http: HttpService = new HttpService(
      [
        // Read from the build's own value, not `settings`, so a build that never logs leaves the framing code out
        // of the start-up script; `settings.debugLog` is that same value.
        ...(import.meta.env.VITE_DEBUG_LOG === 'true' ? [new ZolvicLogInterceptor(log)] : []),
        new ZolvicRefreshTokenInterceptor(storage, () => sl.get(IRefreshTokenUsecase), log),
        new ZolvicUserHeadersInterceptor(storage, () => http, log),
        new ZolvicUnauthorizedInterceptor(
          () => rootNavigator,
          () => http,
        ),
      ],
      {
        baseUrl: settings.apiBaseUrl,
        log,
        connectivity: platform.connectivity,
        timeoutMs: settings.httpConnectTimeoutMs,
      },
    );
    // Has to come before the features, as some of them are handed sl.get(IHttpService) while they
    // initialise.
    sl.registerSingleton(IHttpService, http);
    // Tests receive the app's own client, so their requests pass through the same interceptors and
    // base URL.
    platform.exposeToTest('http', http);

    // Core package and design system
    CoreDependencyInjections.init(sl);
    QuilDependencyInjections.init(sl);
    // The design system goes back through this callback, which closes the top page of the root
    // navigator and hands on the result.
    QuilNavigation.configure({ pop: (result) => rootNavigator.pop(result) });

    // Features
    CheckPasswordInjections.init(sl, sl.get(IHttpService));
    // May follow the HTTP client because the refresh interceptor asks the locator for its use case
    // only when it needs it.
    RefreshTokenFeatureInjections.init(sl);
    GetAppConfigurationsFeatureInjections.init(sl);
    // Features called without an argument are given neither the locator nor the client here, so
    // changing what this method passes as sl does not reach them.
    AddCpfFeatureInjections.init();
    ForgotPasswordFeatureInjection.init();
    LoginFeatureInjection.init(sl);
    ShowCardInfoFeatureInjection.init();
    UpdateProfilePasswordFeatureInjection.init();
    UpdateProfileDataFeatureInjection.init();
    EventsFeaturesInjections.init();
    AddPurchaseFeatureInjections.init();
    GetAllTransactionsFeatureInjections.init();
    GetTransactionDetailFeatureInjections.init();
    // The client is resolved now and passed by value: registering another IHttpService afterwards
    // would not change the one this feature was given.
    GetProfileShowInjections.init(sl, sl.get(IHttpService));
    // GetAppConfigurationsInjections.init()
    CheckEventCardFeatureInjections.init();
    GetCardQrHashFeatureInjections.init();
    GetCardExtractInjections.init(sl);
    GetRechargeDetailInjections.init(sl);
    GetOrderDetailInjections.init(sl);
    SendCodeLgpdInjections.init();
    DeleteProfileLgpdInjections.init();
    AddFreePurchaseFeatureInjections.init();

    // Page modules
    LocationPermissionDependencyInjections.init(sl);
    // By this point the features above have run their init, so a page module may resolve what they
    // registered straight away. The card decoder is the exception, as it comes after the pages.
    SplashDependencyInjections.init(sl);
    EntryDependencyInjections.init(sl);
    // The store is passed as a function because its module is initialised two calls further down.
    // Resolving it here directly would ask the locator before that module has run.
    RegisterDependencyInjections.init(sl, () => sl.get(SocialRegisterLoginStore));
    LoginDependencyInjections.init(sl);
    SocialRegisterLoginDependencyInjections.init(sl);
    TermsDependencyInjections.init();
    ForgotPasswordDependencyInjections.init();
    HomeDependencyInjections.init(sl);
    EventsDependencyInjections.init();
    MyEventsDependencyInjections.init();
    NotificationsDependencyInjections.init();
    ProfileDependencyInjections.init();
    VirtualCardsDependencyInjections.init();
    RafflesDependencyInjections.init();
    PurchasesDependencyInjections.init();
    TicketDependencyInjections.init();
    EventOnboardingDependencyInjections.init();

    // Card reader
    DecodeCardByDriverFeatureInjections.init();
    // What the card reader registers is absent while the calls above run, so an earlier module
    // that uses it has to look it up later, as the register module does with its store.
    ReaderEventCardModuleInjection.init();
  }
}
