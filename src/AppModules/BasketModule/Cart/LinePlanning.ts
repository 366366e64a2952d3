// Which request a line change becomes: a new line, a line's quantity set, or nothing. A plain
// change is sent as the line's quantity in the newest stored cart plus that change, so that
// quick taps add up on the server as they did on the screen; a change made on the basket screen
// sends the quantity the user set.
import { put } from 'redux-saga/effects';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { ADD_BUTTON_CONSTANT } from '../BasketConstants';
import { isNoOfferItem, isBOGOItem } from '../Coupons/BasketOfferRules';
import { removeResourceIdAction } from '../BasketResultActions';
import {
  selectBOGOFResourceID,
  selectLastRepeatAddOnResourceID,
  selectResourceID,
} from '../BasketSelectors';
import type { CartLine, BasketId, ViewBasketResponse } from '../BasketTypes';
import { selectState } from '@base/Store/selectState';
import { units, type LineChange, linesOf } from './LineChange';

const { MINUS } = ADD_BUTTON_CONSTANT;

/**
 * A plain change's line quantity: the line's own quantity in the newest stored cart plus the
 * change (never the item's total across its lines), not below 0.
 */
export function lineQuantityAfter(
  lines: readonly CartLine[],
  lineId: unknown,
  change: number,
): number {
  const stored = isValidElement(lineId) ? lines.find((line) => line.id === lineId) : undefined;
  return Math.max(0, (stored === undefined ? 0 : units(stored.quantity)) + change);
}

type LinePlan =
  | { readonly kind: 'set'; readonly lineId: BasketId; readonly quantity: number }
  | { readonly kind: 'post'; readonly lineId?: undefined; readonly quantity: number }
  | { readonly kind: 'none'; readonly lineId?: undefined; readonly quantity: number };

export function* planLine(
  action: LineChange,
  record: ViewBasketResponse | null | undefined,
): Generator<unknown, LinePlan> {
  const lines = linesOf(record);
  const offer = action.item?.offer;
  const quantity = units(action.quantity);
  if (!isNoOfferItem(offer) || action.fromFreeItems === true) {
    if (!isBOGOItem(offer) && action.fromFreeItems !== true) {
      return { kind: 'none', quantity };
    }
    if (action.quantityType === MINUS) {
      const lineId = action.fromBasket
        ? action.item?.id
        : yield* selectState((state) => selectBOGOFResourceID(state, action.item));
      yield put(removeResourceIdAction({ action, resourceID: lineId }));
      return isValidElement(lineId)
        ? { kind: 'set', lineId, quantity: 0 }
        : { kind: 'none', quantity: 0 };
    }
    return { kind: 'post', quantity };
  }
  if (Array.isArray(action.addOns)) {
    return { kind: 'post', quantity };
  }
  let lineId: BasketId | null | undefined;
  let wanted = quantity;
  if (action.fromBasket === true) {
    lineId = action.item?.id;
  } else {
    lineId = isValidElement(action.repeatAddOnType)
      ? yield* selectState((state) => selectLastRepeatAddOnResourceID(state, action.id))
      : yield* selectState((state) => selectResourceID(state, action.id));
    // A line of this item without add-ons that the links lost (a cart rebuilt elsewhere).
    lineId ??= lines.find(
      (line) =>
        line.item_id === action.id && (!Array.isArray(line.addons) || line.addons.length === 0),
    )?.id;
    const stored = lines.find((line) => line.id === lineId);
    if (action.change !== undefined) {
      wanted = lineQuantityAfter(lines, lineId, action.change);
    } else if (stored !== undefined && isValidElement(action.repeatAddOnType)) {
      wanted = units(stored.quantity) + quantity;
    }
    if (stored === undefined) {
      lineId = undefined;
    }
  }
  if (wanted === 0) {
    yield put(removeResourceIdAction({ action, resourceID: lineId }));
  }
  if (isValidElement(lineId)) {
    return { kind: 'set', lineId, quantity: wanted };
  }
  return wanted === 0 ? { kind: 'none', quantity: 0 } : { kind: 'post', quantity: wanted };
}
