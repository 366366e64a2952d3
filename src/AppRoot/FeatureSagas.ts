// Every worker of the app, one line per feature, in the order their subscriptions are set up.
// This module and everything it brings (the launch, the router, each feature's steps and
// requests) is a chunk of its own, fetched beside the entry: the root worker loads it first.
// The workers whose actions only follow a tap on a later screen (the reviews, the table
// booking, the saved cards' delete-all, the total savings, the wallet, the feedback) are their
// listeners here, and their steps are fetched with the first action one of them takes
// (`listenersOnDemand`, Store/listenersOnDemand.ts). Other workers keep here the steps a start
// runs and fetch the rest the same way (`onDemand`, Store/stepsOnDemand.ts): the profile's
// update, code check, account data, saved cards and referral; the sign-in's and the account's
// steps; the checkout's payment steps, payment-option tap and gate; the orders' receipt, help,
// reorder, details and tracking; the payment link's check.
import type { Saga } from 'redux-saga';
import { AddressSaga } from '@features/AddressModule/AddressSaga';
import { AuthSaga } from '@features/AuthModule/AuthSaga';
import { BasketSaga } from '@features/BasketModule/BasketSaga';
import { updatePaymentMode } from '@features/BasketModule/Payments/BasketPaymentSteps';
import { QuickCheckoutSaga } from '@features/CheckoutModule/QuickCheckoutSaga';
import {
  filterMenu,
  MENU_OPENING,
  makeMenu,
  makeMenuAddons,
  MenuSaga,
} from '@features/MenuModule/MenuSaga';
import { HomeSaga } from '@features/HomeModule/HomeSaga';
import {
  makeGetOurRecommendations,
  recommendAfterStoreLoad,
  filterOurRecommendations,
} from '@features/HomeModule/HomeRecommendations';
import SavorlyHomeSaga from '@features/SavorlyHomeModule/SavorlyHomeSaga';
import { OrderManagementSaga } from '@features/OrderManagementModule/OrderManagementSaga';
import {
  makeGetOrderListCall,
  makeSyncFirstTimerUserOpensAppOrLogin,
} from '@features/OrderManagementModule/OrderListSteps';
import {
  makeGetRecentOrdersCall,
  makeGetRecentTakeawayCall,
  makeGetSavorlyTotalSavingsCall,
} from '@features/SavorlyHomeModule/SavorlyHomeSaga';
import { SIGN_IN_FOLLOW_UP, type SignInFollowUp } from '@features/AuthModule/SignInFollowUpSteps';
import { SIGN_OUT_SAVINGS, type SignOutSavings } from '@features/AuthModule/SignOutSteps';
import {
  ProfileSaga,
  SavedCardsSaga,
  TotalSavingsSaga,
} from '@features/ProfileModule/ProfileListeners';
import { ReviewSaga } from '@features/ReviewModule/ReviewListeners';
import { TableReservationSaga } from '@features/TableReservationModule/TableReservationListeners';
import { TakeawayDetailsSaga } from '@features/TakeawayDetailsModule/TakeawayDetailsSaga';
import { AppFeedbackSaga } from '@features/WebPagesModule/Feedback/FeedbackListeners';
import { pushNotificationSaga } from '@features/NotificationModule/PushNotificationSaga';
import { NotificationSaga } from '@features/NotificationModule/NotificationSaga';
import { SessionSaga } from '@base/Api/Session/SessionSaga';
import { SvLogsSaga } from '@base/Api/Logs/SvLogsSaga';
import { appSaga } from './Launch/AppSaga';
import { LandingSaga } from '@features/LandingPage/LandingSaga';
import { WalletSaga } from '@features/WalletModule/WalletListeners';
import { versionUpdateSaga } from './AppUpdate/versionUpdateSaga';
import { RouterSaga } from './Router/RouterSaga';
import { TakeawayListSaga } from '@features/TakeawayListModule/TakeawayListSaga';
import { getTakeawayList } from '@features/TakeawayListModule/TakeawayListSteps';
import { STORE_LOADED_STEPS, type StoreLoadedStep } from '@base/Launch/StoreConfigSteps';
import {
  RECOMMENDATIONS_FETCH,
  type RecommendationsFetch,
} from '@features/BasketModule/Recommendations/RecommendationsFetch';
import { ORDER_LIST_FETCH, type OrderListFetch } from '@features/AddressModule/OrderListFetchStep';
import { TAKEAWAY_SEARCH, type TakeawaySearch } from '@features/AddressModule/TakeawaySearchStep';
import { PAYMENT_MODE, type PaymentModeUpdate } from '@features/ProfileModule/PaymentModeStep';
import { MENU_OPENING_STEPS } from '@features/TakeawayListModule/MenuOpeningSteps';
import {
  MENU_ADD_ON_GROUP,
  MENU_ADD_ONS_LOAD,
  MENU_LOAD,
  type AddOnGroupBuild,
  type MenuStep,
} from '@features/BasketModule/MenuSteps';
import { constructAddOnCategoryObject } from '@features/MenuModule/AddOnGroups';
import { isBasketId } from '@features/BasketModule/BasketTypes';
import {
  ADDRESS_FOLLOW_UP,
  type MenuFilter,
  type RecommendationsFilter,
} from '@features/AddressModule/AddressFollowUpSteps';

// In the order their subscriptions are set up, which is the order in which the workers that
// take one action see it. The configurator's save runs under the launch worker, the country
// switch under the landing worker.
export const FEATURE_SAGAS: readonly Saga[] = [
  versionUpdateSaga,
  pushNotificationSaga,
  appSaga,
  AuthSaga,
  ProfileSaga,
  AddressSaga,
  SavedCardsSaga,
  NotificationSaga,
  TableReservationSaga,
  ReviewSaga,
  MenuSaga,
  BasketSaga,
  OrderManagementSaga,
  HomeSaga,
  RouterSaga,
  TakeawayDetailsSaga,
  TotalSavingsSaga,
  TakeawayListSaga,
  QuickCheckoutSaga,
  SavorlyHomeSaga,
  WalletSaga,
  LandingSaga,
  SvLogsSaga,
  AppFeedbackSaga,
  SessionSaga,
];

// After a customer store loads: its recommendations, unless a filtered list is held.
const STORE_LOADED: readonly StoreLoadedStep[] = [recommendAfterStoreLoad];

const RECOMMENDATIONS: RecommendationsFetch = makeGetOurRecommendations;

const ORDER_LIST_STEP: OrderListFetch = makeGetOrderListCall;
const FIRST_SYNC_STEP: SignInFollowUp = makeSyncFirstTimerUserOpensAppOrLogin;
const RECENT_TAKEAWAYS_STEP: SignInFollowUp = makeGetRecentTakeawayCall;
const RECENT_ORDERS_STEP: SignInFollowUp = makeGetRecentOrdersCall;
const SIGN_OUT_SAVINGS_STEP: SignOutSavings = makeGetSavorlyTotalSavingsCall;

const PAYMENT_MODE_STEP: PaymentModeUpdate = updatePaymentMode;
const RECOMMENDATIONS_FILTER: RecommendationsFilter = filterOurRecommendations;
const TAKEAWAY_SEARCH_STEP: TakeawaySearch = getTakeawayList;
const MENU_LOAD_STEP: MenuStep = makeMenu;
const MENU_ADD_ONS_LOAD_STEP: MenuStep = makeMenuAddons;
const MENU_ADD_ON_GROUP_STEP: AddOnGroupBuild = (id) =>
  constructAddOnCategoryObject(isBasketId(id) ? id : null);
const MENU_FILTER_STEP: MenuFilter = filterMenu;

/**
 * The features' steps that lower workers run by key from the saga context, where the feature
 * above imports the worker's own (so the worker cannot import the step): after a customer store
 * loads, its recommendations; the fetch of the recommendations that the menu and the basket
 * start; the fetch of the order list that the address worker waits for and the sign-in starts; the
 * sign-in's first sync and the home's recent takeaways and orders, which the sign-in forks;
 * the basket's payment mode that the address and profile workers work out again; the takeaway
 * search that the address worker and the sign-in wait for; the menu's loads that the basket's
 * recommendations run; the menu's and home's filters that the address worker (and the basket,
 * the menu's) run after an order type is chosen; and the menu's steps that opening a takeaway
 * from a list runs. Each worker fails when its step is missing here.
 */
export const FEATURE_SAGA_CONTEXT: Readonly<Record<string, unknown>> = {
  [STORE_LOADED_STEPS]: STORE_LOADED,
  [RECOMMENDATIONS_FETCH]: RECOMMENDATIONS,
  [ORDER_LIST_FETCH]: ORDER_LIST_STEP,
  [SIGN_IN_FOLLOW_UP.FIRST_SYNC]: FIRST_SYNC_STEP,
  [SIGN_IN_FOLLOW_UP.RECENT_TAKEAWAYS]: RECENT_TAKEAWAYS_STEP,
  [SIGN_IN_FOLLOW_UP.RECENT_ORDERS]: RECENT_ORDERS_STEP,
  [SIGN_OUT_SAVINGS]: SIGN_OUT_SAVINGS_STEP,
  [PAYMENT_MODE]: PAYMENT_MODE_STEP,
  [ADDRESS_FOLLOW_UP.RECOMMENDATIONS_FILTER]: RECOMMENDATIONS_FILTER,
  [TAKEAWAY_SEARCH]: TAKEAWAY_SEARCH_STEP,
  [MENU_LOAD]: MENU_LOAD_STEP,
  [MENU_ADD_ONS_LOAD]: MENU_ADD_ONS_LOAD_STEP,
  [MENU_ADD_ON_GROUP]: MENU_ADD_ON_GROUP_STEP,
  [ADDRESS_FOLLOW_UP.MENU_FILTER]: MENU_FILTER_STEP,
  [MENU_OPENING_STEPS]: MENU_OPENING,
};
