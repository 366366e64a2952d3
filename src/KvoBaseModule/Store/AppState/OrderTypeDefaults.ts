// The default order types, and whose basket the shown takeaway is.
import { getAppState } from '../StoreAccess';
import type { StoreState } from '../StoreState';
import { gateEntry, gateOption, type MaybeGateSet } from '../../Config/FeatureGates/gateReads';
import { FEATURE_GATE_KEYS } from '../../Config/FeatureGates/FeatureGateKeys';
import { isCustomerApp } from '../../Config/Build/FlavourRules';
import { ORDER_TYPE, TOGGLE_STATUS } from '../../Utils/Orders/OrderCodes';
import { isValidElement, isValidString } from '../../Utils/ValidityGuards';

/** The current order type when set; else the default when a text; else "delivery". */
export function getOrderTypeForBasket<C, F>(
  current: C,
  fallback: F,
): NonNullable<C> | NonNullable<F> | typeof ORDER_TYPE.DELIVERY {
  if (isValidElement(current)) {
    return current;
  }
  return isValidString(fallback) ? fallback : ORDER_TYPE.DELIVERY;
}

/** The default when a text; else "delivery". */
export function getDefaultOrderType<F>(fallback: F): NonNullable<F> | typeof ORDER_TYPE.DELIVERY {
  return isValidString(fallback) ? fallback : ORDER_TYPE.DELIVERY;
}

/** The toggle's configured default while the toggle is on (which may be none); else "delivery". */
export function getOrderTypeToggleDefaultValue(set: MaybeGateSet): unknown {
  const toggle = gateEntry(set, FEATURE_GATE_KEYS.ORDER_TYPE_TOGGLE);
  return toggle?.status === TOGGLE_STATUS.ENABLED
    ? gateOption(toggle, 'default')
    : ORDER_TYPE.DELIVERY;
}

export function isSameStore(basketStoreId: unknown, currentStoreId: unknown): boolean {
  return isValidElement(basketStoreId) && basketStoreId === currentStoreId;
}

export function isNotSameStore(basketStoreId: unknown, currentStoreId: unknown): boolean {
  return isValidElement(basketStoreId) && basketStoreId !== currentStoreId;
}

/** The basket belongs to the store: both ids present and equal, value and type. */
export function isBasketOrder(basketStoreId: unknown, storeId: unknown): boolean {
  return isValidElement(basketStoreId) && isValidElement(storeId) && basketStoreId === storeId;
}

/**
 * Whether the basket belongs to the takeaway shown; read from the given state, or from the
 * store at the moment of asking. False without a state.
 */
export function isBasketOrderTypeChanged(state: StoreState | undefined = getAppState()): boolean {
  if (state === undefined || state === null) {
    return false;
  }
  return isBasketOrder(state.basketState?.storeID, state.appState?.storeConfigResponse?.id);
}

/** The customer app without a store configuration offers both order types. */
export function skipForCA(storeConfigId: unknown): boolean {
  return isCustomerApp() && !isValidElement(storeConfigId);
}

/** Whether the store offers the order type: always outside the customer app. */
export function orderTypeForDelivery(showFlag: unknown): boolean {
  return !isCustomerApp() || (isValidElement(showFlag) && Boolean(showFlag));
}

export const orderTypeForCollection = orderTypeForDelivery;
