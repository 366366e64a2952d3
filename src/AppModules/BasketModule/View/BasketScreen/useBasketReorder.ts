// The reorder's part of the basket: its missing-item prompts, copied from the reorder answer
// whenever it changes and hidden by the screen's own answer; keeping the basket that is left,
// or asking the reorder again with the other order type.
import { useCallback, useState, type RefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { readMember } from '../../../../KvoBaseModule/Utils/RecordReads';
import {
  prepareForReOrderAction,
  resetReOrderResponseAction,
} from '../../../../KvoBaseModule/Config/OrderActions';
import { updateBasketAction, updateStoreIdIntoBasket } from '../../BasketActions';
import { BASKET_UPDATE_TYPE } from '../../BasketConstants';
import type { BasketScreenInputs } from './BasketInputs';

import type { BasketLatest, BasketRouteParams } from './BasketScreenTypes';
import { isBasketId } from '../../BasketTypes';

/** The reorder asked again with the other order type, once the switch has settled. */
const REORDER_AGAIN_DELAY_MS = 700;

export function useBasketReorder(
  inputs: BasketScreenInputs,
  params: BasketRouteParams,
  latest: RefObject<BasketLatest>,
) {
  const dispatch = useDispatch();
  const store = useStore();
  const missingNow = [inputs.showOneOrMoreItemMissingModal, inputs.showAllItemsMissingModal];
  const [missing, setMissing] = useState({ from: missingNow, some: false, all: false });
  if (missing.from[0] !== missingNow[0] || missing.from[1] !== missingNow[1]) {
    setMissing({ from: missingNow, some: missingNow[0] === true, all: missingNow[1] === true });
  }
  const hideSomeMissing = useCallback(() => setMissing((now) => ({ ...now, some: false })), []);
  const hideAllMissing = useCallback(() => setMissing((now) => ({ ...now, all: false })), []);

  const reorder = params.reOrderActionParams;
  const reorderNavigation = readMember(reorder, 'navigation') as
    { goBack: () => void; canGoBack?: () => boolean } | undefined;
  const keepReorder = () => {
    const shownId = readMember(readMember(store.getState(), 'appState'), 'storeConfigResponse');
    const storeId = readMember(shownId, 'id');
    if (isBasketId(storeId)) {
      dispatch(updateStoreIdIntoBasket(storeId));
      dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, latest.current.allergyInfo));
      hideSomeMissing();
      dispatch(resetReOrderResponseAction());
    }
  };
  const reorderWithType = (orderType: string) => {
    setTimeout(() => {
      dispatch(
        prepareForReOrderAction(
          readMember(reorder, 'orderId'),
          readMember(reorder, 'storeID'),
          readMember(reorder, 'navigation'),
          orderType,
        ),
      );
    }, REORDER_AGAIN_DELAY_MS);
  };

  return {
    missing,
    hideSomeMissing,
    hideAllMissing,
    reorder,
    reorderNavigation,
    keepReorder,
    reorderWithType,
  };
}
