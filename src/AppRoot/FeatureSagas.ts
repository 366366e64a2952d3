// Every worker of the app, one line per feature, in the order their subscriptions are set up.
// This module and everything it brings (the launch, the router, each feature's steps and
// requests) is a chunk of its own, fetched beside the entry: the root worker loads it first.
import type { Saga } from 'redux-saga';
import { AddressSaga } from '../AppModules/AddressModule/AddressSaga';
import { makeGetAddressCall } from '../AppModules/AddressModule/AddressBookSaga';
import { AuthSaga } from '../AppModules/AuthModule/AuthSaga';
import { BasketSaga } from '../AppModules/BasketModule/BasketSaga';
import { updateSearchedDeliveryAddress } from '../AppModules/BasketModule/BasketSteps';
import { updatePaymentMode } from '../AppModules/BasketModule/BasketPaymentSteps';
import { QuickCheckoutSaga } from '../AppModules/CheckoutModule/QuickCheckoutSaga';
import { ConfiguratorSaga } from '../AppModules/ConfiguratorModule/ConfiguratorSaga';
import {
  filterMenu,
  MENU_OPENING,
  makeMenu,
  makeMenuAddons,
  MenuSaga,
  requestMenuAhead,
} from '../AppModules/MenuModule/MenuSaga';
import { HomeSaga } from '../AppModules/HomeModule/HomeSaga';
import {
  makeGetOurRecommendations,
  recommendAfterStoreLoad,
  filterOurRecommendations,
} from '../AppModules/HomeModule/HomeRecommendations';
import { SavorlyHomeSaga } from '../SavorlyApp/HomeModule/SavorlyHomeSaga';
import { OrderManagementSaga } from '../AppModules/OrderManagementModule/OrderManagementSaga';
import { makeGetOrderListCall } from '../AppModules/OrderManagementModule/OrderListSteps';
import { ProfileSaga } from '../AppModules/ProfileModule/ProfileSaga';
import { SavedCardsSaga } from '../AppModules/ProfileModule/SavedCardsSaga';
import { TotalSavingsSaga } from '../AppModules/ProfileModule/TotalSavingsSaga';
import { ReviewSaga } from '../AppModules/ReviewModule/ReviewSaga';
import { TableReservationSaga } from '../AppModules/TableReservationModule/TableReservationSaga';
import { TakeawayDetailsSaga } from '../AppModules/TakeawayDetailsModule/TakeawayDetailsSaga';
import { AppFeedbackSaga } from '../AppModules/WebPagesModule/Feedback/FeedbackSaga';
import { pushNotificationSaga } from '../AppModules/NotificationModule/PushNotificationSaga';
import { NotificationSaga } from '../AppModules/NotificationModule/NotificationSaga';
import { SessionSaga } from '../KvoBaseModule/Api/SessionSaga';
import { SvLogsSaga } from '../KvoBaseModule/Api/SvLogsSaga';
import { appSaga } from './Launch/AppSaga';
import { CountrySwitchSaga } from '../SavorlyApp/LandingPage/CountrySwitchSaga';
import { LandingSaga } from '../SavorlyApp/LandingPage/LandingSaga';
import { WalletSaga } from '../SavorlyApp/WalletModule/WalletSaga';
import { versionUpdateSaga } from './AppUpdate/versionUpdateSaga';
import { RouterSaga } from './Router/RouterSaga';
import { TakeawayListSaga } from '../SavorlyApp/TakeawayListModule/TakeawayListSaga';
import { getTakeawayList } from '../SavorlyApp/TakeawayListModule/TakeawayListSteps';
import { STORE_LOADED_STEPS, type StoreLoadedStep } from '../KvoBaseModule/Launch/StoreConfigSteps';
import {
  RECOMMENDATIONS_FETCH,
  type RecommendationsFetch,
} from '../KvoBaseModule/Store/RecommendationsFetch';
import { ORDER_LIST_FETCH, type OrderListFetch } from '../KvoBaseModule/Store/OrderListFetchStep';
import { ADDRESS_BOOK_FETCH, type AddressBookFetch } from '../KvoBaseModule/Store/AddressBookFetch';
import { MENU_OPENING_STEPS } from '../KvoBaseModule/Store/MenuOpeningSteps';
import {
  MENU_ADD_ONS_LOAD,
  MENU_FILTER,
  MENU_LOAD,
  type MenuStep,
} from '../KvoBaseModule/Store/MenuSteps';
import {
  ADDRESS_FOLLOW_UP,
  type FollowUpStep,
  type RecommendationsFilter,
  type TakeawaySearch,
} from '../KvoBaseModule/Store/AddressFollowUpSteps';

export const FEATURE_SAGAS: readonly Saga[] = [
  versionUpdateSaga,
  appSaga,
  AuthSaga,
  ProfileSaga,
  SavedCardsSaga,
  TotalSavingsSaga,
  WalletSaga,
  AddressSaga,
  LandingSaga,
  SvLogsSaga,
  SessionSaga,
  ConfiguratorSaga,
  CountrySwitchSaga,
  RouterSaga,
  MenuSaga,
  BasketSaga,
  TakeawayListSaga,
  TakeawayDetailsSaga,
  ReviewSaga,
  TableReservationSaga,
  OrderManagementSaga,
  QuickCheckoutSaga,
  HomeSaga,
  SavorlyHomeSaga,
  AppFeedbackSaga,
  pushNotificationSaga,
  NotificationSaga,
];

// The customer site's first screen is its menu: its day menu is asked for as soon as the store
// is known, beside the launch's last steps and the menu screen's code, and that screen's load
// takes the answer.
const STORE_LOADED: readonly StoreLoadedStep[] = [requestMenuAhead, recommendAfterStoreLoad];

const RECOMMENDATIONS: RecommendationsFetch = makeGetOurRecommendations;

const ORDER_LIST_STEP: OrderListFetch = makeGetOrderListCall;

const SEARCHED_DELIVERY_ADDRESS: FollowUpStep = updateSearchedDeliveryAddress;
const PAYMENT_MODE: FollowUpStep = updatePaymentMode;
const RECOMMENDATIONS_FILTER: RecommendationsFilter = filterOurRecommendations;
const TAKEAWAY_SEARCH: TakeawaySearch = getTakeawayList;
const MENU_LOAD_STEP: MenuStep = makeMenu;
const MENU_ADD_ONS_LOAD_STEP: MenuStep = makeMenuAddons;
const MENU_FILTER_STEP: MenuStep = filterMenu;

const ADDRESS_BOOK_STEP: AddressBookFetch = makeGetAddressCall;

/**
 * The features' steps that lower workers run by key from the saga context, without importing
 * the features above them: after a customer store loads, its recommendations; the fetch of the
 * recommendations that the menu and the basket start; the fetch of the order list that the
 * address worker waits for and the sign-in starts; the menu's loads and filter that the basket's
 * workers run; the basket's, menu's, home's and takeaway search's steps that the address worker
 * runs after an address or order type is chosen (the basket's payment mode also after the
 * profile worker deletes a saved card, the takeaway search also after a sign-in); the address
 * book that a sign-in waits for; and the menu's steps that opening a takeaway from a list runs.
 */
export const FEATURE_SAGA_CONTEXT: Readonly<Record<string, unknown>> = {
  [STORE_LOADED_STEPS]: STORE_LOADED,
  [RECOMMENDATIONS_FETCH]: RECOMMENDATIONS,
  [ORDER_LIST_FETCH]: ORDER_LIST_STEP,
  [ADDRESS_FOLLOW_UP.SEARCHED_DELIVERY_ADDRESS]: SEARCHED_DELIVERY_ADDRESS,
  [ADDRESS_FOLLOW_UP.PAYMENT_MODE]: PAYMENT_MODE,
  [ADDRESS_FOLLOW_UP.RECOMMENDATIONS_FILTER]: RECOMMENDATIONS_FILTER,
  [ADDRESS_FOLLOW_UP.TAKEAWAY_SEARCH]: TAKEAWAY_SEARCH,
  [MENU_LOAD]: MENU_LOAD_STEP,
  [MENU_ADD_ONS_LOAD]: MENU_ADD_ONS_LOAD_STEP,
  [MENU_FILTER]: MENU_FILTER_STEP,
  [ADDRESS_BOOK_FETCH]: ADDRESS_BOOK_STEP,
  [MENU_OPENING_STEPS]: MENU_OPENING,
};
