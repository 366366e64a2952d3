// The landing feature's action creators.
import { LANDING_TYPE, type LandingState } from './LandingTypes';

export const getCountryListAction = () => ({ type: LANDING_TYPE.GET_COUNTRY_LIST });

export const getCountryListSuccessAction = (payload: LandingState['countryList']) => ({
  type: LANDING_TYPE.GET_COUNTRY_LIST_SUCCESS,
  payload,
});

/** Whether the short-URL page shows: the short path's worker puts it once the path is resolved. */
export const shortUrlResponse = (showShortUrl: boolean) => ({
  type: LANDING_TYPE.SHORT_URL_RESPONSE,
  showShortUrl,
});

// The not-found page sends it, so the web pages own it.
export { shortUrlAction } from '@features/WebPagesModule/ShortUrlAction';
