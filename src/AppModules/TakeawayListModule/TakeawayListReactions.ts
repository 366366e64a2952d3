// The reactions of the takeaway search to what the user does with a list already fetched: the
// name search, cuisine and chip choices, offer ranges and order-type changes work on the list
// held and fetch nothing; favourites, associated stores, list tracking and the web's cuisine
// and location indexes fetch around it. Every reaction drops its failures, apart from the
// favourites' own, which the user is told about.
//
// The reactions are a chunk of their own, fetched with the first of them
// (TakeawayListReactionsOnDemand.ts). This is the chunk's entry: the table of which reaction
// answers which list action, the one place the listeners find a reaction. Each reaction is
// defined in the file of its concern (Reactions/).
import type { TakeawayListAction, TakeawayListTaken } from './TakeawayListActionUnion';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from './TakeawayListTypes';
import { searchElementMethod } from './Reactions/TakeawayNameSearch';
import { sortBasedOnCuisinesSelected } from './Reactions/TakeawayCuisineChoice';
import { getOfferBasedTakeawayList } from './Reactions/TakeawayOfferRange';
import { handleOrderTypeChange } from './Reactions/TakeawayOrderTypeChange';
import {
  getFavouriteTakeaway,
  getFavouriteTakeawayList,
  postFavouriteTakeaway,
} from './Reactions/TakeawayFavourites';
import { getAssociateTakeawayList } from './Reactions/TakeawayAssociatedStores';
import { getFilterTARecommendation } from './Reactions/TakeawayRecommendationSort';
import {
  getAllCuisinesList,
  getAllLocationList,
  getCuisinesList,
} from './Reactions/CuisineIndexSteps';
import { getCuisinesListBasedOnLocation } from './Reactions/CuisineInTownPage';

/** For each list action a reaction answers, that reaction, run with the action taken. */
export const LIST_REACTIONS = {
  [T.SEARCH_ELEMENT]: searchElementMethod,
  [T.FILTER_CUISINES]: sortBasedOnCuisinesSelected,
  [T.POST_FAVOURITE_TAKEAWAY]: postFavouriteTakeaway,
  [T.GET_FAVOURITE_TAKEAWAY]: getFavouriteTakeaway,
  [T.GET_FAVOURITE_TAKEAWAY_LIST]: getFavouriteTakeawayList,
  [T.GET_ASSOCIATE_TAKEAWAY]: getAssociateTakeawayList,
  [T.FILTER_TAKEAWAY_BASED_ON_OFFER]: getOfferBasedTakeawayList,
  [T.FILTER_TA_RECOMENDATION]: getFilterTARecommendation,
  [T.GET_CUISINES_LIST]: getCuisinesList,
  [T.GET_CUISINES_LIST_BASED_ON_LOCATION]: getCuisinesListBasedOnLocation,
  [T.GET_ALL_CUISINES]: getAllCuisinesList,
  [T.ORDER_TYPE_CHANGE]: handleOrderTypeChange,
  [T.GET_ALL_LOCATION]: getAllLocationList,
} satisfies {
  readonly [K in TakeawayListAction['type']]?: (action: TakeawayListTaken<K>) => Generator;
};
