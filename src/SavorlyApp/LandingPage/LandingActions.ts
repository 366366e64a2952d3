// The landing feature's action creators.
import { LANDING_TYPE } from './LandingTypes';

export const getCountryListAction = () => ({ type: LANDING_TYPE.GET_COUNTRY_LIST });

export const getCountryListSuccessAction = (payload: unknown) => ({
  type: LANDING_TYPE.GET_COUNTRY_LIST_SUCCESS,
  payload,
});

// The not-found page sends it, so the web pages own it.
export { shortUrlAction } from '@features/WebPagesModule/ShortUrlAction';
