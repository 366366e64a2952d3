// The order type a country's gates start with, and whether the basket is the shown takeaway's.
import {
  gateEntry,
  gateOption,
  type MaybeGateSet,
} from '../../KvoBaseModule/Config/FeatureGates/gateReads';
import { FEATURE_GATE_KEYS } from '../../KvoBaseModule/Config/FeatureGates/FeatureGateKeys';
import type { StoreConfig } from '../../KvoBaseModule/Config/StoreConfigTypes';
import { ORDER_TYPE, TOGGLE_STATUS } from '../../KvoBaseModule/Utils/OrderCodes';
import { isValidElement } from '../../KvoBaseModule/Utils/ValidityGuards';

/** The toggle's configured default while the toggle is on; "delivery" otherwise. */
export function getOrderTypeToggleDefaultValue(set: MaybeGateSet): unknown {
  const toggle = gateEntry(set, FEATURE_GATE_KEYS.ORDER_TYPE_TOGGLE);
  return toggle?.status === TOGGLE_STATUS.ENABLED
    ? gateOption(toggle, 'default')
    : ORDER_TYPE.DELIVERY;
}

/** True when the basket belongs to the takeaway of the store configuration. */
export function isBasketOrderTypeChanged(
  basketStoreId: unknown,
  storeConfig: StoreConfig | null | undefined,
): boolean {
  return isValidElement(basketStoreId) && basketStoreId === storeConfig?.id;
}
