import { TAKEAWAY_SEARCH_LIST_TYPE } from './TakeawayListTypes';

export const resetStoreIDAction = () => ({ type: TAKEAWAY_SEARCH_LIST_TYPE.RESET_STORE_ID_CONFIG });

export const resetTakeawaysOnCountrySwitchAction = () => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.RESET_TAKEAWAYS_ON_COUNTRY_SWITCH,
});
