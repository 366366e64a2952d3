// The public face of TakeawayListModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { FilterTakeawayNetwork } from './FilterTakeawayNetwork';
export {
  canGiveReview,
  getOverallDashboardReview,
  getReviewDateFormat,
  getTotalReviewsCount,
  showReview,
} from './ReviewRules';
export type { ReviewableOrder } from './ReviewRules';
export {
  getCollectionWaitingTime,
  getDeliveryWaitingTime,
  getDistanceType,
  getMinimumOrderDiscountText,
  getRatings,
  isDeliveryChargeAvailable,
  isDiziTakeaway,
  isFreeDelivery,
} from './TakeawayCardTexts';
export { cuisinesList, getCuisineColorCode } from './TakeawayCuisines';
export {
  filterTakeawayByOrderTypeAction,
  filterTARecByOrderTypeAction,
  getAllCuisinesList,
  getAllLocationList,
  getCuisinesList,
  getCuisinesListBasedOnLocation,
  getTakeawayListAction,
  getTakeawayListByPostcodeAction,
  navigatingTAWithPrevLocationAction,
  openMenuPage,
  postFavouriteTakeawayAction,
  refreshTakeawayData,
  resetSelectedAddress,
  resetStoreAndConfigResponseAction,
  resetStoreIDAction,
  resetTakeawaysOnCountrySwitchAction,
  setIsNewUserLOcation,
  setIsSavedAddress,
  sortBasedOnCuisines,
  startMenuLoaderAction,
  startTakeawayFindLoadingAction,
  stopMenuLoaderAction,
  takeawayListClickAction,
  updateStoreConfigResponseAction,
  updateTALiveTrackingAction,
} from './TakeawayListActions';
export {
  DISTANCE_TYPE,
  FAVOURITE_TAKEAWAY,
  FILTER_TAKEAWAY_CONSTANTS,
  LIVE_TRACKING_EVENT,
  MINIMUM_REVIEW_COUNT,
} from './TakeawayListConstants';
export { constructH1TagsForTakeAwayListPage } from './TakeawayListHeaderRules';
export { getAssociateTakeawayList, getFavouriteTakeaway } from './TakeawayListReactions';
export { takeawayListReducer } from './TakeawayListReducer';
export { getTakeawayListFailureAction } from './TakeawayListResultActions';
export { TakeawayListSaga } from './TakeawayListSaga';
export {
  selectFilterList,
  selectFilterType,
  selectHasPreviousSelectors,
  selectHasTakeawayList,
  selectInitialLocationFetch,
  selectIsMenuLoading,
  selectSearchedAddressData,
  selectSelectedAddress,
  selectSelectedPostcode,
} from './TakeawayListSelectors';
export { getTakeawayList } from './TakeawayListSteps';
export type {
  AssociatedStore,
  DeliveryTerms,
  IndexGroup,
  OfferSection,
  TakeawayListItem,
} from './TakeawayListTypes';
export { updateTALiveTracking } from './TakeawayLiveTracking';
export type { TakeawayTrackData } from './TakeawayLiveTracking';
export { isTakeawayBlocked, logFavouritesSegment, takeawayBlockedMessage } from './TakeawayMarks';
export { updateStoreID } from './TakeawayOpening';
export { openTakeawayPlaceSearch, takeawayPlaceText } from './TakeawayPlaceText';
export {
  getOrderTypeFacts,
  isDeliveryAvailable,
  isFullCollectionClosed,
  isFullDeliveryClosed,
  isTakeawayOpen,
} from './TakeawayStatus';
export {
  selectCollectionStatus,
  selectDeliveryStatus,
  selectPreorderCollectionStatus,
  selectPreorderDeliveryStatus,
} from './TakeawayStatusSelectors';
export { default as RatingComponent } from './View/RatingComponent';
export { decodeRouteText } from './View/RouteTexts';
export { default as SelectOrderTypeView } from './View/SelectOrderTypeView';
export { default as TakeawayList } from './View/TakeawayCard/TakeawayList';
export type { CardNavigation } from './View/TakeawayCard/TakeawayList';
export {
  TAKEAWAY_LIST_ANALYTICS_EVENTS,
  TAKEAWAY_LIST_ANALYTICS_SCREENS,
} from './View/TakeawayListAnalytics';
export { default as TakeawaySearchList } from './View/TakeawaySearchList';
