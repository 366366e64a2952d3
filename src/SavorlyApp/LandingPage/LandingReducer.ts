// The landing slice: the country list the launch put last, and whether the short-URL page shows.
import type { Reducer, UnknownAction } from 'redux';
import { LANDING_TYPE, type LandingState } from './LandingTypes';

const INITIAL_LANDING_STATE: LandingState = Object.freeze({
  countryList: Object.freeze([]),
  showShortUrl: true,
});

export const landingState: Reducer<LandingState, UnknownAction> = (
  state = INITIAL_LANDING_STATE,
  action,
) => {
  switch (action.type) {
    case LANDING_TYPE.GET_COUNTRY_LIST_SUCCESS:
      return { ...state, countryList: action.payload as LandingState['countryList'] };
    case LANDING_TYPE.SHORT_URL_RESPONSE:
      return { ...state, showShortUrl: action.showShortUrl as boolean };
    default:
      return state;
  }
};
