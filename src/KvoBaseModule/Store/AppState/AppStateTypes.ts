// The app-wide slice: launch status, country and store configurations, feature gates,
// language, policies, web configuration and the redirect targets around login.
import type { SideMenuItem } from '../../Config/Customer/SideMenuTable';
import type { LocationConfig } from '../../Config/Countries/LocationConfigTypes';
import type { GateSet } from '../../Config/FeatureGates/FeatureGateTypes';
import type { StoreConfig } from '../../Config/Takeaway/StoreConfigTypes';
import type { AppInitializationStatus } from '../../Config/Hosts/AppConstants';

export interface LanguageRecord {
  readonly name?: string | null;
  readonly code?: string | null;
}

export interface RouteRecord {
  readonly name?: string | null;
  readonly params?: unknown;
}

/** The web build's initial configuration, as far as the app-wide readers use it. */
export interface InitialConfigWeb {
  readonly franchise?: {
    readonly name?: unknown;
    readonly clientType?: unknown;
    readonly businessType?: unknown;
    readonly domain?: unknown;
  } | null;
  readonly colors?: unknown;
  /** The path of the landing page; "/" when the landing page is the home page. */
  readonly landing_page?: unknown;
  readonly seo?: {
    readonly gtm?: unknown;
    readonly facebookPixel?: unknown;
    readonly webmasterTools?: unknown;
  } | null;
  readonly chat?: unknown;
  readonly images?: { readonly websiteLogoUrl?: unknown } | null;
  readonly extra_page?: unknown;
  readonly [member: string]: unknown;
}

export interface AppState {
  readonly visibleSideMenuItems: readonly SideMenuItem[];
  readonly hiddenSideMenuItems: readonly SideMenuItem[];
  readonly activeMenu: unknown;
  readonly redirectRoute: unknown;
  readonly redirectParams: unknown;
  readonly s3ConfigResponse: LocationConfig | null;
  readonly storeConfigResponse: StoreConfig | null | undefined;
  readonly policyLookupResponse: unknown;
  /** This run's push registration: true, false after a failure, null before it ran. */
  readonly fcmRegistrationResponse: boolean | null;
  readonly initAPIStatus: AppInitializationStatus | string | undefined;
  readonly orderType: null;
  readonly appStoreRatingByUser: {
    readonly ratingStatus: unknown;
    readonly appVersion: unknown;
  } | null;
  readonly language: LanguageRecord | null | undefined;
  readonly featureGateResponse: unknown;
  readonly countryBaseFeatureGateResponse: GateSet | null;
  readonly forceUpdateResponse: unknown;
  readonly unsupportedCountryResponse: unknown;
  readonly storeFromListResponse: StoreConfig | null | undefined;
  readonly fallbackUrl: string | null;
  readonly takeawayFallbackUrl: string | null;
  readonly prevStoreConfigResponse: StoreConfig | null | undefined;
  readonly manualSwitchedCountry: unknown;
  readonly selectedPostcode: string | null;
  readonly appVersion: unknown;
  readonly moengageUserMigrated: boolean;
  readonly googleSessionToken: unknown;
  readonly appThemeConfig: unknown;
  readonly deviceUniqueID: unknown;
  readonly showAppUpdateLoader: unknown;
  readonly appUpdateProgressValue: unknown;
  readonly showCodePushUpdatePopUp: unknown;
  readonly userSelectedUpdateType: unknown;
  /** The running order-status listener task; it belongs to this run only. */
  readonly orderStatusListener: unknown;
  readonly lauchTime: number | null;
  readonly bestMatchResponse: unknown;
  readonly initialConfigWeb: InitialConfigWeb | null;
  readonly cssTemplate: unknown;
  readonly dynamicHeaderHeight: unknown;
  readonly appName: unknown;
  readonly customerAppTown: unknown;
  readonly customerAppPostCode: unknown;
  readonly preRenderedStoreData: unknown;
  readonly redirectRouteFromScoialLogin: RouteRecord | null;
}
