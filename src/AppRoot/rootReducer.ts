import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { appConfiguratorStateReducer } from '../KvoBaseModule/Config/AppConfiguratorState';
import { userSessionState } from '../KvoBaseModule/Api/UserSessionReducer';
import { appStateReducer } from '../KvoBaseModule/Config/AppState/AppStateReducer';
import { envConfigState } from '../KvoBaseModule/Config/EnvConfigState';
import { addressState } from '../AppModules/AddressModule/AddressReducer';
import { basketState } from '../AppModules/BasketModule/BasketReducer';
import { authReducer } from '../AppModules/AuthModule/AuthReducer';
import { profileReducer } from '../AppModules/ProfileModule/ProfileReducer';
import { savedCardsReducer } from '../AppModules/ProfileModule/SavedCardsReducer';
import { totalSavingsReducer } from '../AppModules/ProfileModule/TotalSavingsReducer';
import { orderManagementState } from '../AppModules/OrderManagementModule/OrderManagementReducer';
import { menuState } from '../AppModules/MenuModule/MenuReducer';
import { homeState } from '../AppModules/HomeModule/HomeReducer';
import { reviewState } from '../AppModules/ReviewModule/ReviewReducer';
import { tableReservationState } from '../AppModules/TableReservationModule/TableReservationReducer';
import {
  takeawayDetailsState,
  uiState,
} from '../AppModules/TakeawayDetailsModule/TakeawayDetailsReducer';
import { landingState } from '../SavorlyApp/LandingPage/LandingReducer';
import { savorlyHomeState } from '../SavorlyApp/HomeModule/SavorlyHomeReducer';
import { walletReducer } from '../SavorlyApp/WalletModule/WalletReducer';
import { takeawayListReducer } from '../SavorlyApp/TakeawayListModule/TakeawayListReducer';
import { pushNotificationState } from '../AppModules/NotificationModule/PushNotificationReducer';
import { notificationState } from '../AppModules/NotificationModule/NotificationReducer';
import updateState from './AppUpdate/UpdateStateReducer';
import offlineNoticeManagerState from './OfflineNotice/OfflineNoticeReducer';
import { withClearingRules } from './sliceClearing';
import { withSliceRecord } from './sliceRecords';

// The slices of the store, one line per feature. A slice listed in sliceRecords.ts also gets
// its own stored record just by being listed here.
export const APP_SLICES = {
  envConfigState,
  appConfiguratorState: appConfiguratorStateReducer,
  offlineNoticeManagerState,
  updateState,
  userSessionState,
  appState: appStateReducer,
  landingState,
  authState: authReducer,
  profileState: profileReducer,
  savedCardsState: savedCardsReducer,
  totalSavingsState: totalSavingsReducer,
  walletState: walletReducer,
  orderManagementState,
  menuState,
  takeawayDetailsState,
  uiState,
  reviewState,
  tableReservationState,
  basketState,
  takeawayListReducer,
  addressState,
  homeState,
  savorlyHomeState,
  pushNotificationState,
  notificationState,
} satisfies SliceReducers;

export type SliceReducers = Readonly<
  Record<string, (state: never, action: UnknownAction) => unknown>
>;

export type StateOfSlices<M extends SliceReducers> = { [K in keyof M]: ReturnType<M[K]> };

export type RootState = StateOfSlices<typeof APP_SLICES>;

export type RootReducer<M extends SliceReducers> = Reducer<
  StateOfSlices<M>,
  UnknownAction,
  Partial<StateOfSlices<M>>
>;

/**
 * The root reducer of the given slices, with their own records and the logout and app-reset
 * rules. Each store builds its own, as the records' writers belong to one store.
 */
export function createRootReducer<M extends SliceReducers>(slices: M): RootReducer<M> {
  const reducers = Object.fromEntries(
    Object.entries(slices).map(([key, reducer]) => [key, withSliceRecord(key, reducer as Reducer)]),
  );
  return withClearingRules(combineReducers(reducers) as RootReducer<M>, reducers);
}
