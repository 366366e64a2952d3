// The takeaway details feature's action creators.
import type { HygieneRating } from './TakeawayDetailsTypes';
import { TAKEAWAY_DETAILS_TYPE } from './TakeawayDetailsTypes';
import type { LinkBuilder, TakeawayPageRoute } from './TakeawayPageLoad';

// A store configuration's id, or none when no store is open.
type StoreId = number | string | null | undefined;

/** A takeaway page settles which takeaway it is about and starts what it shows. */
export const fetchTakeawayDetails = (route: TakeawayPageRoute, buildLink?: LinkBuilder) => ({
  type: TAKEAWAY_DETAILS_TYPE.FETCH_TAKEAWAY_DETAILS,
  route,
  buildLink,
});

/**
 * A takeaway page back in view, its takeaway still the one held, has its page-head record
 * written again from the held store; nothing is fetched.
 */
export const rewriteTakeawayPageRecord = (route: TakeawayPageRoute, buildLink?: LinkBuilder) => ({
  type: TAKEAWAY_DETAILS_TYPE.REWRITE_PAGE_RECORD,
  route,
  buildLink,
});

/** A silent reload of the current takeaway's configuration. */
export const getStoreConfigAction = () => ({ type: TAKEAWAY_DETAILS_TYPE.GET_STORE_CONFIG });

export const getTakeawayImageListAction = (storeId: StoreId) => ({
  type: TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY,
  storeId,
});

// The server's gallery as it came; the reducer takes only an array's `isPicture` entries.
export const getTakeawayImageListSuccessAction = (images: unknown) => ({
  type: TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY_SUCCESS,
  images,
});

export const getHygieneRatingAction = (storeId: StoreId) => ({
  type: TAKEAWAY_DETAILS_TYPE.HYGIENE_RATING,
  storeId,
});

export const getHygieneRatingSuccessAction = (rating: HygieneRating) => ({
  type: TAKEAWAY_DETAILS_TYPE.HYGIENE_RATING_SUCCESS,
  rating,
});

/** The basket's takeaway configuration is refreshed (once a run). */
export { updatePrevStoreConfig } from '@base/Config/Takeaway/StoreConfigRefresh';

/** The offer banner of the web host; the takeaway-details worker fetches and keeps it. */
export const getHomeOfferBannerDetails = () => ({ type: TAKEAWAY_DETAILS_TYPE.HOME_OFFER_BANNER });

export const getHomeOfferBannerSuccessAction = (payload: readonly string[]) => ({
  type: TAKEAWAY_DETAILS_TYPE.HOME_OFFER_BANNER_SUCCESS,
  payload,
});

/** The basket's recommendations; the basket worker answers it. */
export { getBasketRecommendations } from '@features/BasketModule/BasketResultActions';
