// The reactions of the takeaway search to what the user does with a list already fetched: the
// name search, cuisine and chip choices, offer ranges and order-type changes work on the list
// held and fetch nothing; favourites, associated stores, list tracking and the web's cuisine
// and location indexes fetch around it. Every reaction drops its failures, apart from the
// favourites' own, which the user is told about.
//
// The reactions are a chunk of their own, fetched with the first of them
// (TakeawayListReactionsOnDemand.ts), whose listeners pick each reaction by name from this
// module: it is the chunk's entry, each reaction defined in the file of its concern.
export { searchElementMethod } from './TakeawayNameSearch';
export { sortBasedOnCuisinesSelected } from './TakeawayCuisineChoice';
export { getOfferBasedTakeawayList } from './TakeawayOfferRange';
export { handleOrderTypeChange } from './TakeawayOrderTypeChange';
export {
  getFavouriteTakeaway,
  getFavouriteTakeawayList,
  postFavouriteTakeaway,
} from './TakeawayFavourites';
export { getAssociateTakeawayList } from './TakeawayAssociatedStores';
export { getFilterTARecommendation } from './TakeawayRecommendationSort';
export { getAllCuisinesList, getAllLocationList, getCuisinesList } from './CuisineIndexSteps';
export { getCuisinesListBasedOnLocation } from './CuisineInTownPage';
