// A past order turned into a new basket at its takeaway. The basket screen opens in reorder
// mode and starts the road; these steps check the takeaway (blocked for this customer, open,
// the order's type offered), raise the flags the basket screen answers with its prompts, and
// once the server has rebuilt the order as a cart bring the store, basket and address in line.
// Navigation stays in `leaveBasket` and `reOrderBasketNavigation`.
import { selectState } from '@base/Store/selectState';
import { call, fork, put } from 'redux-saga/effects';
import { navigateTo, replaceRoute, resetNavigation } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { callApi } from '@base/Api/ApiCallEffect';
import {
  prevStoreConfigResponseAction,
  storeConfigResponseAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import {
  isReOrderStoreOpenSelector,
  reOrderStorePreOrderAvailable,
} from '@base/Store/AppState/AvailabilitySelectors';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import {
  selectAccountVerified,
  selectReOrderStoreConfigResponse,
} from '@base/Store/AppState/SliceReads';
import type { StoreState } from '@base/Store/StoreState';
import { isCustomerApp, isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { appBase } from '@base/Launch/AppBaseNetwork';
import { logStoreConfigResponse } from '@base/Launch/StoreConfigSteps';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { isArrayNonEmpty, isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { selectDeliveryAddressAction } from '@features/AddressModule/AddressActions';
import {
  fetchingBasketResponse,
  fromReOrderScreenAction,
  updateStoreIdIntoBasket,
} from '@features/BasketModule/BasketActions';
import { makeLookupAccountVerifyAction } from '@features/BasketModule/BasketAccountSteps';
import { BASKET_UPDATE_TYPE } from '@features/BasketModule/BasketConstants';
import { makeLookupLoyaltyPointsCall } from '@features/BasketModule/Coupons/BasketCouponSteps';
import {
  selectBasketID,
  selectCartItems,
  selectDeliveryAddress,
} from '@features/BasketModule/BasketSelectors';
import { makeUpdateBasketCall } from '@features/ProfileModule/BasketUpdateRequests';
import { makeGetProfileCall } from '@features/ProfileModule/ProfileSaga';
import { selectUserProfile } from '@features/ProfileModule/ProfileSelectors';
import { setIsNewUserLOcation } from '@features/AddressModule/PlaceSearchActions';
import { updateStoreID } from '@features/TakeawayListModule/TakeawayOpening';
import {
  isTakeawayBlocked,
  takeawayBlockedMessage,
} from '@features/TakeawayListModule/TakeawayMarks';
import type { AssociatedStore } from '@features/TakeawayListModule/TakeawayListTypes';
import {
  checkOrderTypeAvailabilityFromReOrderStoreConfig,
  checkPreOrderAvailabilityFromReOrderStoreConfig,
} from './OrderLabels';
import {
  disableReorderButtonAction,
  reOrderSuccessAction,
  showBasketReplaceModelAction,
  showSwitchOrderTypeModalAction,
  showTakeawayClosedModal,
  updateReOrderStoreConfigAction,
  type reOrderBasketNavigation as reOrderBasketNavigationAction,
} from './OrderManagementActions';
import { OrderManagementNetwork } from './OrderManagementNetwork';
import { endAfterFailure, leaveBasket } from './ReorderEnding';
import { callStep } from '@base/Store/callStep';

/** What every reorder step reads of its action (RE_ORDER, PREPARE_REORDER, TRIGGER_RE_ORDER). */
export interface ReorderRequest {
  readonly orderId?: unknown;
  readonly storeID?: unknown;
  /** "delivery" or "collection". */
  readonly sending?: unknown;
  readonly navigation?: unknown;
  readonly isLandscapeWebView?: unknown;
}

type BasketOpening = ReturnType<typeof reOrderBasketNavigationAction>;

const MENU_SCREEN = 'menu_screen';

const wholeState = (state: StoreState) => state;
const selectAssociatedStores = (state: StoreState) =>
  state.takeawayListReducer?.associateTakeawayResponse as
    readonly AssociatedStore[] | null | undefined;

/**
 * Opens the basket in reorder mode: in place of the menu when the reorder starts there, on
 * the web on top of the current page, on a phone above the menu of the current takeaway.
 */
export function* reOrderBasketNavigation(action: BasketOpening): Generator {
  try {
    // The screen's params hold plain data only (they are kept with the navigation state and
    // in the web address's history): the asking screen's navigator stays behind, and the
    // basket goes back with its own.
    const { type, orderId, storeID, sending, reOrderFrom } = action;
    const params = {
      isFromReOrder: true,
      reOrderActionParams: { type, orderId, storeID, sending, reOrderFrom },
    };
    const basket = SCREEN_OPTIONS.BASKET.route_name;
    if (action.reOrderFrom === MENU_SCREEN) {
      yield call(replaceRoute, basket, params);
      return;
    }
    if (PLATFORM_FACTS.isWeb) {
      yield call(navigateTo, basket, params);
      return;
    }
    const store = yield* selectState(selectStoreConfigResponse);
    yield call(resetNavigation, 1, [
      {
        // The list's own stack opens on the menu of the current takeaway.
        name: SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name,
        params: { screen: MENU_SCREEN, params: { town: store?.town, slug_name: store?.slug_name } },
      },
      { name: basket, params },
    ]);
  } catch (failure) {
    yield put(disableReorderButtonAction(false));
    yield call(showErrorMessage, failure);
  }
}

/**
 * Starts the reorder: refuses a takeaway that blocks this customer, loads the takeaway's
 * configuration and goes on when it takes the order's type now or by pre-order; otherwise it
 * raises the closed or the switch-type prompt.
 */
export function* initiateReOrder(action: ReorderRequest): Generator {
  try {
    const stores = yield* selectState(selectAssociatedStores);
    const language = yield* selectState(selectLanguageKey);
    if (isTakeawayBlocked(action.storeID, stores)) {
      yield* leaveBasket();
      yield call(navigateTo, SCREEN_OPTIONS.ALERT.route_name, {
        title: '',
        description: takeawayBlockedMessage(action.storeID, stores, language),
        positiveButtonText: LOCALIZATION_STRINGS.OK,
      });
      return;
    }
    if (isNonCustomerApp() && isValidElement(action.storeID)) {
      yield call(updateStoreID, { storeID: action.storeID });
    }
    yield put(disableReorderButtonAction(true));
    const config = yield* callApi(appBase.makeStoreConfigCall);
    yield fork(logStoreConfigResponse);
    // The availability reads below look at the stored reorder configuration.
    yield put(updateReOrderStoreConfigAction(config));
    yield put(storeConfigResponseAction(config));
    const openNow = yield* selectState(isReOrderStoreOpenSelector);
    const preOrders = yield* selectState(reOrderStorePreOrderAvailable);
    if (!openNow && !preOrders) {
      yield put(showTakeawayClosedModal(true));
      return;
    }
    const state = yield* selectState(wholeState);
    if (
      checkOrderTypeAvailabilityFromReOrderStoreConfig(action.sending, state) ||
      checkPreOrderAvailabilityFromReOrderStoreConfig(action.sending, state)
    ) {
      yield call(prePareForReOrder, action);
      return;
    }
    yield put(showSwitchOrderTypeModalAction(true));
  } catch (failure) {
    yield put(fetchingBasketResponse(false));
    yield put(disableReorderButtonAction(false));
    yield call(showErrorMessage, failure);
  }
}

/**
 * A basket with items is not replaced unasked: the flag raises the basket screen's prompt,
 * whose yes clears the cart for the reorder (the basket worker then sends TRIGGER_RE_ORDER).
 * An empty basket goes straight to the reorder request.
 */
export function* prePareForReOrder(action: ReorderRequest): Generator {
  try {
    const basketId = yield* selectState(selectBasketID);
    const items = yield* selectState(selectCartItems);
    if (isValidElement(basketId) && isArrayNonEmpty(items)) {
      yield put(showBasketReplaceModelAction(true));
      return;
    }
    yield call(makeReOrderCall, action);
  } catch (failure) {
    yield* endAfterFailure(failure, false);
  }
}

/** After a reorder with every item added: the new store and basket become the current ones. */
function* takeCompleteReorder(action: ReorderRequest): Generator<unknown, boolean> {
  const reorderStore = yield* selectState(selectReOrderStoreConfigResponse);
  yield put(prevStoreConfigResponseAction(reorderStore));
  yield put(storeConfigResponseAction(reorderStore));
  yield put(updateReOrderStoreConfigAction(null));
  yield put(fromReOrderScreenAction(true));
  const current = yield* selectState(selectStoreConfigResponse);
  yield fork(makeUpdateBasketCall, {
    updateType: BASKET_UPDATE_TYPE.VIEW,
    allergyInfo: '',
    isFromReOrder: true,
    isLandscapeWebView: action.isLandscapeWebView === true,
  });
  const address = yield* selectState(selectDeliveryAddress);
  // A delivery needs an address the basket knows; one typed in for the old order has no id.
  if (
    textForm(action.sending).toLowerCase() !== ORDER_TYPE.COLLECTION &&
    !isValidElement(address?.id)
  ) {
    yield put(selectDeliveryAddressAction(null));
    yield put(setIsNewUserLOcation(true));
  }
  const verified = yield* selectState(selectAccountVerified);
  const profile = yield* selectState(selectUserProfile);
  if (textForm(verified?.outcome).toLowerCase() !== 'success') {
    const record: unknown = yield call(makeLookupAccountVerifyAction, {
      phone: profile?.phone,
      isFromReOrder: true,
    });
    if (!isValidElement(record)) {
      yield put(fetchingBasketResponse(false));
      yield put(disableReorderButtonAction(false));
      return false;
    }
  }
  yield put(fetchingBasketResponse(false));
  yield put(updateStoreIdIntoBasket(current?.id));
  if (isValidElement(profile)) {
    yield call(makeGetProfileCall);
  }
  return true;
}

/**
 * Asks the server to rebuild the order as a new cart. With every item added the basket is
 * taken at once; with items missing the basket screen's prompt finishes the road.
 */
export function* makeReOrderCall(action: ReorderRequest): Generator {
  try {
    const answer = yield* callApi(OrderManagementNetwork.makeReOrderCall, {
      orderId: action.orderId,
      storeID: action.storeID,
      sending: action.sending,
    });
    if (answer.outcome !== 'success') {
      yield* leaveBasket();
      yield put(fetchingBasketResponse(false));
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      yield put(disableReorderButtonAction(false));
      return;
    }
    yield put(reOrderSuccessAction(answer));
    if (!isArrayNonEmpty(answer.missing_items) && isArrayNonEmpty(answer.added_items)) {
      const goOn = yield* callStep(takeCompleteReorder, action);
      if (!goOn) {
        return;
      }
    }
    if (isCustomerApp()) {
      yield fork(makeLookupLoyaltyPointsCall);
    }
    yield put(disableReorderButtonAction(false));
  } catch (failure) {
    yield* endAfterFailure(failure, true);
  }
}
