import { AppNavigator, BrowserLocation, ICloudPlatform, ICrashReporter, IPushService, sl } from '@platform';
import { DebugLog, HttpService, IHttpService } from '@zolvic/core';
import { QuilNavigation, QuilPageViewDependencyInjections } from '@zolvic/quil';
import { ICustomAppStorage, SecureAppStorage, ZolvicBotToast } from '@zolvic/utils';
import { AddCpfFeatureInjections } from '@app/features/add-cpf';
import { ForgotPasswordFeatureInjection } from '@app/features/forgot-password';
import { IRefreshTokenUsecase, RefreshTokenFeatureInjections } from '@app/features/refresh-token';
import { ForgotPasswordDependencyInjections } from '@app/modules/forgot-password';
import { ProfileDependencyInjections } from '@app/modules/profile';
import { RegisterDependencyInjections } from '@app/modules/register';
import { CpfGate } from '@app/modules/add-cpf';
import {
  ZolvicLogInterceptor,
  ZolvicRefreshTokenInterceptor,
  ZolvicUnauthorizedInterceptor,
  ZolvicUserHeadersInterceptor,
} from '@app/services/interceptors';
import { ILocationService, LocationService } from '@app/services/location';
import { settings } from './settings';
import type { PlatformServices } from './platform-services';
import { rootNavigator } from './root-navigator';

/** Fills the service locator once, at start, before the UI exists; the order below is the app's. */
export class DependencyInjections {
  static init(platform: PlatformServices): void {
    // Platform services
    sl.registerSingleton(IPushService, platform.push);
    sl.registerSingleton(ICloudPlatform, platform.cloud);
    sl.registerSingleton(ICrashReporter, platform.crashReporter);
    rootNavigator.onUnknownRoute = (error) => void platform.crashReporter.recordError(error, error.stack ?? '', error.message);
    sl.registerSingleton(AppNavigator, rootNavigator);
    QuilNavigation.configure({ pop: (result) => rootNavigator.pop(result) });
    // Let e2e tests open pages that no page of the app links to yet, and the CPF gate of the later pages.
    platform.exposeToTest('navigator', rootNavigator);
    platform.exposeToTest('cpfGate', CpfGate);

    // Storage, location, geocoding and HTTP
    sl.registerSingleton(ICustomAppStorage, new SecureAppStorage(platform.secureKeyStore));
    sl.registerLazySingleton(ILocationService, () => new LocationService(new BrowserLocation()));
    // IGeocodingService: GeocodingService (lazy singleton)
    const log = new DebugLog(settings.debugLog);
    const storage = sl.get(ICustomAppStorage);
    const http: HttpService = new HttpService(
      [
        new ZolvicLogInterceptor(log),
        new ZolvicRefreshTokenInterceptor(storage, () => sl.get(IRefreshTokenUsecase), log),
        new ZolvicUserHeadersInterceptor(storage, () => http, log),
        new ZolvicUnauthorizedInterceptor(
          () => rootNavigator,
          (message, onConfirm) => ZolvicBotToast.showInfoDialog(message, onConfirm),
        ),
      ],
      { baseUrl: settings.apiBaseUrl, log },
    );
    sl.registerSingleton(IHttpService, http);

    // Core package and design system
    // CoreDependencyInjections.init()
    QuilPageViewDependencyInjections.init();

    // Features
    // CheckPasswordInjections.init(sl.get(IHttpService))
    RefreshTokenFeatureInjections.init(sl);
    // GetAppConfigurationsFeatureInjections.init()
    AddCpfFeatureInjections.init();
    ForgotPasswordFeatureInjection.init();
    // LoginFeatureInjection.init()
    // ShowCardInfoFeatureInjection.init()
    // UpdateProfilePasswordFeatureInjection.init()
    // UpdateProfileDataFeatureInjection.init()
    // EventsFeaturesInjections.init()
    // AddPurchaseFeatureInjections.init()
    // GetAllTransactionsFeatureInjections.init()
    // GetTransactionDetailFeatureInjections.init()
    // GetProfileShowInjections.init(sl.get(IHttpService))
    // GetAppConfigurationsInjections.init()
    // CheckEventCardFeatureInjections.init()
    // GetCardQrHashFeatureInjections.init()
    // GetCardExtractInjections.init()
    // GetRechargeDetailInjections.init()
    // GetOrderDetailInjections.init()
    // SendCodeLgpdInjections.init()
    // DeleteProfileLgpdInjections.init()
    // AddFreePurchaseFeatureInjections.init()

    // Page modules
    // LocationPermissionDependencyInjections.init()
    // SplashDependencyInjections.init()
    // EntryDependencyInjections.init()
    RegisterDependencyInjections.init();
    // LoginDependencyInjections.init()
    // SocialRegisterLoginDependencyInjections.init()
    // TermsDependencyInjections.init()
    ForgotPasswordDependencyInjections.init();
    // HomeDependencyInjections.init()
    // EventsDependencyInjections.init()
    // MyEventsDependencyInjections.init()
    // NotificationsDependencyInjections.init()
    ProfileDependencyInjections.init();
    // VirtualCardsDependencyInjections.init()
    // RafflesDependencyInjections.init()
    // PurchasesDependencyInjections.init()
    // TicketDependencyInjections.init()
    // EventOnboardingDependencyInjections.init()

    // Card reader
    // DecodeCardByDriverFeatureInjections.init()
    // ReaderEventCardModuleInjection.init()
  }
}
