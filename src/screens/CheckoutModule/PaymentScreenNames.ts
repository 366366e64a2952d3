// The screen names in the test ids of the payment screens' prompts and pieces.
export const PAYMENT_SCREENS = Object.freeze({
  /** The close confirmation of the payment web page. */
  WEB_VIEW_COMPONENT: 'Web_View_Component',
  /** The card verification prompt when its host names none. */
  VERIFY_CARD: 'Verify Card',
  QUICK_CHECKOUT_DETAIL: 'QuickCheckout_Details',
  MISSING_ITEM_MODEL: 'Missing Item Model',
} as const);
