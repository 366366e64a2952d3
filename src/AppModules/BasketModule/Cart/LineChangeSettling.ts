// Settling a tap into a change of the local list and one or more line jobs: the local entry
// and quick totals change at once, then the jobs are queued (or run at once when no queue runs).
import { call, put } from 'redux-saga/effects';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { getQuantity } from './BasketCartQuantities';
import { cartQueue, type CartJob } from './BasketCartQueue';
import { ADD_BUTTON_CONSTANT } from '../BasketConstants';
import { isBOGOItem } from '../Coupons/BasketOfferRules';
import {
  localQuantityAndPriceChangeAction,
  addOnItemAddToBasketAction,
} from '../BasketResultActions';
import { selectCartItems, getResourceId } from '../BasketSelectors';
import type { ItemChange } from '../BasketTypes';
import { selectState } from '@base/Store/selectState';
import { type LineChange, units } from './LineChange';
import { makeAddOrRemoveItemToBasketCall } from './BasketLineSteps';
import { makeDeleteItemCall } from './BasketCartSteps';
import { updateBasketQuantity } from './LocalLineEntries';

const { ADD, MINUS } = ADD_BUTTON_CONSTANT;

/** Enqueues a line change; the local list has already changed. */
function* enqueueLineChange(action: LineChange): Generator {
  const queue = yield* cartQueue();
  if (queue === null) {
    yield call(makeAddOrRemoveItemToBasketCall, action);
    return;
  }
  const job: CartJob = {
    itemId: action.id,
    change: action.change,
    run: () => makeAddOrRemoveItemToBasketCall(action),
  };
  yield put(queue.jobs, job);
}

/** Deletes the line the change's item names; the quick totals then follow the stored cart. */
function* deleteLine(action: ItemChange): Generator {
  try {
    yield call(makeDeleteItemCall, action);
  } finally {
    yield* updateBasketQuantity();
  }
}

/** Enqueues the deletion of the line the change's item names. */
function* enqueueLineDeletion(action: ItemChange): Generator {
  const queue = yield* cartQueue();
  if (queue === null) {
    yield* deleteLine(action);
    return;
  }
  yield put(queue.jobs, { run: () => deleteLine(action) });
}

/**
 * A settled change from the item detail, the add-on wizard, the free-item list or a basket
 * row: the local list and quick totals change at once, then the line jobs are queued.
 */
export function* handleAddOnAddItemAction(action: ItemChange): Generator {
  const entries = yield* selectState(selectCartItems);
  const fromBasket = action.fromBasket === true;
  const current = units(getQuantity(action.item, entries, fromBasket));
  const received = units(action.quantity);
  let target = fromBasket ? received : current + received;
  let direction = action.quantityType;
  const offerItem = isBOGOItem(action.item?.offer);
  if (current > 0 && offerItem) {
    if (received === 0) {
      target = 0;
      direction = MINUS;
    } else {
      target = Math.abs(current - target);
      direction = ADD;
    }
  }
  yield put(
    localQuantityAndPriceChangeAction({
      itemDetails: action.item,
      addOns: action.addOns,
      fromBasket,
      quantity: received,
    }),
  );
  const common = {
    id: action.id,
    item: action.item,
    fromBasket,
    repeatAddOnType: action.repeatAddOnType,
    fromFreeItems: action.fromFreeItems,
    fromBasketRecommendation: action.fromBasketRecommendation,
    // Where an emptied basket leaves to.
    isFromReorder: action.isFromReorder === true,
  };
  if (action.fromFreeItems === true && direction === MINUS) {
    // A gift taken away is a line deletion, the item's id naming the line.
    yield* enqueueLineDeletion(action);
    return;
  }
  if (offerItem && received > 0) {
    let addOns = action.addOns;
    const links = yield* selectState(getResourceId);
    if (fromBasket) {
      const link = links?.find((entry) => entry.resourceID === action.item?.id);
      if (Array.isArray(link?.addOns)) {
        addOns = link.addOns;
      }
    }
    const local = fromBasket
      ? units(getQuantity(action.item, entries, true, true)) + received
      : current + received;
    const settled = { ...common, quantity: local, quantityType: direction, addOns };
    yield put(addOnItemAddToBasketAction(settled));
    for (let unit = 0; unit < target; unit += 1) {
      yield* enqueueLineChange({ ...settled, type: action.type, quantity: target, change: 1 });
    }
    return;
  }
  // A present add-on list, even an empty one, is a new line of the received quantity.
  const withAddOns = Array.isArray(action.addOns);
  const quantity = fromBasket || withAddOns ? received : target;
  const addOns = fromBasket ? undefined : action.addOns;
  const local = {
    ...common,
    quantity: withAddOns && !fromBasket ? current + received : target,
    quantityType: direction,
    addOns: action.addOns,
  };
  yield put(addOnItemAddToBasketAction(local));
  yield* enqueueLineChange({
    ...common,
    type: action.type,
    quantity,
    quantityType: direction,
    addOns,
    change: fromBasket ? undefined : target - current,
  });
}

/** A change sent straight to the line call (the repeat sheet, the add button's direct change). */
export function* takeLineChange(action: LineChange): Generator {
  let change = action.change;
  if (change === undefined && !action.fromBasket && isValidElement(action.repeatAddOnType)) {
    change = units(action.quantity);
  }
  yield* enqueueLineChange({ ...action, change });
}
