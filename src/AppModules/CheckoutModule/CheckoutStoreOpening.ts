// Whether the basket's takeaway still takes the order as checkout holds it. A takeaway can close
// while the customer is between its menu and the pay button, so checkout reads its opening
// afresh when it comes into view and again before anything is paid; a refused payment says it
// is closed for the order type and whether a pre-order slot can be chosen instead. An order for
// now never goes to a takeaway closed for its type.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import type { StoreState } from '@base/Store/StoreState';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import {
  isCollectionAvailableSelector,
  isDeliveryAvailableSelector,
  isPreOrderAvailableForCollectionSelector,
  isPreOrderAvailableForDeliverySelector,
} from '@base/Store/AppState/AvailabilitySelectors';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { appBase } from '@base/Launch/AppBaseNetwork';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getTACloseMessage } from '@base/Config/Takeaway/TakeawayClosedNotice';
import {
  selectPreOrderDate,
  selectPreOrderDatesForCollection,
  selectPreOrderDatesForDelivery,
} from '@features/BasketModule/BasketSelectors';
import { QC_ACTION_TYPE } from './QuickCheckoutTypes';
import { isCollectionOrderType } from '@features/OrderManagementModule/OrderLabels';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { isPreOrderEnabled } from '@features/MenuModule/PreOrderSetting';
import { isPreOrderDateAvailable } from './PreOrderSlots';
import { selectState } from '@base/Store/selectState';

/** The fields of a takeaway's configuration that say when it takes orders. */
const OPENING_FIELDS = [
  'store_status',
  'show_delivery',
  'show_collection',
  'business_hours',
  'next_open',
  'delivery_next_open',
  'collection_next_open',
  'online_closed_message',
  'preorder',
  'preorder_hours',
  'pre_order_asap',
] as const;

export const recheckStoreOpeningAction = () => ({ type: QC_ACTION_TYPE.RECHECK_STORE_OPENING });

const wholeState = (state: StoreState) => state;

/**
 * Reads the opening of the basket's takeaway afresh and takes it into the takeaway in view
 * (its pre-order slots with it). A failed read, or an answer for another takeaway, keeps what is
 * held: the server still refuses an order for a time it does not take.
 */
export function* rereadStoreOpening(): Generator {
  const state = yield* selectState(wholeState);
  const held = state.appState.storeConfigResponse;
  if (!isValidElement(held) || !isValidElement(held.id)) {
    return;
  }
  const basketStore = state.basketState?.storeID;
  if (isValidElement(basketStore) && textForm(basketStore) !== textForm(held.id)) {
    return;
  }
  let fresh: StoreConfig;
  try {
    fresh = yield* callApi(appBase.makeStoreConfigCallWithStoreID, {
      store: held.id,
    });
  } catch {
    return;
  }
  if (!isValidElement(fresh) || textForm(fresh.id) !== textForm(held.id)) {
    return;
  }
  const now = yield* selectState(wholeState);
  const current = now.appState.storeConfigResponse;
  if (!isValidElement(current) || textForm(current.id) !== textForm(held.id)) {
    return;
  }
  const opening: Record<string, unknown> = {};
  for (const field of OPENING_FIELDS) {
    opening[field] = fresh[field];
  }
  yield put(storeConfigResponseAction({ ...current, ...opening }));
}

/** Why a takeaway closed for the order type refuses the order. */
interface ClosedNotice {
  /** What the customer reads: the takeaway's closed text for the type. */
  readonly text: string;
  /** A pre-order slot of the type can be chosen instead. */
  readonly preOrder: boolean;
}

/** The notice while the takeaway is closed for the order type now; nothing while it is open. */
function selectClosedNotice(state: StoreState): ClosedNotice | undefined {
  const orderType = selectOrderType(state);
  if (!isValidString(orderType)) {
    return undefined;
  }
  const collection = isCollectionOrderType(orderType);
  const openNow = collection
    ? isCollectionAvailableSelector(state)
    : isDeliveryAvailableSelector(state);
  if (openNow) {
    return undefined;
  }
  const store = state.appState.storeConfigResponse;
  const takesPreOrders =
    isPreOrderEnabled(store?.preorder) &&
    (collection
      ? isPreOrderAvailableForCollectionSelector(state)
      : isPreOrderAvailableForDeliverySelector(state)) &&
    isPreOrderDateAvailable(
      collection ? 'collection' : 'delivery',
      selectPreOrderDatesForCollection(state),
      selectPreOrderDatesForDelivery(state),
    );
  const closed = getTACloseMessage(
    store,
    collection ? 'collection' : 'delivery',
    takesPreOrders,
    selectTimeZone(state),
  );
  const text = isValidString(closed) ? textForm(closed) : LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW;
  return { text, preOrder: takesPreOrders };
}

/**
 * Why the order cannot be placed as it stands: closed for its type and no pre-order slot of it
 * chosen (or none to choose). The text to show, or nothing when the order may go on.
 */
export function selectClosedRefusal(state: StoreState): string | undefined {
  const notice = selectClosedNotice(state);
  if (notice === undefined || (notice.preOrder && isValidString(selectPreOrderDate(state)))) {
    return undefined;
  }
  return closedNoticeText(notice);
}

/** The notice as one text: the closed text, and that a pre-order can be placed when it can. */
function closedNoticeText(notice: ClosedNotice | undefined): string {
  if (notice === undefined) {
    return '';
  }
  return notice.preOrder
    ? `${notice.text}. ${LOCALIZATION_STRINGS.PREORDER_AVAILABLE}`
    : notice.text;
}
