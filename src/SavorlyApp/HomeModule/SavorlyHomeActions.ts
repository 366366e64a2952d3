import { SAVORLY_HOME_TYPE } from './SavorlyHomeTypes';

export const resetTextInputState = () => ({ type: SAVORLY_HOME_TYPE.RESET_POSTCODE_TEXT_INPUT });

export const resetTakeawayRelatedOrderResponse = () => ({
  type: SAVORLY_HOME_TYPE.RESET_RECENT_TAKEAWAY_RESPONSE,
});

export const getRecentTakeawayAction = () => ({ type: SAVORLY_HOME_TYPE.GET_RECENT_TAKEAWAYS });

export const getRecentOrders = () => ({ type: SAVORLY_HOME_TYPE.GET_RECENT_ORDERS });

export const getSavorlyTotalSavingsAction = () => ({
  type: SAVORLY_HOME_TYPE.GET_SAVORLY_TOTALSAVINGS,
});
