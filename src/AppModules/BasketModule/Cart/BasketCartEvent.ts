// The analytics record of one applied cart change: which event it is and what it carries.
// Ids, amounts and flags only: no name, e-mail, phone or address of the user goes in.
import type { AnalyticsProperties } from '@base/Analytics/AnalyticsSend';
import { SEGMENT_CONSTANTS, SEGMENT_EVENTS, SEGMENT_STRINGS } from '@base/Analytics/AnalyticsNames';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { selectUserResponse } from '@base/Store/AppState/SliceReads';
import { selectCurrencyISO } from '@base/Store/AppState/StoreSelectors';
import type { StoreState } from '@base/Store/StoreState';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { ADD_BUTTON_CONSTANT } from '../BasketConstants';
import { lineQuantity } from './BasketLineRules';
import { selectBasketID, selectPreOrderASAPForAPI } from '../BasketSelectors';
import type { ItemChange } from '../BasketTypes';

/**
 * What the caller hands to analytics: the event name is limited to the two cart events, and the
 * properties are built in full beforehand, so nothing here needs the store again.
 */
export interface CartChangeEvent {
  readonly event: typeof SEGMENT_EVENTS.ADD_ITEM | typeof SEGMENT_EVENTS.REMOVE_ITEM;
  readonly properties: AnalyticsProperties;
}

type Value = AnalyticsProperties[string];

/**
 * A value that fails the validity check becomes an empty text, so these fields are sent as text
 * even when the store or item lacks them.
 */
const textOrEmpty = (value: unknown): string => (isValidElement(value) ? textForm(value) : '');
/**
 * Lets a number or text through unchanged, 0 and an empty text included; an object, a boolean or
 * undefined becomes null. For the item and store ids the caller turns that null into an empty
 * text, while the transaction id stays null.
 */
const idOrNull = (value: unknown): Value =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** A removal when the direction is "MINUS" or the quantity is 0; an addition otherwise. */
export function cartChangeEvent(
  state: StoreState,
  action: ItemChange,
  total: unknown,
): CartChangeEvent {
  const store = selectStoreConfigResponse(state);
  const quantity = lineQuantity(action.quantity);
  // Either condition is enough: a MINUS step that leaves 2 is a removal with qty_remaining 2 and
  // qty_removed 1, and a quantity of 0 is a removal whatever the direction.
  const removal = action.quantityType === ADD_BUTTON_CONSTANT.MINUS || quantity === 0;
  const value = Number(total);
  // A total of "12.50" gives 12.5, while undefined or "abc" gives NaN and is sent as 0. The same
  // amount fills both value and price.
  const amount = Number.isFinite(value) ? value : 0;
  const profile = selectUserResponse(state);
  const country = readMember(state.appState?.s3ConfigResponse, 'country');
  return {
    event: removal ? SEGMENT_EVENTS.REMOVE_ITEM : SEGMENT_EVENTS.ADD_ITEM,
    properties: {
      transaction_id: idOrNull(selectBasketID(state)),
      item_id: idOrNull(action.item?.id) ?? '',
      item_name: textOrEmpty(action.item?.name),
      discount: textOrEmpty(readMember(store, 'discount')),
      quantity,
      affiliation: textOrEmpty(readMember(store, 'name')),
      item_price: Number(action.item?.price ?? 0) || 0,
      user_id: isValidElement(profile) ? idOrNull(readMember(profile, 'id')) : null,
      country_code: textOrEmpty(readMember(country, 'iso')),
      source: SEGMENT_STRINGS.TAKEAWAY_LIST,
      value: amount,
      price: amount,
      discount_types: textOrEmpty(action.item?.offer) || SEGMENT_CONSTANTS.NONE,
      currency: selectCurrencyISO(state),
      store_id: idOrNull(readMember(store, 'id')) ?? '',
      pre_order: selectPreOrderASAPForAPI(state) === true,
      ...(removal ? { qty_remaining: quantity, qty_removed: 1 } : {}),
    },
  };
}
