/*
 * Builds the root reducer from a table of slices and derives the state's type from the same table,
 * so a line added there extends both. Each reducer first passes through `withSliceRecord`, then
 * `combineReducers` joins them, and `withClearingRules` wraps the result to see logout and reset
 * actions before the slices do. The table's keys are more than state names: the record,
 * secret-field, personal-data and clearing rules look slices up by these strings, so a renamed key
 * no longer matches its rules there.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { appConfiguratorStateReducer } from '@base/Store/Actions/AppConfiguratorState';
import { userSessionState } from '@base/Api/Session/UserSessionReducer';
import { appStateReducer } from '@base/Store/AppState/AppStateReducer';
import { envConfigState } from '@base/Store/AppState/EnvConfigState';
import { addressState } from '@features/AddressModule/AddressReducer';
import { basketState } from '@features/BasketModule/BasketReducer';
import { authReducer } from '@features/AuthModule/AuthReducer';
import { profileReducer } from '@features/ProfileModule/ProfileReducer';
import { savedCardsReducer } from '@features/ProfileModule/SavedCardsReducer';
import { totalSavingsReducer } from '@features/ProfileModule/TotalSavingsReducer';
import { orderManagementState } from '@features/OrderManagementModule/OrderManagementReducer';
import { menuState } from '@features/MenuModule/MenuReducer';
import { homeState } from '@features/HomeModule/HomeReducer';
import { reviewState } from '@features/ReviewModule/ReviewReducer';
import { tableReservationState } from '@features/TableReservationModule/TableReservationReducer';
import {
  takeawayDetailsState,
  uiState,
} from '@features/TakeawayDetailsModule/TakeawayDetailsReducer';
import { landingState } from '@features/LandingPage/LandingReducer';
import { savorlyHomeState } from '@features/SavorlyHomeModule/SavorlyHomeReducer';
import { walletReducer } from '@features/WalletModule/WalletReducer';
import { takeawayListReducer } from '@features/TakeawayListModule/TakeawayListReducer';
import { pushNotificationState } from '@features/NotificationModule/PushNotificationReducer';
import { notificationState } from '@features/NotificationModule/NotificationReducer';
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

/**
 * `never` as the state parameter lets a reducer of any state type fit, since parameters are
 * compared in reverse; `unknown` would reject reducers that ask for their own state.
 */
export type SliceReducers = Readonly<
  Record<string, (state: never, action: UnknownAction) => unknown>
>;

export type StateOfSlices<M extends SliceReducers> = { [K in keyof M]: ReturnType<M[K]> };

/**
 * Relies on the table being checked with `satisfies`: a type annotation there would widen its keys
 * to `string` and lose each slice's own type.
 */
export type RootState = StateOfSlices<typeof APP_SLICES>;

/**
 * The preloaded state may lack slices, and the clearing rules lean on that: a dropped slice
 * without a `_persist` marker is passed on as undefined, and its reducer starts it afresh.
 */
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
  // A slice without a record rule, such as `uiState`, keeps its plain reducer, while `menuState`
  // comes back wrapped by `persistReducer`.
  const reducers = Object.fromEntries(
    Object.entries(slices).map(([key, reducer]) => [key, withSliceRecord(key, reducer as Reducer)]),
  );
  // The rules get the same wrapped reducers that were combined: they rebuild a cleared slice from
  // them and, on an app reset, take the list of slices to clear from their keys.
  return withClearingRules(combineReducers(reducers) as RootReducer<M>, reducers);
}
