// The takeaway-details actions that other features send.
import { TAKEAWAY_DETAILS_TYPE, type TakeawayPageRoute } from './TakeawayDetailsTypes';

/** The offer banner of the web host; the takeaway-details worker fetches and keeps it. */
export const getHomeOfferBannerDetails = () => ({ type: 'home_offer_banner' });

/** Settles which takeaway a page is about, and starts what the page needs of it. */
export const fetchTakeawayDetails = (route: TakeawayPageRoute, buildLink?: unknown) => ({
  type: TAKEAWAY_DETAILS_TYPE.FETCH_TAKEAWAY_DETAILS,
  route,
  buildLink,
});

/** The load state of the takeaway pages (one of `UI_STATE_TYPES`). */
export const updateTakeawayDetailsUIState = (payload: number) => ({
  type: TAKEAWAY_DETAILS_TYPE.TAKEAWAY_DETAILS_STATE,
  payload,
});
