// The marketplace home worker, run in every flavour: the user's recent orders (whose newest,
// when finished and unreviewed, brings the quick review prompt), recent takeaways, the
// marketplace's savings, the web footer's links and place suggestions. Every taker is
// take-latest; other workers run the steps directly too (the sign-in, the dashboard sync).
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import { appNavigator } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { disableReorderButtonAction } from '@features/OrderManagementModule/OrderManagementActions';
import { isOrderPlacedOneMonthBefore } from '@features/OrderManagementModule/OrderLabels';
import { TOTAL_SAVING_TYPE } from '@features/ProfileModule/TotalSavingsTypes';
import { showDeliveryCollectionPopup } from '@base/Store/Actions/DeliveryCollectionPopup';
import { showReview } from '@features/TakeawayListModule/ReviewRules';
import type { ReviewableOrder } from '@features/TakeawayListModule/ReviewRules';
import { HomeNetwork } from './SavorlyHomeNetwork';
import { HOME_TYPE as T } from './SavorlyHomeTypes';
import { selectState } from '@base/Store/selectState';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { readPath } from '@base/Utils/RecordReads';
import type { StoreState } from '@base/Store/StoreState';
import { getDeviceUniqueId } from '@base/Store/AppState/DeviceUniqueId';
import { callStep } from '@base/Store/callStep';
import type { getAutoCompletePlacesAction } from './SavorlyHomeActions';

interface RecentOrder extends ReviewableOrder {
  readonly id?: unknown;
  readonly order_placed_on?: unknown;
  readonly timeZone?: unknown;
  readonly time_zone?: unknown;
}

// The screens the prompt never opens over. The payment-link page pays an order of its own. The
// address search and the map pin picker clear what was typed into their search fields, and the
// suggestions, whenever another screen takes their place; the search may also drop the map it
// was about to open for a place just chosen, and the picker, for an address asked by the basket
// or checkout, puts its pin back on the searched address when it is in view again: a prompt over
// them would throw away what the customer entered. The address form and the basket's address
// question keep their fields and their choice beneath another screen, so the prompt may open
// over them.
const SCREENS_WITHOUT_PROMPT: ReadonlySet<string> = new Set([
  SCREEN_OPTIONS.PBL_PAGE_PAYMENT.route_name,
  SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name,
  SCREEN_OPTIONS.ADD_LOCATION_SEARCH_SCREEN.route_name,
  SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name,
]);

/**
 * The basket asks at once for the address of a delivery order that has none (in one column as
 * a question over it, in a wide window in its checkout pane): a prompt opened over it would lie
 * beneath that question, out of reach. Any other basket opens nothing of its own, and takes the
 * prompt.
 */
const basketAsksForAddress = (state: StoreState): boolean =>
  selectOrderType(state) === ORDER_TYPE.DELIVERY &&
  !isValidString(readPath(state, 'addressState', 'deliveryAddress', 'address_line1'));

const promptMayOpenOver = (route: string, state: StoreState) =>
  route !== '' &&
  !SCREENS_WITHOUT_PROMPT.has(route) &&
  !(route === SCREEN_OPTIONS.BASKET.route_name && basketAsksForAddress(state));

const selectPopupOpen = (state: { savorlyHomeState?: { getDeliveryCollectionPopup?: unknown } }) =>
  state.savorlyHomeState?.getDeliveryCollectionPopup === true;

/** The signed-in user's recent takeaways; nothing is asked while nobody is signed in. */
export function* makeGetRecentTakeawayCall(): Generator {
  try {
    if ((yield* selectState(selectHasUserLoggedIn)) !== true) {
      return;
    }
    const answer = yield* callApi(HomeNetwork.getRecentTakeawayCall);
    if (isValidElement(answer)) {
      yield put({ type: T.GET_RECENT_TAKEAWAYS_SUCCESS, payload: answer });
    } else {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch (error) {
    yield call(showErrorMessage, error);
  }
}

const selectAnsweredReviewOrderId = (state: StoreState): unknown =>
  state.savorlyHomeState?.answeredReviewOrderId;

/**
 * The user's recent orders. A newest order that is finished, unreviewed and less than a month
 * old opens the quick review prompt, over a screen it may open over both when the read began
 * and when its answer came (never a second time while it is open beneath the screen in view,
 * nor again from a read that began while it was open). An open order-type popup gives way to
 * such an order, old or not, and comes back when the prompt closes (it stays closed when no
 * prompt opens for an order a month old).
 */
export function* makeGetRecentOrdersCall(): Generator {
  try {
    const storeId = yield* selectState(selectStoreId);
    const loggedIn = (yield* selectState(selectHasUserLoggedIn)) === true;
    const navigator = yield* appNavigator();
    const route = navigator.currentRouteName();
    const atStart = yield* selectState((state: StoreState) => state);
    // A read that began while the prompt was open answers for the order it shows: closed
    // meanwhile, the prompt stays closed (the server may not have the customer's answer yet).
    const promptWasOpen = navigator.isRouteHeld(SCREEN_OPTIONS.QUICK_FEEDBACK.route_name);
    if (!loggedIn) {
      return;
    }
    const answer = yield* callApi(HomeNetwork.getRecentOrders, {
      storeID: isValidString(storeId) ? storeId : undefined,
    });
    if (!isValidElement(answer)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    const [newest] = (Array.isArray(answer.data) ? answer.data : []) as RecentOrder[];
    const answered = yield* selectState(selectAnsweredReviewOrderId);
    if (
      newest !== undefined &&
      showReview(newest) &&
      // Closed or rated in this run: the server may not have the answer yet.
      !(answered !== null && answered !== undefined && String(answered) === String(newest.id)) &&
      promptMayOpenOver(route, atStart) &&
      // The customer may have gone on while the orders were read (to the payment-link page,
      // say): the screen in view now counts too.
      promptMayOpenOver(navigator.currentRouteName(), yield* selectState((state) => state)) &&
      // Opening the prompt again would go back to it, closing whatever was opened above it.
      !navigator.isRouteHeld(SCREEN_OPTIONS.QUICK_FEEDBACK.route_name) &&
      !promptWasOpen
    ) {
      // An open order-type popup gives way even to an order too old to be asked about.
      const popupOpen = yield* selectState(selectPopupOpen);
      if (popupOpen) {
        yield put(showDeliveryCollectionPopup(false, true));
      }
      const zone = textForm(newest.timeZone ?? newest.time_zone) || undefined;
      if (isOrderPlacedOneMonthBefore(newest.order_placed_on, zone)) {
        navigator.navigate(SCREEN_OPTIONS.QUICK_FEEDBACK.route_name, {
          showDeliveryCollectionModal: popupOpen,
        });
      }
    }
    yield put({ type: T.GET_RECENT_ORDERS_SUCCESS, payload: answer });
    yield put(disableReorderButtonAction(false));
  } catch (error) {
    yield call(showErrorMessage, error);
  }
}

/** The marketplace's savings of last week; a failure is dropped. */
export function* makeGetSavorlyTotalSavingsCall(): Generator {
  try {
    const answer = yield* callApi(HomeNetwork.getSavorlyTotalSavingsCall);
    if (isValidElement(answer)) {
      yield put({ type: T.GET_SAVORLY_TOTALSAVINGS_SUCCESS, payload: answer });
    }
  } catch {
    // The savings are shown nowhere: a failure changes nothing.
  }
}

/**
 * The web footer's useful links: the `links` list of the host's footer links file, or an empty
 * list when the file holds none. A failure is dropped: the footer keeps its top cuisines.
 */
export function* makeGetFooterUsefulLinksCall(): Generator {
  try {
    const answer = yield* callApi(HomeNetwork.getFooterUsefulLinksCall);
    if (isValidElement(answer)) {
      const links = answer.links;
      yield put({
        type: T.GET_FOOTER_USEFUL_LINKS_SUCCESS,
        payload: Array.isArray(links) ? links : [],
      });
    }
  } catch {
    // Nothing is shown: the footer goes on with the sections it has.
  }
}

type AutocompleteRequest = ReturnType<typeof getAutoCompletePlacesAction> & {
  readonly isFuzzySearch?: unknown;
};

/**
 * Place suggestions for a search text, asked with the device's id: a fuzzy search keeps the
 * answer's `result`, any other its `data` (or its `result` when it has one).
 */
export function* makeGetAutocompletePlacesCall(action: AutocompleteRequest): Generator {
  try {
    const deviceId = yield* callStep(getDeviceUniqueId);
    const answer = yield* callApi(HomeNetwork.fuzzySearchAutoComplete, {
      text: action.text,
      sessiontoken: action.sessiontoken,
      deviceId,
    });
    if (!isValidElement(answer)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    const places =
      action.isFuzzySearch === true || isValidElement(answer.result) ? answer.result : answer.data;
    yield put({ type: T.GET_AUTOCOMPLETE_PLACES_SUCCESS, payload: places });
  } catch (error) {
    yield call(showErrorMessage, error);
  }
}

// The home's user data again: the recent orders and takeaways side by side.
function* makeGetRecentOrdersAndTakeAways(): Generator {
  try {
    yield fork(makeGetRecentOrdersCall);
    yield fork(makeGetRecentTakeawayCall);
  } catch (error) {
    yield call(showErrorMessage, error);
  }
}

export default function* SavorlyHomeSaga(): Generator {
  yield takeLatest(T.GET_RECENT_TAKEAWAYS, makeGetRecentTakeawayCall);
  yield takeLatest(T.GET_RECENT_ORDERS, makeGetRecentOrdersCall);
  yield takeLatest(T.GET_SAVORLY_TOTALSAVINGS, makeGetSavorlyTotalSavingsCall);
  yield takeLatest(
    TOTAL_SAVING_TYPE.REFRESH_SV_HOME_SCREEN_USER_DATA,
    makeGetRecentOrdersAndTakeAways,
  );
  yield takeLatest(T.GET_FOOTER_USEFUL_LINKS, makeGetFooterUsefulLinksCall);
  yield takeLatest(T.GET_AUTOCOMPLETE_PLACES, makeGetAutocompletePlacesCall);
}
