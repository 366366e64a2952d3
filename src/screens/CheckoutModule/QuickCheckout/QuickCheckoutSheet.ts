// What the quick checkout sheet reads from the store, in one shallow-compared record, and the
// small reads of it the sheet's model and its handlers share.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { StoreState } from '@base/Store/StoreState';
import {
  isCollectionAvailableSelector,
  isDeliveryAvailableSelector,
} from '@base/Store/AppState/AvailabilitySelectors';
import {
  selectCurrencyFromStore,
  selectHost,
  selectPreOrderASAP,
  selectTakeawayAddressSelector,
  selectTimeZone,
} from '@base/Store/AppState/StoreSelectors';
import { selectWalletBalance } from '@base/Store/AppState/SliceReads';
import type { FlashError } from '@base/UI/FlashMessage/FlashMessages';
import { isRecord, readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  selectBasketErrors,
  selectBasketWarnings,
} from '@features/BasketModule/Bill/BasketBillSelectors';
import {
  selectBasketID,
  selectBasketViewItems,
  selectCanClaimOffer,
  selectContactFreeDelivery,
  selectFreeItemAvailable,
  selectPreOrderDate,
  selectPreOrderDatesForCollection,
  selectPreOrderDatesForDelivery,
  selectRecommendationSelectedFromBasket,
} from '@features/BasketModule/BasketSelectors';
import { getPaymentModeForBasket } from '@features/BasketModule/Payments/BasketPaymentMode';
import {
  selectCvv,
  selectPaymentErrorMessage,
  selectUserSelectedCardId,
} from '@features/BasketModule/Payments/BasketPaymentSelectors';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';
import { selectSavedCards } from '@features/ProfileModule/ProfileSelectors';
import { getAddressForQCFlow, isCollectionOrder } from '@features/CheckoutModule/CheckoutRules';
import {
  isImmediateOptionAvailable,
  preOrderFormatedDate,
} from '@features/CheckoutModule/PreOrderSlots';
import { selectCvvError, selectShowVerifyCvv } from '../PaymentScreenReads';

/**
 * Stands in while the store holds no configuration, so the `config` reads in `readSheet` give
 * undefined instead of throwing.
 */
const NO_CONFIG: Readonly<Record<string, unknown>> = {};
/**
 * Anchored at both ends: "123" and "1234" pass, while "12", "12345" and "12a" fail.
 */
const SECURITY_CODE = /^\d{3,4}$/;

/**
 * Each call builds a new record, so a caller has to compare it field by field. A field added here
 * should be a primitive or a reference the state already holds: an object or array built in place
 * would differ on every read and defeat the shallow comparison. Flags tested with `=== true` turn
 * a missing slice or an undefined value into false.
 */
export function readSheet(state: StoreState) {
  const basket = state.basketState;
  const address = state.addressState;
  // The fallback hides whether the settings have arrived, which is why `settingsHeld` below tests
  // the stored response itself and not `config`.
  const config = state.appState.storeConfigResponse ?? NO_CONFIG;
  const gates = state.appState.countryBaseFeatureGateResponse;
  return {
    basketId: selectBasketID(state),
    basketStoreId: basket?.storeID,
    settingsHeld: isValidElement(state.appState.storeConfigResponse),
    cart: basket?.viewBasketResponse,
    restart: basket?.restart ?? false,
    processing: basket?.showOrderProcessingLoader === true,
    paymentMode: basket?.payment_mode ?? null,
    basketLoading: basket?.basketLoader === true,
    showVerifyCvv: selectShowVerifyCvv(state) === true,
    // Whether a security code is held for a saved card; the code itself stays in the basket.
    cvvHeld: SECURITY_CODE.test(textForm(selectCvv(state) ?? '')),
    cvvError: selectCvvError(state),
    showMissingItem: basket?.showMissingItem === true,
    missingItems: basket?.missingItemArray,
    basketAsap: basket?.isPreOrderASAP === true,
    chosenCardId: selectUserSelectedCardId(state),
    orderType: selectOrderType(state),
    storedTime: selectPreOrderDate(state),
    collectionDates: selectPreOrderDatesForCollection(state),
    deliveryDates: selectPreOrderDatesForDelivery(state),
    collectionOpen: isCollectionAvailableSelector(state) === true,
    deliveryOpen: isDeliveryAvailableSelector(state) === true,
    asapSetting: selectPreOrderASAP(state) === true,
    deliveryAddress: address?.deliveryAddress,
    lookupStatus: address?.postCodeLookupApiStatus,
    takeawayAddress: selectTakeawayAddressSelector(state),
    currency: textForm(selectCurrencyFromStore(state) ?? ''),
    walletBalance: selectWalletBalance(state),
    savedCards: selectSavedCards(state),
    basketError: selectBasketErrors(state),
    warnings: selectBasketWarnings(state),
    paymentErrorMessage: selectPaymentErrorMessage(state),
    contactFree: selectContactFreeDelivery(state) === true,
    basketPaymentMode: getPaymentModeForBasket(state),
    gates,
    preorder: config.preorder,
    cuisines: config.cuisines,
    applePaySetting: isRecord(config.setting) ? config.setting.apple_pay : undefined,
    applePay: config.apple_pay,
    cardPayment: config.card_payment,
    zone: selectTimeZone(state),
    canClaimOffer: selectCanClaimOffer(state),
    freeGiftAvailable: selectFreeItemAvailable(state),
    freeItemsOpened: basket?.freeItemClicked === true,
    menu: state.menuState?.menuResponse,
    host: selectHost(state),
    recommendationFromBasket: selectRecommendationSelectedFromBasket(state),
    cartLines: selectBasketViewItems(state),
    countryGlobalTip: readMember(state.appState.s3ConfigResponse, 'global_tip'),
    storeGlobalTip: config.global_tip,
  };
}

/**
 * Derived from the reader, so a field added to or dropped from `readSheet` changes this type with
 * it.
 */
export type Sheet = ReturnType<typeof readSheet>;

/**
 * The customer has a basket to check out: a cart the server made. Without one the sheet has no
 * takeaway to ask for times, no address to check and nothing to order.
 */
export const hasBasket = (sheet: Sheet) => isValidElement(sheet.basketId);

export const isCollection = (sheet: Sheet) => isCollectionOrder(sheet);

/**
 * Both addresses are handed over whatever the order type; the choice between them is left to
 * `getAddressForQCFlow`. Note the key `takeAwayAddress`, spelled differently from the sheet's
 * `takeawayAddress`.
 */
export const addressLineOf = (sheet: Sheet) =>
  getAddressForQCFlow({
    orderType: sheet.orderType,
    takeAwayAddress: sheet.takeawayAddress,
    deliveryAddress: sheet.deliveryAddress,
  });

/**
 * Both opening flags are strict booleans by now, so an availability not yet known counts as
 * closed.
 */
export const nowAllowed = (sheet: Sheet) =>
  isImmediateOptionAvailable(sheet.collectionOpen, sheet.deliveryOpen, sheet.orderType);

/**
 * The collection dates go before the delivery dates, the same order as the flags in `nowAllowed`.
 */
export const firstSlotOf = (sheet: Sheet) =>
  preOrderFormatedDate(sheet.collectionDates, sheet.deliveryDates, sheet.orderType);

/** The message of the checkout worker as the flash host takes it. */
export function flashOf(message: unknown): FlashError {
  // An Error is an object as well, so it is tested before the record branch and passes through
  // whole, not cut down to two fields.
  if (typeof message === 'string' || message instanceof Error) {
    return message;
  }
  // Only `message` and `type` are carried over. The message goes on unchecked, whereas a type that
  // is not a valid string becomes undefined.
  if (isRecord(message)) {
    return {
      message: message.message,
      type: isValidString(message.type) ? String(message.type) : undefined,
    };
  }
  // Anything else, such as a number or undefined, yields no flash content.
  return undefined;
}

/**
 * A leading-edge debounce: the first call acts, later ones only after a quiet period. The
 * returned function keeps its identity and runs the latest render's handler.
 */
export function useLeadingDebounce<A extends unknown[]>(
  run: (...args: A) => void,
  quietMs: number,
) {
  // Minus infinity makes the first difference infinite, so the first call passes whatever finite
  // `quietMs` is.
  const last = useRef(-Infinity);
  const latest = useRef(run);
  // Without a dependency list this runs after every commit, so the ref holds the handler of a
  // render that was really committed, and holds it before the user can act on the new screen.
  useLayoutEffect(() => {
    latest.current = run;
  });
  // `run` is left out of the dependencies on purpose, since it is reached through the ref; only a
  // changed `quietMs` gives a new function.
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const quiet = now - last.current >= quietMs;
      // The stamp is renewed by refused calls too, so steady tapping keeps the gate shut. With
      // `quietMs` 1000, calls at 0, 600, 1500 and 2500 ms run the first and the last: 1500 is only
      // 900 after the refused call at 600. Stamping before the handler runs also refuses a call
      // made from inside it.
      last.current = now;
      if (quiet) {
        latest.current(...args);
      }
    },
    [quietMs],
  );
}
