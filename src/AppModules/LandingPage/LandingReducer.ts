// The landing slice: the country list the launch put last, and whether the short-URL page shows.
import { reducerFromChanges } from '@base/Store/actionCases';
import type { getCountryListSuccessAction, shortUrlResponse } from './LandingActions';
import { LANDING_TYPE, type LandingState } from './LandingTypes';

type LandingAction = ReturnType<typeof getCountryListSuccessAction | typeof shortUrlResponse>;

const INITIAL_LANDING_STATE: LandingState = Object.freeze({
  countryList: Object.freeze([]),
  showShortUrl: true,
});

export const landingState = reducerFromChanges<LandingState, LandingAction>(INITIAL_LANDING_STATE, {
  [LANDING_TYPE.GET_COUNTRY_LIST_SUCCESS]: (_state, action) => ({ countryList: action.payload }),
  [LANDING_TYPE.SHORT_URL_RESPONSE]: (_state, action) => ({ showShortUrl: action.showShortUrl }),
});
