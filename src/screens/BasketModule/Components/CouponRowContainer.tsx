// The basket's money-off block: the loyalty redeem row (points of the single-takeaway app),
// the coupon row the screen builds, and the coupon sheet while the screen asks for it.
// A coupon and redeemed points exclude each other. A coupon being removed stays applied until
// the cart answers without it (a failed removal says so and keeps it). The redeem switch is
// the customer's: only a tap turns it, and a refused redeem keeps the new value, the worker
// saying why.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '@base/Analytics/AnalyticsNames';
import type { StoreState } from '@base/Store/StoreState';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { convertMessageToAppLanguage, showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember } from '@base/Utils/RecordReads';
import {
  isValidElement,
  isValidString,
  safeFloatValue,
  textForm,
} from '@base/Utils/ValidityGuards';
import {
  applyRedeemAction,
  isRedeemAppliedStatus,
  lookupCouponAction,
  removeCoupon,
  removeCouponFromCartAction,
} from '@features/BasketModule/BasketActions';
import { isAdvancedDiscount } from '@features/BasketModule/Rules/BasketChecks';
import { logCouponStatus } from '@features/BasketModule/Coupons/BasketCouponEvents';
import { SCREEN_NAME } from '@features/BasketModule/BasketViewIds';

import {
  selectBasketLoader,
  selectBasketViewResponse,
  selectCoupon,
  selectLoyaltyPointMessage,
  selectLoyaltyPoints,
} from '@features/BasketModule/BasketSelectors';
import type { ViewBasketResponse } from '@features/BasketModule/BasketTypes';
import CouponTextFieldComponentModal from './CouponTextFieldComponentModal';
import RedeemPointsComponent from './RedeemPointsComponent';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.BASKET_SCREEN;

/** The coupon row, given the removal to run from its delete icon. */
type CouponRowRenderer = (removeCoupon: () => void) => ReactNode;

export interface CouponRowContainerProps {
  readonly rendercouponComponent: CouponRowRenderer;
  readonly isCouponModal: boolean;
  readonly onCloseHandler: () => void;
}

const selectCouponBlock = (state: StoreState) => ({
  couponText: selectCoupon(state),
  lookupCouponErrorResponse: state.basketState?.lookupCouponErrorResponse,
  isRedeemApplied: state.basketState?.isRedeemApplied === true,
  showOrderProcessingLoader: state.basketState?.showOrderProcessingLoader === true,
});

const cartHasCoupon = (cart: ViewBasketResponse | null | undefined) =>
  isValidString(cart?.coupon_code) || isValidElement(cart?.coupon);

/** The "coupon_removed" event with the code and what the cart says of its coupon. */
function logCouponRemoved(
  code: string,
  storeId: unknown,
  cart: ViewBasketResponse | null | undefined,
) {
  logCouponStatus(SEGMENT_EVENTS.COUPON_REMOVED, {
    coupon: code,
    storeId,
    coupon_value: readMember(cart?.coupon, 'value') ?? '',
    coupon_label: readMember(cart?.coupon, 'label') ?? '',
  });
}

/**
 * Runs after a cart write the block started: `settle` is called with the stored cart once
 * the basket loader has come on and gone off again, or as soon as `done` holds for the cart.
 */
function useCartAnswer(
  settle: (cart: ViewBasketResponse | null | undefined) => void,
  done: (cart: ViewBasketResponse | null | undefined) => boolean,
) {
  const cart = useAppSelector(selectBasketViewResponse);
  const loading = useAppSelector(selectBasketLoader);
  const [waiting, setWaiting] = useState(false);
  const sawLoader = useRef(false);
  const handlers = useRef({ settle, done });
  useLayoutEffect(() => {
    handlers.current = { settle, done };
  });
  useEffect(() => {
    if (!waiting) {
      return;
    }
    if (handlers.current.done(cart)) {
      setWaiting(false);
      handlers.current.settle(cart);
    } else if (loading) {
      sawLoader.current = true;
    } else if (sawLoader.current) {
      setWaiting(false);
      handlers.current.settle(cart);
    }
  }, [waiting, cart, loading]);
  return useCallback(() => {
    sawLoader.current = false;
    setWaiting(true);
  }, []);
}

export default function CouponRowContainer({
  rendercouponComponent,
  isCouponModal,
  onCloseHandler,
}: CouponRowContainerProps) {
  const dispatch = useDispatch();
  const block = useAppSelector(selectCouponBlock, shallowBlock);
  const languageKey = useAppSelector(selectLanguageKey);
  const storeConfig = useAppSelector((state) => state.appState.storeConfigResponse);
  const cart = useAppSelector(selectBasketViewResponse);
  const redeemPoints = useAppSelector(selectLoyaltyPoints);
  const redeemPointsMessage = useAppSelector(selectLoyaltyPointMessage);
  const storeId = storeConfig?.id;
  const couponText = isValidString(block.couponText) ? textForm(block.couponText) : '';

  const [coupon, setCoupon] = useState(couponText);
  const [redeem, setRedeem] = useState(block.isRedeemApplied);

  // A newly applied code closes the sheet; a code dropped elsewhere leaves the block.
  const lastCouponText = useRef(couponText);
  useEffect(() => {
    if (couponText !== lastCouponText.current) {
      lastCouponText.current = couponText;
      if (couponText !== '') {
        onCloseHandler();
      }
      setCoupon(couponText);
    }
  }, [couponText, onCloseHandler]);

  const removal = useCartAnswer(
    (answered) => {
      if (!cartHasCoupon(answered)) {
        dispatch(removeCoupon());
      }
    },
    (answered) => !cartHasCoupon(answered),
  );

  // The row's delete icon takes the code off without a word to analytics; the sheet's REMOVE
  // also records the removal.
  const removeFromRow = useCallback(() => {
    dispatch(removeCouponFromCartAction());
    removal();
  }, [dispatch, removal]);

  const removeApplied = useCallback(() => {
    removeFromRow();
    logCouponRemoved(coupon, storeId, cart);
  }, [removeFromRow, coupon, storeId, cart]);

  const apply = useCallback(
    (typed: string) => {
      if (isValidString(block.lookupCouponErrorResponse)) {
        setCoupon('');
        logCouponRemoved(typed, storeId, cart);
        return;
      }
      if (!isValidString(typed)) {
        return;
      }
      dispatch(
        lookupCouponAction(
          typed.toUpperCase(),
          storeId,
          isAdvancedDiscount(readMember(storeConfig, 'discount_type')),
        ),
      );
      logEvent(ANALYTICS_SCREENS.BASKET_SCREEN, ANALYTICS_EVENTS.COUPON_APPLIED);
    },
    [dispatch, block.lookupCouponErrorResponse, storeId, storeConfig, cart],
  );

  const toggleRedeem = useCallback(() => {
    if (coupon !== '') {
      showErrorMessage(LOCALIZATION_STRINGS.COUPON_APPLIED_POINTS_CANNOT_REDEEMED);
      return;
    }
    const next = !redeem;
    setRedeem(next);
    dispatch(applyRedeemAction(next));
    dispatch(isRedeemAppliedStatus(next));
  }, [coupon, redeem, dispatch]);

  const errorText = isValidString(block.lookupCouponErrorResponse)
    ? textForm(convertMessageToAppLanguage(textForm(block.lookupCouponErrorResponse), languageKey))
    : '';

  return (
    <>
      {Number(safeFloatValue(redeemPoints)) > 0 && (
        <RedeemPointsComponent
          isRedeemApplied={block.isRedeemApplied}
          redeemPointsMessage={
            isValidString(redeemPointsMessage) ? textForm(redeemPointsMessage) : ''
          }
          screenName={SCREEN}
          onPress={toggleRedeem}
          disabled={block.showOrderProcessingLoader}
        />
      )}
      {!redeem && rendercouponComponent(removeFromRow)}
      {isCouponModal && (
        <CouponTextFieldComponentModal
          isVisible={isCouponModal}
          coupon={coupon}
          screenName={SCREEN}
          errorText={errorText}
          onApply={apply}
          onRemove={removeApplied}
          onClose={onCloseHandler}
        />
      )}
    </>
  );
}

function shallowBlock(
  a: ReturnType<typeof selectCouponBlock>,
  b: ReturnType<typeof selectCouponBlock>,
) {
  return (
    a.couponText === b.couponText &&
    a.lookupCouponErrorResponse === b.lookupCouponErrorResponse &&
    a.isRedeemApplied === b.isRedeemApplied &&
    a.showOrderProcessingLoader === b.showOrderProcessingLoader
  );
}
