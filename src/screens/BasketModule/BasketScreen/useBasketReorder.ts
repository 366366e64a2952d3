// The reorder's part of the basket: its missing-item prompts, copied from the reorder answer
// whenever it changes and hidden by the screen's own answer; keeping the basket that is left,
// or asking the reorder again with the other order type; and the notice of the lines whose
// price the takeaway has changed since the order, once the new cart's lines have come.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { readMember } from '@base/Utils/RecordReads';
import {
  prepareForReOrderAction,
  resetReOrderResponseAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import { updateStoreIdIntoBasket } from '@features/BasketModule/BasketActions';
import { updateBasketAction } from '@features/ProfileModule/BasketUpdateRequests';
import { BASKET_UPDATE_TYPE } from '@features/BasketModule/BasketConstants';
import type { BasketScreenInputs } from './BasketInputs';

import type { BasketLatest, BasketRouteParams } from './BasketScreenTypes';
import { isBasketId } from '@features/BasketModule/BasketTypes';
import {
  reorderPriceChanges,
  reorderPriceNotice,
} from '@features/BasketModule/Cart/BasketReorderPriceRules';

/**
 * The reordered lines waiting for the cart view that prices them (`added`, none when no
 * reorder waits), the cart lines held when they came, and the notice once compared.
 */
interface PriceCheck {
  readonly answer: unknown;
  readonly lines: unknown;
  readonly added: readonly unknown[] | null;
  /** The customer kept the reorder's basket: its answer goes, its lines are still compared. */
  readonly kept: boolean;
  readonly notice: string | null;
}

function addedLinesOf(answer: unknown): readonly unknown[] | null {
  const added = readMember(answer, 'added_items');
  return Array.isArray(added) && added.length > 0 ? added : null;
}

/**
 * Follows the reorder answer and the cart's lines: a new answer's added lines wait for the next
 * cart lines, which are the new cart's; an answer dropped without the basket being kept (the
 * customer went back to the basket of before) ends the wait.
 */
function nextPriceCheck(
  check: PriceCheck,
  answer: unknown,
  lines: unknown,
  currency: unknown,
): PriceCheck {
  if (check.answer !== answer) {
    const added = addedLinesOf(answer);
    if (added !== null) {
      // The answer and the new cart's lines may come in one draw (a busy page draws the two
      // store changes at once): lines that changed with the answer are the new cart's.
      const waiting = { answer, lines: check.lines, added, kept: false, notice: null };
      return check.lines === lines ? waiting : nextPriceCheck(waiting, answer, lines, currency);
    }
    return check.kept ? { ...check, answer } : { ...check, answer, added: null };
  }
  if (check.added !== null && check.lines !== lines && Array.isArray(lines) && lines.length > 0) {
    const notice = reorderPriceNotice(reorderPriceChanges(check.added, lines), currency);
    return { ...check, lines, added: null, kept: false, notice };
  }
  return check;
}

/** The reorder asked again with the other order type, once the switch has settled. */
const REORDER_AGAIN_DELAY_MS = 700;

export function useBasketReorder(
  inputs: BasketScreenInputs,
  params: BasketRouteParams,
  latest: RefObject<BasketLatest>,
) {
  const dispatch = useDispatch();
  // Before every draw the prompts' copies take the store's flags where the two differ: a prompt
  // hidden here stays hidden once the store's flag is false as well.
  const storeSome = inputs.showOneOrMoreItemMissingModal === true;
  const storeAll = inputs.showAllItemsMissingModal === true;
  const [missing, setMissing] = useState({ some: storeSome, all: storeAll });
  if (missing.some !== storeSome || missing.all !== storeAll) {
    setMissing({ some: storeSome, all: storeAll });
  }
  const hideOneOrMoreItemMissingModal = useCallback(
    () => setMissing((now) => ({ ...now, some: false })),
    [],
  );

  // An answer held from before the screen opened starts no check.
  const [prices, setPrices] = useState<PriceCheck>(() => ({
    answer: inputs.reorderAnswer,
    lines: inputs.cartItems,
    added: null,
    kept: false,
    notice: null,
  }));
  const pricesNow = nextPriceCheck(prices, inputs.reorderAnswer, inputs.cartItems, inputs.currency);
  if (pricesNow !== prices) {
    setPrices(pricesNow);
  }
  const hidePriceNotice = useCallback(() => setPrices((now) => ({ ...now, notice: null })), []);
  const hideAllItemMissingModal = useCallback(
    () => setMissing((now) => ({ ...now, all: false })),
    [],
  );

  const reorder = params.reOrderActionParams;
  const reorderNavigation = readMember(reorder, 'navigation') as
    { goBack: () => void; canGoBack?: () => boolean } | undefined;
  // The prompt's answer has just put the reorder's takeaway in view and hands it on: the drawn
  // value would still be the takeaway of before.
  const showOneOrMoreItemModalPositiveTapped = (shownStore: unknown) => {
    const storeId = readMember(shownStore, 'id');
    if (isBasketId(storeId)) {
      dispatch(updateStoreIdIntoBasket(storeId));
      dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, latest.current.allergyInfo));
      hideOneOrMoreItemMissingModal();
      setPrices((now) => ({ ...now, kept: true }));
      dispatch(resetReOrderResponseAction());
    }
  };
  // The switch waits a moment; leaving the basket before it has run drops it.
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (switchTimer.current !== null) {
        clearTimeout(switchTimer.current);
      }
    },
    [],
  );
  const switchOrderTypePositiveButtonTapped = (orderType: string) => {
    if (switchTimer.current !== null) {
      clearTimeout(switchTimer.current);
    }
    switchTimer.current = setTimeout(() => {
      switchTimer.current = null;
      dispatch(
        prepareForReOrderAction(
          reorder?.orderId,
          reorder?.storeID,
          readMember(reorder, 'navigation'),
          orderType,
        ),
      );
    }, REORDER_AGAIN_DELAY_MS);
  };
  // Replacing the basket is the prompt's own work (the cart is deleted and the reorder asked
  // again); the basket has nothing to add.
  const rePlaceBasketPositiveButtonTapped = () => {};

  return {
    missing,
    hideOneOrMoreItemMissingModal,
    hideAllItemMissingModal,
    priceNotice: prices.notice,
    hidePriceNotice,
    reorder,
    reorderNavigation,
    showOneOrMoreItemModalPositiveTapped,
    switchOrderTypePositiveButtonTapped,
    rePlaceBasketPositiveButtonTapped,
  };
}

/** The reorder's prompts as the basket's sheets take them. */
export type BasketReorderPrompts = ReturnType<typeof useBasketReorder>;
