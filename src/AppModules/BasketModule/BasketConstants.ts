// The basket's literals: the kinds of cart update, offer and coupon words, the server
// messages it recognises, limits and the add button's constants.
// Nothing here computes. The screens' names and test ids live apart in BasketViewIds.ts, out
// of the app's first chunk, which holds this table.
import { deepFreeze } from '@base/Utils/deepFreeze';

// The kinds of cart update are the profile's: features below the basket ask for updates too.
export {
  BASKET_UPDATE_TYPE,
  type BasketUpdateType,
} from '@features/ProfileModule/BasketUpdateRequests';

export const BasketConstants = deepFreeze({
  CHECKOUT_CLICKED: 'CHECKOUT_CLICKED',
  COUPON_APPLIED: 'coupon_applied',
  /** Buy one, get one free. */
  BOGOF: 'BOGOF',
  /** Buy one, get the second at half price. */
  BOGOH: 'BOGOH',
  FREE: 'FREE',
  /** An item without offer. */
  NONE: 'NONE',
  /** The type the bill gives its deductions. */
  DISCOUNT: 'discount',
  COUPON_PLATFORM: 'MOBILE',
  COUPON_EXPIRED: 'has expired',
  COUPON_NOT_APPLICABLE_POSTCODE: 'is not applicable for this postcode',
  COUPON_NOT_EXIST: 'does not exists',
  /** Recommendations from the recommendation service. */
  BR_TYPE_ML: 'machine_learning',
  /** Recommendations made of best sellers. */
  BR_TYPE_BS: 'best_selling',
  BR_TYPE_MIXED: 'br_type_mixed',
  /** The coupon lookup's message after which no information message is shown. */
  COUPON_AVAILABLE: 'Coupon is available',
  /** A coupon taking a percentage off. */
  PERCENT: 'PERCENT',
  /** A coupon taking a fixed amount off. */
  AMOUNT: 'AMOUNT',
} as const);

/** Server messages the basket recognises, compared exactly unless a reader says otherwise. */
export const BASKET_ERROR_MESSAGE = deepFreeze({
  /** The cart is gone: the basket is reset. */
  INVALID_CART: 'Request Order resource cannot be found',
  /** A line is gone: not shown. */
  INVALID_ORDER_ITEM: 'Request OrderItem resource cannot be found',
  /** The item is no longer available. */
  INVALID_ITEM: 'Request Item resource cannot be found',
  EXCLUDE_FREE: "Trying to get property 'exclude_free' of non-object",
  /** Looked for, lower-cased, inside a saved-card payment's failure. */
  API_PARAMS_MISSING_ERROR: 'request missing required params',
  /** The profile needs a phone number before the order can go on. */
  PHONE_NO_REQUIRED: 'The phone field is required.',
  ADD_VALID_PHONE_NUMBER: 'Please add a valid phone number.',
} as const);

/** The largest custom tip amount. */
export const MAX_TIP_VALUE = 99.99;

/** Minutes after midnight: the business day starts at 05:00 and a day ends at 24:00. */
export const TIME_SLOT = deepFreeze({ CUT_OFF_5: 300, HR_24: 1440 } as const);

/** How the pay-by-link page shows: in a web view, or in the app's own payment screens. */
export const PBL_VIEW_TYPE = deepFreeze({ WEB: 'web', NATIVE: 'native' } as const);

/** The name of the menu category of free gifts (lower case), and a gift's on-flag. */
export const FILTER_FREE_VALUE = deepFreeze({ FREE: 'free', ONE: 1 } as const);

/** What a change of order type left out of the basket: the kind of prompt the basket shows. */
export const ORDER_TYPE_MODAL = deepFreeze({
  SOME_ITEMS_MISSING: 'some_items_missing',
  ALL_ITEMS_MISSING: 'all_items_missing',
} as const);

/** The repeat-add-on type of an add that repeats an item's last add-ons. */
export const REPEAT_ADD_ON = deepFreeze({ REPEAT: 'repeat' } as const);

/** The direction of a quantity change. */
export const ADD_BUTTON_CONSTANT = deepFreeze({ ADD: 'ADD', MINUS: 'MINUS' } as const);
