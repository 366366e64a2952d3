// The public face of HomeModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { getDefaultHeaderHeight } from './HeaderHeight';
export {
  filterOurRecommendations,
  makeGetOurRecommendations,
  recommendAfterStoreLoad,
} from './HomeRecommendations';
export { homeState } from './HomeReducer';
export { HomeSaga } from './HomeSaga';
export type { SiteHeaderSlotProps } from './View/HomeViewSlots';
