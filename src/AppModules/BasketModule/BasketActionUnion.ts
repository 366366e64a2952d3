// The basket's one action union, read off its creators (a new creator joins it by itself) and
// those of the features below it whose basket actions they put: the cart update, the card chosen
// for payment, the order-type move and its loader.
import type { CreatedActions } from '@base/Store/actionCases';
import type {
  makeChangeAction,
  setOrderTypeLoader,
} from '@features/AddressModule/OrderTypeChangeActions';
import type {
  updateBasketAction,
  updateUserSelectedCardId,
} from '@features/ProfileModule/BasketUpdateRequests';
import type * as BasketCreators from './BasketActions';

/** Every action the basket's creators make, and the basket actions put from below it. */
export type BasketAction =
  | CreatedActions<typeof BasketCreators>
  | ReturnType<
      | typeof updateBasketAction
      | typeof updateUserSelectedCardId
      | typeof makeChangeAction
      | typeof setOrderTypeLoader
    >;
