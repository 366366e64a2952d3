// The whole state as the app-wide selectors read it. Slices of features that are not part of
// the store yet are optional; each is typed where its feature lives.
import type { AddressState } from '../../../AppModules/AddressModule/AddressTypes';
import type { AuthState } from '../../../AppModules/AuthModule/AuthTypes';
import type { BasketState } from '../../../AppModules/BasketModule/BasketTypes';
import type { HomeState, SavorlyHomeState } from '../../../AppModules/HomeModule/HomeTypes';
import type { MenuState } from '../../../AppModules/MenuModule/MenuTypes';
import type {
  NotificationState,
  PushNotificationState,
} from '../../../AppModules/NotificationModule/NotificationTypes';
import type { OrderManagementState } from '../../../AppModules/OrderManagementModule/OrderManagementTypes';
import type { ProfileState } from '../../../AppModules/ProfileModule/ProfileTypes';
import type { TotalSavingsState } from '../../../AppModules/ProfileModule/TotalSavingsTypes';
import type { ReviewState } from '../../../AppModules/ReviewModule/ReviewTypes';
import type { TableReservationState } from '../../../AppModules/TableReservationModule/TableReservationTypes';
import type {
  TakeawayDetailsState,
  UiState,
} from '../../../AppModules/TakeawayDetailsModule/TakeawayDetailsTypes';
import type { UpdateState } from '../../../AppRoot/AppUpdate/UpdateStateReducer';
import type { OfflineNoticeManagerState } from '../../../AppRoot/OfflineNotice/OfflineNoticeTypes';
import type { LandingState } from '../../../SavorlyApp/LandingPage/LandingTypes';
import type { TakeawayListState } from '../../../SavorlyApp/TakeawayListModule/TakeawayListTypes';
import type { WalletState } from '../../../SavorlyApp/WalletModule/WalletTypes';
import type { UserSessionState } from '../../Api/UserSessionTypes';
import type { AppConfiguratorState } from '../AppConfiguratorState';
import type { EnvConfigState } from '../EnvConfigState';
import type { AppState } from './AppStateTypes';

/**
 * The parameter type of the app-wide selectors; memoOver builds its selectors on it too. Every
 * slice but appState may be undefined or null, so a selector has to reach through with optional
 * chaining and decide what a missing slice answers. Making one of them required would push its
 * feature into every state these selectors accept.
 */
export interface AppWideState {
  /**
   * The one slice that is neither optional nor nullable, so its own fields can be read without a
   * guard on the slice.
   */
  readonly appState: AppState;
  readonly envConfigState?: EnvConfigState | null;
  readonly appConfiguratorState?: AppConfiguratorState | null;
  // Restored records may lack fields (the tokens come back from the protected store).
  readonly userSessionState?: Partial<UserSessionState> | null;
  readonly offlineNoticeManagerState?: OfflineNoticeManagerState | null;
  readonly updateState?: UpdateState | null;
  /**
   * The key ends in Reducer, unlike its neighbours, and has to match the store's key exactly. The
   * takeaway search reads go through this slice and turn a missing one into null, for example for
   * the selected postcode.
   */
  readonly takeawayListReducer?: TakeawayListState | null;
  readonly basketState?: BasketState | null;
  readonly authState?: AuthState | null;
  readonly addressState?: AddressState | null;
  /**
   * Partial on top of optional: even when the slice is there, each of its fields may be undefined,
   * so both levels need a guard.
   */
  readonly orderManagementState?: Partial<OrderManagementState> | null;
  readonly profileState?: ProfileState | null;
  readonly totalSavingsState?: TotalSavingsState | null;
  readonly walletState?: WalletState | null;
  readonly landingState?: LandingState | null;
  /**
   * Separate from notificationState below, although both types come from the notification feature;
   * a selector has to pick the right one.
   */
  readonly pushNotificationState?: PushNotificationState | null;
  readonly notificationState?: NotificationState | null;
  readonly homeState?: HomeState | null;
  readonly savorlyHomeState?: SavorlyHomeState | null;
  readonly menuState?: MenuState | null;
  readonly takeawayDetailsState?: TakeawayDetailsState | null;
  /**
   * Typed by the takeaway details feature, which the general key does not tell.
   */
  readonly uiState?: UiState | null;
  readonly reviewState?: ReviewState | null;
  readonly tableReservationState?: TableReservationState | null;
}
