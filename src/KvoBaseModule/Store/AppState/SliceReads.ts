// Plain reads of other features' slices, as held.
import type { StoreState as S } from '../StoreState';
import { memoOver } from './memoOver';

// The push and inbox slices as these reads see them (absent in a store built without them).
type WithEngagementSlices = S & {
  readonly pushNotificationState?: {
    readonly deviceToken?: string | null;
    readonly brazeNotificationList?: readonly unknown[] | null;
  } | null;
  readonly notificationState?: { readonly moeNotificationId?: unknown } | null;
};

/** The configurator record in whichever form it is held (record or JSON text), unparsed. */
export const selectEnvConfig = (state: S) => state.envConfigState?.envConfigData;

export function selecStoreIdtEnvConfig(state: S): unknown {
  const record = state.envConfigState?.envConfigData;
  const storeId =
    typeof record === 'object' && record !== null ? record.config_store_id : undefined;
  return storeId || null;
}

export const advanceHomeScreen = (state: S) => state.appConfiguratorState?.show_advance_home_screen;
export const selectAccessToken = (state: S) => state.userSessionState?.access_token;
export const getNetworkStatus = (state: S) => state.offlineNoticeManagerState?.connectionStatus;
export const selectNetworkStatus = memoOver(getNetworkStatus, (status) => status);
/** Whether the device is connected; a store without the notice's slice counts as connected. */
export const selectConnected = (state: S): boolean => getNetworkStatus(state) ?? true;
export const selectTakeawayListReducer = (state: S) => state.takeawayListReducer;
// The takeaway search's own selectors call the same whole-slice read by this name.
export { selectTakeawayListReducer as selectTakeawayListState };
/** The takeaway's recommended items offered now (at most five), held in the home's slice. */
export const selectFilteredRecommendation = (state: S) =>
  state.homeState?.filteredOurRecommendation;
/** The filtered menu's items as one list (the basket's recommendations map onto them). */
export const selectMenuItems = (state: S) => (state.menuState ? state.menuState.menuItems : null);
/** The store's recommendations as the server last sent them, held in the home's slice. */
export const getRecommendationResponse = (state: S) => state.homeState?.ourRecommendationsResponse;
export const selectBasketStoreID = (state: S) => state.basketState?.storeID;
/** The cart record of the last view of the server cart. */
export const selectBasketViewResponse = (state: S) => state.basketState?.viewBasketResponse;
/** The basket's lines, or nothing before the first item. */
export const selectCartItems = (state: S) => state.basketState?.cartItems ?? undefined;
export const selectBasketCreatedAt = (state: S) => state.basketState?.basketCreatedAt;
/** The saved card the user chose to pay with, held in the basket's slice. */
export const selectUserSelectedCardId = (state: S) => state.basketState?.user_selected_card_id;
/** The server cart id of every cart call; null while no cart exists. */
export const selectBasketID = (state: S) =>
  state.basketState?.createBasketResponse?.resource_id ?? null;
export const selectUserResponse = (state: S) => state.profileState?.profileResponse;
export const selectUserResponseWithoutConsent = (state: S) =>
  state.authState?.profileResponseWithoutConsent;
export const selectAccountVerified = (state: S) => state.authState?.accountVerified;
export const selectOtpPhoneNumber = (state: S) => state.authState?.otpPhoneNumber;
export const selectAddressResponse = (state: S) => state.addressState?.addressResponse;
export const selectedOrderType = (state: S) => state.addressState?.selectedOrderType;
export const selectDeliveryAddress = (state: S) => state.addressState?.deliveryAddress;
export const selectSelectedTAOrderType = (state: S) => state.addressState?.selectedTAOrderType;
export const selectReOrderStoreConfigResponse = (state: S) =>
  state.orderManagementState?.reOrderStoreConfiguration;
export const selectWalletBalance = (state: S) => state.walletState?.walletBalance;
export const selectCountryList = (state: S) => state.landingState?.countryList;
export const selectPushNotificationToken = (state: WithEngagementSlices) =>
  state.pushNotificationState?.deviceToken;
export const selectBrazeNotificationList = (state: WithEngagementSlices) =>
  state.pushNotificationState?.brazeNotificationList;
export const selectLatestMoeNotificationId = (state: WithEngagementSlices) =>
  state.notificationState?.moeNotificationId;
