// The landing feature's action creators.
import { LANDING_TYPE } from './LandingTypes';

export const getCountryListAction = () => ({ type: LANDING_TYPE.GET_COUNTRY_LIST });

export const getCountryListSuccessAction = (payload: unknown) => ({
  type: LANDING_TYPE.GET_COUNTRY_LIST_SUCCESS,
  payload,
});

export const shortUrlAction = (payload: unknown) => ({ type: LANDING_TYPE.SHORT_URL, payload });
