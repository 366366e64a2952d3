// The public face of LandingPage: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { CountrySwitchSaga } from './CountrySwitchSaga';
export { getCountryListSuccessAction } from './LandingActions';
export { LandingNetwork, SHORT_URL_COOKIE } from './LandingNetwork';
export type { ShortUrlAnswer, ShortUrlRequest } from './LandingNetwork';
export { landingState } from './LandingReducer';
export { LandingSaga, makeCountryListCall } from './LandingSaga';
export { LANDING_TYPE } from './LandingTypes';
