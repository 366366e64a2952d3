// Which request a line change becomes: a new line, a line's quantity set, or nothing. A plain
// change is sent as the line's quantity in the newest stored cart plus that change, so that
// quick taps add up on the server as they did on the screen; a change made on the basket screen
// sends the quantity the user set.
import { put } from 'redux-saga/effects';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { ADD_BUTTON_CONSTANT } from '../BasketConstants';
import { isNoOfferItem, isBOGOItem } from '../Coupons/BasketOfferRules';
import { removeResourceIdAction } from '../BasketResultActions';
import {
  selectBasketItemsDuringNetworkError,
  selectBOGOFResourceID,
  selectLastRepeatAddOnResourceID,
  selectResourceID,
} from '../BasketSelectors';
import type { CartLine, BasketId, ViewBasketResponse } from '../BasketTypes';
import { selectState } from '@base/Store/selectState';
import { units, type LineChange, linesOf } from './LineChange';
import { logAddRemoveItem } from './LineAnswer';

const { MINUS } = ADD_BUTTON_CONSTANT;

/**
 * A plain change's line quantity: the line's own quantity in the newest stored cart plus the
 * change (never the item's total across its lines), not below 0. A line whose decrease failed
 * and waits to be sent again starts from the quantity that decrease wanted, as the screen shows.
 */
export function lineQuantityAfter(
  lines: readonly CartLine[],
  lineId: unknown,
  change: number,
  pending?: number,
): number {
  const stored = isValidElement(lineId) ? lines.find((line) => line.id === lineId) : undefined;
  const base = pending ?? (stored === undefined ? 0 : units(stored.quantity));
  return Math.max(0, base + change);
}

/** The line quantity a recorded failed decrease of the line still wants, if any. */
function* pendingQuantity(lineId: unknown): Generator<unknown, number | undefined> {
  if (!isValidElement(lineId)) {
    return undefined;
  }
  const failures = (yield* selectState(selectBasketItemsDuringNetworkError)) ?? [];
  const wanted: unknown = readMember(
    failures.find((entry) => entry.resourceID === lineId)?.action,
    'target',
  );
  return typeof wanted === 'number' ? wanted : undefined;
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
      wanted =
        stored === undefined
          ? lineQuantityAfter(lines, lineId, action.change)
          : lineQuantityAfter(lines, lineId, action.change, yield* pendingQuantity(lineId));
    } else if (stored !== undefined && isValidElement(action.repeatAddOnType)) {
      wanted = units(stored.quantity) + quantity;
    }
    if (stored === undefined) {
      lineId = undefined;
    }
  }
  if (wanted === 0) {
    // Reported with the cart's total as it stands, before the line is taken off.
    yield* logAddRemoveItem({ ...action, quantity: wanted }, record?.total?.value);
    yield put(removeResourceIdAction({ action, resourceID: lineId }));
  }
  if (isValidElement(lineId)) {
    return { kind: 'set', lineId, quantity: wanted };
  }
  return wanted === 0 ? { kind: 'none', quantity: 0 } : { kind: 'post', quantity: wanted };
}
