// The loads of the user's recent orders, recent takeaways and total savings. A sign-in asks for
// them, the takeaway list and the checkout too; the marketplace home's worker takes them.
export const USER_HISTORY_TYPE = {
  /** No fields: the marketplace home loads the user's recent orders. */
  GET_RECENT_ORDERS: 'get_recent_orders',
  /** No fields: the marketplace home loads the user's recent takeaways. */
  GET_RECENT_TAKEAWAYS: 'get_recent_takeaways',
  /** No fields: the marketplace home loads the marketplace's total savings. */
  GET_SAVORLY_TOTALSAVINGS: 'get_savorly_totalsavings',
} as const;

export const getRecentTakeawayAction = () => ({ type: USER_HISTORY_TYPE.GET_RECENT_TAKEAWAYS });

export const getRecentOrders = () => ({ type: USER_HISTORY_TYPE.GET_RECENT_ORDERS });

export const getSavorlyTotalSavingsAction = () => ({
  type: USER_HISTORY_TYPE.GET_SAVORLY_TOTALSAVINGS,
});
