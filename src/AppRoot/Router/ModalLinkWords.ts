// The words of links that name a sheet opened over a page rather than a page of the site: the
// link router answers them beside the path words of the web pages.
import { deepFreeze } from '@base/Utils/deepFreeze';

/** The sheet words the link router looks for, named by the sheet each stands for. */
export const MODAL_LINK_WORDS = deepFreeze({
  DRIVER_TIP_MODAL: 'driver_tip_modal',
  LOCATION_SEARCH_MODAL: 'location_search_modal',
  PROFILE_MODAL: 'profile_modal',
  SCHEDULE_ORDER_MODAL: 'schedule_order_modal',
} as const);
