// The reactions to what the user does with a list already shown (TakeawayListReactions.ts) are
// fetched with the first of them: no start runs one before its first screen. A reaction whose
// code cannot be fetched has sent nothing: it ends as its own request failing would (most
// drop their failures; the favourites' show theirs).
import { onDemand, stepsModule } from '@base/Store/stepsOnDemand';
import { wentWrongNotFetched } from '@base/UI/FlashMessage/WentWrongStep';
import { isNumberOrText, isValidElement } from '@base/Utils/ValidityGuards';
import type { FavouriteFlag } from '@features/AuthModule/AuthActions';
import type * as ReactionsModule from './TakeawayListReactions';
import { favouriteNotSaved } from './FavouriteNotSaved';

const reactions = stepsModule(() => import('./TakeawayListReactions'));

/** The reaction `pick` gives, fetched with its first action; `notFetched` as in `onDemand`. */
export const reaction = <A>(
  pick: (module: typeof ReactionsModule) => (action: A) => Generator,
  notFetched?: (action: A) => Generator,
) => onDemand(reactions, pick, notFetched);

/** A favourite change whose code could not be fetched: unsaved, as a refused one is. */
export function* favouriteNotSent(action: {
  readonly storeId?: unknown;
  readonly favourite: FavouriteFlag;
}): Generator {
  const { storeId, favourite } = action;
  if (isNumberOrText(storeId) && isValidElement(favourite)) {
    yield* favouriteNotSaved(storeId, favourite);
  }
}

/** The user's favourite store ids; a failure is shown. */
export const getFavouriteTakeaway = reaction<void>(
  (module) => module.getFavouriteTakeaway,
  wentWrongNotFetched,
);

/** The stores tied to the user; a failure leaves the ones held. */
export const getAssociateTakeawayList = reaction<void>((module) => module.getAssociateTakeawayList);
