// The amount a customer confirms is the total the basket showed at the press: each step on the
// way to a payment hands it on, and the first to see the press reads it. A cart view that lands
// afterwards (a reread, a lookup, a payment row just tapped) is shown and never paid without
// another press.
import type { StoreState } from '@base/Store/StoreState';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { selectTotalValue } from '@features/BasketModule/Bill/BasketBillSelectors';

/** The total an action carries from its press, or the one `state` shows now. */
export function confirmedTotalOf(
  action: { readonly confirmedTotal?: unknown },
  state: StoreState,
): unknown {
  return isValidElement(action.confirmedTotal) ? action.confirmedTotal : selectTotalValue(state);
}
