export * from '@base/Config/Actions/HomeActions';

/** The home screens' requests to the home worker, which reads the store as it stands then. */
export const HOME_SCREEN_TYPE = {
  /** No fields: one refresh tick of the home; what is due is asked for. */
  HOME_TICK: 'home_tick',
  /** No fields: a policy page has focus; the documents are asked for unless they are held. */
  POLICY_PAGE_FOCUSED: 'policy_page_focused',
  /** No fields: the pill's location answer came; the order-type sheet opens, or the closed note. */
  ORDER_TYPE_PILL_ANSWERED: 'home_order_type_pill_answered',
} as const;

export const homeTickAction = () => ({ type: HOME_SCREEN_TYPE.HOME_TICK });

export const policyPageFocusedAction = () => ({ type: HOME_SCREEN_TYPE.POLICY_PAGE_FOCUSED });

export const orderTypePillAnsweredAction = () => ({
  type: HOME_SCREEN_TYPE.ORDER_TYPE_PILL_ANSWERED,
});
