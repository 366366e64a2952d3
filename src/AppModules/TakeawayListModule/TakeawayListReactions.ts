// The reactions of the takeaway search to what the user does with a list already fetched: the
// name search, cuisine and chip choices, offer ranges and order-type changes work on the list
// held and fetch nothing; favourites, associated stores, list tracking and the web's cuisine
// and location indexes fetch around it. Every reaction drops its failures, apart from the
// favourites' own, which the user is told about.
//
// The reactions are a chunk of their own, fetched with the first of them
// (TakeawayListReactionsOnDemand.ts), whose listeners pick each reaction by name from this
// module: it is the chunk's entry, each reaction defined in the file of its concern
// (Reactions/).
export { searchElementMethod } from './Reactions/TakeawayNameSearch';
export { sortBasedOnCuisinesSelected } from './Reactions/TakeawayCuisineChoice';
export { getOfferBasedTakeawayList } from './Reactions/TakeawayOfferRange';
export { handleOrderTypeChange } from './Reactions/TakeawayOrderTypeChange';
export {
  getFavouriteTakeaway,
  getFavouriteTakeawayList,
  postFavouriteTakeaway,
} from './Reactions/TakeawayFavourites';
export { getAssociateTakeawayList } from './Reactions/TakeawayAssociatedStores';
export { getFilterTARecommendation } from './Reactions/TakeawayRecommendationSort';
export {
  getAllCuisinesList,
  getAllLocationList,
  getCuisinesList,
} from './Reactions/CuisineIndexSteps';
export { getCuisinesListBasedOnLocation } from './Reactions/CuisineInTownPage';
