// The fixed words of checkout and payment: the delivery time, the card gateway's statuses, the
// checkout views' screen names and test ids, and a few numbers. The basket reads some of them
// too; the store settings' words are the base's (StoreSettingWords), given on from here.
import { deepFreeze } from '@base/Utils/deepFreeze';

export { CONSTANTS } from '@base/Config/Takeaway/StoreSettingWords';

/** Screen names of the checkout views: the screen part of test ids, and analytics screens. */
export const SCREEN_NAME = /* @__PURE__ */ deepFreeze({
  QUICK_CHECKOUT_SCREEN: 'QuickCheckout',
  QUICK_CHECKOUT_DETAIL_SCREEN: 'QuickCheckout_Details',
  QC_DETAILS_DELIVERY_ADDRESS_SCREEN: 'QuickCheckout_delivery_address_screen',
  PBL_PAGE_PAYMENT: 'PayByLink',
  MORE_PAYMENT_OPTIONS_SCREEN: 'MorePaymentOptionsScreen',
} as const);

/** The four summary rows of the quick checkout sheet. */
export const QUICK_CHECKOUT_SCREEN_KEYS = /* @__PURE__ */ deepFreeze({
  QC_ADDRESS: 'QC_ADDRESS',
  PAYMENT: 'PAYMENT',
  DELIVERY_TIME: 'DELIVERY_TIME',
  AMOUNT: 'AMOUNT',
} as const);

/** Cuisine words that make checkout ask for a legal-age declaration. */
export const LEGAL_AGE_CUISINES = /* @__PURE__ */ deepFreeze({
  ALCOHOL: 'alcohol',
  TOBACCO: 'tobacco',
  CIGARETTE: 'cigarette',
} as const);

export const LEGAL_AGE_CUISINES_ARRAY: readonly string[] = /* @__PURE__ */ deepFreeze([
  LEGAL_AGE_CUISINES.ALCOHOL,
  LEGAL_AGE_CUISINES.TOBACCO,
  LEGAL_AGE_CUISINES.CIGARETTE,
]);

/** The market fee order analytics report when the basket has none. */
export const FEES = /* @__PURE__ */ deepFreeze({ NO_FEE: 0 } as const);

/** A zero wallet balance or total, as the server writes it. */
export const PAYMENT_BALANCE = '0.00';

/** The two states of a check box of the quick checkout sheet. */
export const CHECKBOX_CONSTANTS = /* @__PURE__ */ deepFreeze({
  CHECKED: 'checked',
  UNCHECKED: 'unchecked',
} as const);
