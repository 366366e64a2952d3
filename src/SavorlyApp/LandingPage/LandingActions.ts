// The landing feature's action creators.
import { LANDING_TYPE, type LandingState } from './LandingTypes';

export const getCountryListAction = () => ({ type: LANDING_TYPE.GET_COUNTRY_LIST });

export const getCountryListSuccessAction = (payload: LandingState['countryList']) => ({
  type: LANDING_TYPE.GET_COUNTRY_LIST_SUCCESS,
  payload,
});

// The not-found page sends it, so the web pages own it.
export { shortUrlAction } from '@features/WebPagesModule/ShortUrlAction';
