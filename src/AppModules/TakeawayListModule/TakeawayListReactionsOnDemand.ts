// The reactions to what the user does with a list already shown (the table of
// TakeawayListReactions.ts) are fetched with the first of them: no start runs one before its
// first screen. A reaction whose code cannot be fetched has sent nothing: it ends as its own
// request failing would (most drop their failures; the favourites' show theirs).
import { onDemand, stepsModule } from '@base/Store/stepsOnDemand';
import { wentWrongNotFetched } from '@base/UI/FlashMessage/WentWrongStep';
import { isNumberOrText, isValidElement } from '@base/Utils/ValidityGuards';
import type { FavouriteFlag } from '@features/AuthModule/AuthActions';
import type { TakeawayListTaken as Taken } from './TakeawayListActionUnion';
import type * as ReactionsModule from './TakeawayListReactions';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from './TakeawayListTypes';
import { favouriteNotSaved } from './FavouriteNotSaved';

const reactions = stepsModule(() => import('./TakeawayListReactions'));

/** The list actions whose newest replaces the reaction still running for the same action. */
export const LATEST_REACTION_TYPES = [
  T.SEARCH_ELEMENT,
  T.FILTER_CUISINES,
  T.GET_FAVOURITE_TAKEAWAY,
  T.GET_FAVOURITE_TAKEAWAY_LIST,
  T.GET_ASSOCIATE_TAKEAWAY,
  T.FILTER_TAKEAWAY_BASED_ON_OFFER,
  T.FILTER_TA_RECOMENDATION,
  T.GET_CUISINES_LIST,
  T.GET_CUISINES_LIST_BASED_ON_LOCATION,
  T.GET_ALL_CUISINES,
  T.ORDER_TYPE_CHANGE,
  T.GET_ALL_LOCATION,
] as const;

/**
 * Every list action a reaction of the chunk answers: the ones above, and a favourite change,
 * whose newest replaces only the running change of the same store.
 */
export type ListReactionType =
  (typeof LATEST_REACTION_TYPES)[number] | typeof T.POST_FAVOURITE_TAKEAWAY;

type ListReactions = { readonly [K in ListReactionType]: (action: Taken<K>) => Generator };

// The chunk's table holds a reaction for every list action listened to.
const tableOf = (module: typeof ReactionsModule): ListReactions => module.LIST_REACTIONS;

/** The reaction `pick` gives, fetched with its first action; `notFetched` as in `onDemand`. */
const reaction = <A>(
  pick: (module: typeof ReactionsModule) => (action: A) => Generator,
  notFetched?: (action: A) => Generator,
) => onDemand(reactions, pick, notFetched);

/** A favourite change whose code could not be fetched: unsaved, as a refused one is. */
function* favouriteNotSent(action: {
  readonly storeId?: unknown;
  readonly favourite: FavouriteFlag;
}): Generator {
  const { storeId, favourite } = action;
  if (isNumberOrText(storeId) && isValidElement(favourite)) {
    yield* favouriteNotSaved(storeId, favourite);
  }
}

// What runs instead of a reaction whose code cannot be fetched; the others drop the action.
const NOT_FETCHED: { readonly [K in ListReactionType]?: (action: Taken<K>) => Generator } = {
  [T.GET_FAVOURITE_TAKEAWAY]: wentWrongNotFetched,
  [T.POST_FAVOURITE_TAKEAWAY]: favouriteNotSent,
};

/** The reaction to a list action, as the chunk's table gives it, fetched with its first action. */
export const reactionTo = <K extends ListReactionType>(type: K) =>
  reaction<Taken<K>>((module) => tableOf(module)[type], NOT_FETCHED[type]);

/** The user's favourite store ids; a failure is shown. */
export const getFavouriteTakeaway = reaction<void>(
  (module) => module.LIST_REACTIONS[T.GET_FAVOURITE_TAKEAWAY],
  wentWrongNotFetched,
);

/** The stores tied to the user; a failure leaves the ones held. */
export const getAssociateTakeawayList = reaction<void>(
  (module) => module.LIST_REACTIONS[T.GET_ASSOCIATE_TAKEAWAY],
);
