// What a payment pays: the cart being paid (or a pay-by-link order), its store and its total
// as exact minor units read from the cart record the final update stored.
import { getConfiguration } from '@base/Api/Configuration';
import type { StoreState } from '@base/Store/StoreState';
import { getStoreId } from '@base/Config/ConfiguratorAccessors';
import { readMinor, writeMinor } from '@base/Utils/Money/MinorUnits';
import { selectTotalValue } from '@features/BasketModule/Bill/BasketBillSelectors';
import { getHostAndCartId } from '../CheckoutContext';
import type { OrderContext } from '../OrderContext';
import { selectState } from '@base/Store/selectState';

/** What a payment pays: the order (the cart, or a pay-by-link order) and its total text. */
export interface PaymentTarget extends OrderContext {
  readonly total: string | null;
  /** The SDK's metadata, consumer reference and label of a pay-by-link order. */
  readonly sdk?: {
    readonly metaData: Record<string, unknown>;
    readonly consumerRef: unknown;
    readonly label: string;
  };
}

export const wholeState = (state: StoreState) => state;

/** The cart being paid, its store and the total of its stored record. */
export function* cartPaymentTarget(): Generator<unknown, PaymentTarget> {
  const state = yield* selectState(wholeState);
  const { cartID } = yield* getHostAndCartId();
  const minor = readMinor(selectTotalValue(state));
  return {
    orderId: cartID ?? null,
    storeId: getStoreId(getConfiguration(state)),
    isLinkOrder: false,
    total: minor === null ? null : writeMinor(minor),
  };
}
