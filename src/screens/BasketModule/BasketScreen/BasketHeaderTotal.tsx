// The basket header's total.
import { PriceAmountComponent } from '../Components/PriceAmountComponent';
import { SCREEN_NAME } from '@features/BasketModule/BasketViewIds';

const SCREEN = SCREEN_NAME.BASKET_SCREEN;

export function renderHeaderTotal(total: unknown) {
  // The total goes through as unknown, so this helper judges neither its shape nor its absence.
  return <PriceAmountComponent screenName={SCREEN} total={total} />;
}
