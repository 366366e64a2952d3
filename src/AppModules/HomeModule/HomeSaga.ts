// The customer home worker. The dashboard sync refreshes, in the customer app, the store and its
// offer banners, then for a signed-in user (or a web cookie session) the orders and the address
// book; it also fetches and filters the takeaway's recommendations and records closed rating
// prompts. Each listened type is take-latest: a new one ends the step still running.
import type { UnknownAction } from 'redux';
import { call, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { isCookieLoginAction } from '@base/Api/Session/SessionActions';
import { selectIsCookieLogin } from '@base/Api/Session/SessionSelectors';
import { logAction } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import { getPendingOrder } from '@base/Store/AppState/OrderReads';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import type { StoreState } from '@base/Store/StoreState';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { makeStoreConfigCall } from '@base/Launch/StoreConfigSteps';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { mayOpenOrderTypeSheet, selectPillFacts } from '@features/MenuModule/OrderTypeSheetGate';
import { makeGetOrderListAction } from '@features/NotificationModule/OrderListFetch';
import { getStoreConfigAction } from '@features/TakeawayDetailsModule/TakeawayDetailsActions';
import { makeGetRecentOrdersCall } from '@features/SavorlyHomeModule/SavorlyHomeSaga';
import { makeGetAddressCall } from '@features/AddressModule/AddressBookSaga';
import {
  selectMenuAddOnGroupResponse,
  selectMenuResponse,
  selectPendingAndCompletedOrder,
} from '@features/MenuModule/MenuSelectors';
import { formReOrderItemListData } from '@features/MenuModule/MenuReorderRules';
import type { refreshRecommendation } from '@features/MenuModule/RecommendationRefreshActions';
import { makeGetOrderListCall } from '@features/OrderManagementModule/OrderListSteps';
import { makeGetProfileCall } from '@features/ProfileModule/ProfileSaga';
import {
  HOME_SCREEN_TYPE,
  closeRatingSuccessAction,
  currentOffersSuccessAction,
  previousOrderLoaderAction,
  previousOrdersSuccessAction,
  type getMenuRecommendationAction,
  type hideRatingAction,
  type homeAppStateAction,
} from './HomeActions';
import { makeGetOurRecommendations, refilterRecommendations } from './HomeRecommendations';
import { HomeNetWork } from './HomeNetwork';
import { HOME_TYPE } from './HomeTypes';
import { HOME_TICK_COUNTS, homeAppStateChange, homeTick, type TickReads } from './HomeTick';
import { ownPart } from '@base/Store/WorkerRuntime';
import { selectState } from '@base/Store/selectState';

/** The offer banners; any failure leaves an empty list. */
function* makeGetCurrentOffers(): Generator {
  try {
    const answer = yield* callApi(HomeNetWork.makeGetCurrentOffersCall);
    yield put(currentOffersSuccessAction(Array.isArray(answer?.data) ? answer.data : []));
  } catch {
    yield put(currentOffersSuccessAction([]));
  }
}

/**
 * The user's last two orders at the takeaway, kept once a menu is held to draw them with.
 * @public One of the home worker's steps; today only the dashboard sync runs it.
 */
export function* makeGetPreviousOrders(): Generator {
  try {
    yield put(previousOrderLoaderAction(true));
    const answer = yield* callApi(HomeNetWork.makeGetPreviousOrdersCall);
    if (isValidElement(answer)) {
      const menuResponse: unknown = yield* selectState(selectMenuResponse);
      if (isValidElement(menuResponse)) {
        const addOn: unknown = yield* selectState(selectMenuAddOnGroupResponse);
        const orders = Array.isArray(answer.data) ? answer.data : [];
        yield put(
          previousOrdersSuccessAction(
            formReOrderItemListData({ menuResponse, addOn }, { data: orders }),
          ),
        );
      }
    } else {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
    yield put(previousOrderLoaderAction(false));
  } catch (error) {
    yield call(showErrorMessage, error);
    yield put(previousOrderLoaderAction(false));
  }
}

function* refreshStore(): Generator {
  const countryConfig: unknown = yield* selectState(selectS3Response);
  yield call(makeStoreConfigCall, countryConfig);
  if (!isValidElement(yield* selectState(selectStoreConfigResponse))) {
    yield call(makeStoreConfigCall, countryConfig);
  }
  yield fork(makeGetCurrentOffers);
}

/** Refreshes what the home shows; the login state read before the profile step decides. */
function* dashboardSync(): Generator {
  const orders: unknown = yield* selectState(selectPendingAndCompletedOrder);
  if (isCustomerApp()) {
    yield call(refreshStore);
  }
  const loggedIn = (yield* selectState(selectHasUserLoggedIn)) === true;
  const cookieLogin = (yield* selectState(selectIsCookieLogin)) === true;
  if (cookieLogin) {
    yield call(makeGetProfileCall, { errorMessageDisplay: false });
  }
  if (!loggedIn && !cookieLogin) {
    return;
  }
  if (isCustomerApp()) {
    yield fork(makeGetOrderListCall);
    yield fork(makeGetPreviousOrders);
  }
  if (!Array.isArray(orders) || orders.length === 0) {
    yield fork(makeGetRecentOrdersCall);
  }
  yield fork(makeGetAddressCall);
  if (cookieLogin) {
    yield put(isCookieLoginAction(false));
  }
}

function* closeRating({ payload }: ReturnType<typeof hideRatingAction>): Generator {
  try {
    yield put(closeRatingSuccessAction(payload));
  } catch (error) {
    yield call(showErrorMessage, error);
  }
}

function selectTickReads(state: StoreState): TickReads {
  return {
    loggedIn: selectHasUserLoggedIn(state) === true,
    pendingOrders: getPendingOrder(state),
    featureGates: selectCountryBaseFeatureGateSelector(state),
    storeConfig: selectStoreConfigResponse(state),
    timeZone: selectTimeZone(state),
  };
}

const TICK_ACTIONS = {
  orderList: () => makeGetOrderListAction(),
  storeConfig: () => getStoreConfigAction(),
};

/** One refresh tick of the home: the order list and the store, when each is due. */
export function* runHomeTick(): Generator {
  const counts = yield* ownPart(HOME_TICK_COUNTS);
  const reads = yield* selectState(selectTickReads);
  const due: UnknownAction[] = [];
  homeTick(counts, reads, TICK_ACTIONS, (action) => due.push(action));
  for (const action of due) {
    yield put(action);
  }
}

/** The app's new state: back in the foreground from the background, the store is asked for. */
export function* answerAppState({ appState }: ReturnType<typeof homeAppStateAction>): Generator {
  const counts = yield* ownPart(HOME_TICK_COUNTS);
  let back = false;
  homeAppStateChange(counts, appState, () => {
    back = true;
  });
  if (back) {
    yield put(getStoreConfigAction());
  }
}

/**
 * The home pill's press, once the location answer is in: the order-type sheet opens when the
 * takeaway may take an order, else the closed message shows.
 */
export function* answerOrderTypePill(): Generator {
  const facts = yield* selectState(selectPillFacts);
  if (mayOpenOrderTypeSheet(facts)) {
    logAction(ANALYTICS_SCREENS.HOME, ANALYTICS_EVENTS.ORDER_TYPE);
    yield call(handleNavigation, SCREEN_OPTIONS.ORDER_TYPE_SELECTION.route_name);
  } else {
    yield call(showErrorMessage, LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_MESSAGE);
  }
}

/** The home screens' requests: each one is answered in full, in the order they come. */
export function* homeScreenRequests(): Generator {
  yield takeEvery(HOME_SCREEN_TYPE.HOME_TICK, runHomeTick);
  yield takeEvery(HOME_SCREEN_TYPE.HOME_APP_STATE_CHANGED, answerAppState);
  yield takeEvery(HOME_SCREEN_TYPE.ORDER_TYPE_PILL_ANSWERED, answerOrderTypePill);
}

export function* HomeSaga(): Generator {
  yield fork(homeScreenRequests);
  yield takeLatest(HOME_TYPE.DASHBOARD_SYNC, dashboardSync);
  yield takeLatest(HOME_TYPE.CLOSE_RATING_STATUS, closeRating);
  yield takeLatest(
    HOME_TYPE.GET_MENU_RECOMMENDATION,
    (action: ReturnType<typeof getMenuRecommendationAction>) =>
      makeGetOurRecommendations({ store_id: action.store_id }),
  );
  yield takeLatest(
    HOME_TYPE.GET_FILTER_MENU_RECOMMENDATION,
    (action: ReturnType<typeof refreshRecommendation>) =>
      refilterRecommendations({ ourRecommendations: action.ourRecommendations }),
  );
}
