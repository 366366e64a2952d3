// Whether the shown takeaway delivers to an address, and on what terms: the delivery lookup
// that switches the order to delivery, the silent availability check of a saved address, and
// the minimum-order check with the redirect onwards from the basket's address choice.
import { call, delay, fork, put } from 'redux-saga/effects';
import { navigateBack, navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { callApi } from '@base/Api/ApiCallEffect';
import {
  selectRedirectScreen,
  selectS3Response,
  selectSearchedPostcode,
  selectStoreConfigResponse,
} from '@base/Store/AppState/AppStateReads';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import {
  getRecommendationResponse,
  selectBasketViewResponse,
  selectCartItems,
  selectDeliveryAddress,
  selectedOrderType,
} from '@base/Store/AppState/SliceReads';
import {
  boolValue,
  isArrayNonEmpty,
  isValidElement,
  isValidString,
  textOrNothing,
} from '@base/Utils/ValidityGuards';
import { isRecord, readMember } from '@base/Utils/RecordReads';
import { addressIdOf } from '@base/Config/Customer/AccountRecords';
import {
  BASKET_UPDATE_TYPE,
  basketLoaderAction,
  makeUpdateBasketCall,
  updateBasketAction,
} from '@features/ProfileModule/BasketUpdateRequests';
import { makeChangeAction, setOrderTypeLoader } from './OrderTypeChangeActions';
import { getLocalBasketTotal } from './LocalBasketTotal';
import { readMinor, toMinor, writeMinor } from '@base/Utils/Money/MinorUnits';
import { runMenuFilter, runRecommendationsFilter } from './AddressFollowUpSteps';
import { getAddressObj } from './AddressTextFormat';
import { resetUserSearchedAddress, setIsNewUserLOcation } from './PlaceSearchActions';
import {
  deliveryForAction,
  deliveryLookupFailureAction,
  deliveryLookupSuccessAction,
  setCheckoutDeliveryAddressAction,
  updateInvalidAddressIdAction,
  updateMinOrderDetailsAction,
  updateNonDeliverableIdAction,
  updateSelectedOrderType,
} from './AddressActions';
import { isHeldById, resolveHeldDeliveryAddress } from './AddressBookLoad';
import { DELIVERY_FOR } from './AddressConstants';
import { AddressNetwork } from './AddressNetwork';
import { selectSavedAddress } from './AddressSelectors';
import type { DeliveryLookupEntry, DeliveryLookupResponse, SavedAddress } from './AddressTypes';
import { isBasketOrderTypeChanged } from '@base/Store/AppState/OrderTypeDefaults';
import { selectState } from '@base/Store/selectState';

/** The onward step after the basket's address choice waits this long. */
const MIN_ORDER_REDIRECT_DELAY_MS = 200;

/**
 * A delivery lookup: the "delivery_lookup" action, or the record the add and location workers
 * run inline with the same fields plus `postcode`, `isFromQC`, `isAutoSave` and `screenName`.
 */
export interface DeliveryLookupRun {
  readonly addressObj?: unknown;
  readonly deliveryFor?: unknown;
  readonly addressId?: unknown;
  readonly selectedAddress?: unknown;
  readonly callOrderChangeApi?: unknown;
  readonly isFromQCscreen?: unknown;
  readonly updateOrderType?: unknown;
  readonly isFromOrderTypePopup?: unknown;
  readonly resetUserSearchedAddress?: unknown;
  readonly postcode?: unknown;
  readonly isFromQC?: unknown;
  readonly isAutoSave?: unknown;
  readonly screenName?: unknown;
}

export interface AvailabilityCheck {
  readonly deliveryAddress?: SavedAddress | null;
  readonly fromCheckout?: unknown;
  readonly isFromBasket?: unknown;
  readonly isTipEnabled?: unknown;
  readonly isLandScapeView?: unknown;
  readonly isDoNavigation?: unknown;
}

interface MinimumOrderCheck {
  readonly response?: DeliveryLookupEntry | null;
  readonly address?: { readonly id?: unknown; readonly postcode?: unknown } | null;
  readonly isFromBasket?: unknown;
  readonly isTipEnabled?: unknown;
  readonly isLandScapeView?: unknown;
  readonly isDoNavigation?: unknown;
}

type Body = Record<string, unknown>;

const postcodeOf = (body: unknown): unknown => readMember(body, 'postcode');

function firstEntry(answer: DeliveryLookupResponse | null | undefined) {
  const data = answer?.data;
  return Array.isArray(data) ? (data[0] ?? undefined) : undefined;
}

function* lookupBodyOf(addressObj: unknown): Generator<unknown, Readonly<Body> | undefined> {
  if (isRecord(addressObj) && isValidElement(addressObj.postcode)) {
    return addressObj;
  }
  const delivery = yield* selectState(selectDeliveryAddress);
  if (isValidElement(delivery?.postcode)) {
    const config: unknown = yield* selectState(selectS3Response);
    const store = yield* selectState(selectStoreConfigResponse);
    return getAddressObj(config, store?.host, delivery);
  }
  const searched: unknown = yield* selectState(selectSearchedPostcode);
  return isValidElement(searched) ? { postcode: searched } : undefined;
}

function* loadersOff(): Generator {
  yield put(setOrderTypeLoader(false));
  yield put(basketLoaderAction(false));
}

// A lookup that came to nothing: its result, place and address are recorded as failed and
// the loaders go off. An answer without terms turns the basket loader off last; a request
// that failed turns it off first.
function* lookupFailed(
  run: DeliveryLookupRun,
  payload: unknown,
  basketLoaderFirst: boolean,
): Generator {
  if (basketLoaderFirst) {
    yield put(basketLoaderAction(false));
  }
  yield put(deliveryLookupFailureAction(payload));
  yield put(deliveryForAction(textOrNothing(run.deliveryFor) ?? ''));
  yield put(updateInvalidAddressIdAction(addressIdOf(run.addressId)));
  yield put(setOrderTypeLoader(false));
  if (!basketLoaderFirst) {
    yield put(basketLoaderAction(false));
  }
}

function* hasCartItems(): Generator<unknown, boolean> {
  return isArrayNonEmpty(yield* selectState(selectCartItems));
}

/**
 * The switch to delivery after a lookup: the order type, the place it is for, and the menu
 * and recommendations filtered again for it. Only for a run that says what it was for.
 */
export function* updateOrderType(run: DeliveryLookupRun & { readonly body?: Body }): Generator {
  if (!isValidString(run.deliveryFor)) {
    return;
  }
  const recommendations: unknown = yield* selectState(getRecommendationResponse);
  const isBasketChanged = yield* selectState(isBasketOrderTypeChanged);
  yield put(
    updateSelectedOrderType({
      selectedOrderType: 'delivery',
      // A run without a postcode of its own records the postcode it looked up.
      selectedPostcode: textOrNothing(
        isValidElement(run.postcode) ? run.postcode : postcodeOf(run.body),
      ),
      selectedAddressId: addressIdOf(run.addressId),
      isBasketChanged,
    }),
  );
  yield put(deliveryForAction(''));
  yield put(resetUserSearchedAddress());
  if ((yield* hasCartItems()) && run.callOrderChangeApi === true) {
    yield put(updateBasketAction(BASKET_UPDATE_TYPE.VIEW));
  }
  yield fork(runMenuFilter);
  yield fork(runRecommendationsFilter, recommendations);
}

/**
 * The delivery lookup of the order-type sheet, the address form and the location flow: on an
 * answer with terms the order becomes a delivery one and the cart is viewed again.
 */
export function* makeDeliveryLookupCall(run: DeliveryLookupRun): Generator {
  yield put(basketLoaderAction(true));
  yield put(setOrderTypeLoader(true));
  try {
    const body = yield* lookupBodyOf(run.addressObj);
    if (body === undefined) {
      yield* loadersOff();
      return;
    }
    const answer = yield* callApi(AddressNetwork.makeDeliveryLookupCall, { addressObj: body });
    const entry = firstEntry(answer);
    if (entry === undefined) {
      yield* lookupFailed(run, answer, false);
      return;
    }
    // An automatic save (the basket's searched address) looks up silently.
    const silent = run.isAutoSave === true;
    if (run.isFromQCscreen === true) {
      yield fork(checkMinimumOrderCriteria, {
        response: entry,
        address: { id: run.addressId, postcode: body.postcode },
      });
    }
    if (run.isFromOrderTypePopup === true) {
      const basketOrderType = yield* selectState(selectedOrderType);
      yield put(setIsNewUserLOcation(false));
      yield put(updateBasketAction(BASKET_UPDATE_TYPE.VIEW));
      yield put(
        updateSelectedOrderType({
          selectedOrderType: basketOrderType,
          selectedPostcode: textOrNothing(body.postcode),
          selectedAddressId: typeof body.id === 'number' ? body.id : addressIdOf(run.addressId),
          resetDeliveryLookUp: true,
        }),
      );
    }
    if (run.isFromQCscreen !== true && run.deliveryFor === DELIVERY_FOR.ADDRESS && !silent) {
      showInfoMessage(
        LOCALIZATION_STRINGS.DELIVERY + LOCALIZATION_STRINGS.ORDER_TYPE_SELECTED.toLowerCase(),
      );
    }
    yield put(deliveryLookupSuccessAction(answer));
    if (run.updateOrderType === true) {
      yield fork(updateOrderType, { ...run, body });
    }
    const moveCart =
      run.updateOrderType === true &&
      (yield* hasCartItems()) &&
      (run.callOrderChangeApi === true || run.isFromQC === true);
    if (moveCart) {
      yield put(makeChangeAction('delivery', true));
    } else {
      yield fork(makeUpdateBasketCall, { updateType: BASKET_UPDATE_TYPE.VIEW, allergyInfo: '' });
    }
  } catch (failure) {
    yield* lookupFailed(run, failure, true);
  }
}

function* notDeliverable(check: AvailabilityCheck): Generator {
  const id = check.deliveryAddress?.id;
  if (check.fromCheckout === true) {
    yield put(updateInvalidAddressIdAction(id));
  }
  yield put(updateNonDeliverableIdAction(id));
}

// A delivery address restored by its id alone is checked as the reloaded book holds it: the
// id alone gives the server no postcode to answer for. Nothing is checked while the book
// cannot be loaded, nor for an address the book no longer holds.
function* withBookAddress(
  check: AvailabilityCheck,
): Generator<unknown, AvailabilityCheck | undefined> {
  if (!isHeldById(check.deliveryAddress)) {
    return check;
  }
  if (!(yield* resolveHeldDeliveryAddress())) {
    return undefined;
  }
  const id = check.deliveryAddress?.id;
  const book = yield* selectState(selectSavedAddress);
  const found = book?.data?.find((saved) => saved?.id === id);
  return found === undefined ? undefined : { ...check, deliveryAddress: found };
}

/** A check of no address yet: nothing to ask the server about. */
export const isNoAddressCheck = (check: AvailabilityCheck): boolean =>
  !isValidElement(check.deliveryAddress);

/**
 * The silent check of a saved address: no message, no loader. A check of no address records
 * no problem address at once, without a request.
 */
export function* checkDeliveryAddressAvailability(given: AvailabilityCheck): Generator {
  if (isNoAddressCheck(given)) {
    yield* notDeliverable(given);
    return;
  }
  const check = yield* withBookAddress(given);
  if (check === undefined) {
    return;
  }
  try {
    const config: unknown = yield* selectState(selectS3Response);
    const store = yield* selectState(selectStoreConfigResponse);
    const body = getAddressObj(config, store?.host, check.deliveryAddress);
    const answer = yield* callApi(AddressNetwork.makeDeliveryLookupCall, { addressObj: body });
    const entry = firstEntry(answer);
    if (entry === undefined) {
      yield* notDeliverable(check);
      return;
    }
    yield put(setCheckoutDeliveryAddressAction());
    yield fork(checkMinimumOrderCriteria, {
      response: entry,
      address: check.deliveryAddress,
      isFromBasket: check.isFromBasket,
      isTipEnabled: check.isTipEnabled,
      isLandScapeView: check.isLandScapeView,
      isDoNavigation: check.isDoNavigation,
    });
  } catch {
    yield* notDeliverable(check);
  }
}

// The amount compared with the minimum, in pence: the sub-total where the takeaway counts it
// so (or redeemed points apply), else the total with the new delivery charge.
function comparedPence(
  cart: ReturnType<typeof selectBasketViewResponse>,
  store: StoreConfig | null | undefined,
  entry: DeliveryLookupEntry,
): number | undefined {
  const subTotal = cart?.sub_total?.value;
  const useSubTotal =
    isValidElement(subTotal) && (boolValue(store?.min_order_toggle) || boolValue(cart?.redeem));
  const amount = useSubTotal ? readMinor(subTotal) : toMinor(getLocalBasketTotal(cart, entry));
  return amount ?? undefined;
}

// No minimum when the lookup gives none or no number.
const minimumPence = (entry: DeliveryLookupEntry): number | undefined =>
  readMinor(entry.minimum_order) ?? undefined;

/**
 * Records the shortfall against the takeaway's minimum order (none when met). From the
 * basket's address list, an address that meets it becomes the delivery address and the app
 * leads on. Failures are dropped.
 */
export function* checkMinimumOrderCriteria(check: MinimumOrderCheck): Generator {
  const { response, address } = check;
  if (!isValidElement(response)) {
    return;
  }
  try {
    const cart = yield* selectState(selectBasketViewResponse);
    const store = yield* selectState(selectStoreConfigResponse);
    const amount = comparedPence(cart, store, response);
    const minimum = minimumPence(response);
    const below = amount !== undefined && minimum !== undefined && amount < minimum;
    yield put(
      below
        ? updateMinOrderDetailsAction(addressIdOf(address?.id), writeMinor(minimum - amount))
        : updateMinOrderDetailsAction(null, null),
    );
    if (check.isFromBasket !== true || below) {
      return;
    }
    yield put(
      updateSelectedOrderType({
        selectedOrderType: 'delivery',
        selectedPostcode: textOrNothing(address?.postcode),
        selectedAddressId: addressIdOf(address?.id),
        resetDeliveryLookUp: true,
      }),
    );
    yield call(navigateBack);
    yield delay(MIN_ORDER_REDIRECT_DELAY_MS);
    const redirect = textOrNothing(yield* selectState(selectRedirectScreen));
    if (check.isDoNavigation === true) {
      if (check.isTipEnabled === true) {
        yield call(navigateTo, SCREEN_OPTIONS.DRIVER_TIP.route_name);
      } else if (check.isLandScapeView === true) {
        yield call(navigateTo, SCREEN_OPTIONS.BASKET.route_name);
      } else {
        yield call(navigateTo, redirect);
      }
    }
    yield put(setIsNewUserLOcation(false));
    yield put(updateBasketAction(BASKET_UPDATE_TYPE.VIEW));
  } catch {
    // The check never fails visibly.
  }
}
