// The menu actions that other features send.
import { MENU_TYPE } from './MenuTypes';

/** Drops the menu data kept from the previous takeaway. */
export const resetMenuRelatedDataForNonCustomerApps = () => ({
  type: MENU_TYPE.RESET_MENU_RELATED_DATA_NON_CUSTOMER_APPS,
});
