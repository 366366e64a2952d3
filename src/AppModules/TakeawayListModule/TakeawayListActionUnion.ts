// The takeaway list's one action union, read off its creators (a new creator joins it by itself)
// and those of the features below it whose list actions they put: a search and the searched
// place's flags, the way back to the list, a favourite change and the recent orders' load.
import type { ActionOfType, CreatedActions } from '@base/Store/actionCases';
import type {
  getTakeawayListAction,
  resetUserSearchedAddress,
  setIsNewUserLOcation,
  setIsSavedAddress,
} from '@features/AddressModule/PlaceSearchActions';
import type { postFavouriteTakeawayAction } from '@features/AuthModule/AuthActions';
import type { getRecentOrders } from '@features/AuthModule/UserHistoryActions';
import type { goBackToTAListAction } from '@features/NotificationModule/TakeawayListReturn';
import type * as TakeawayListCreators from './TakeawayListActions';

/** Every action the takeaway list's creators make, and the list actions put from below it. */
export type TakeawayListAction =
  | CreatedActions<typeof TakeawayListCreators>
  | ReturnType<
      | typeof getTakeawayListAction
      | typeof resetUserSearchedAddress
      | typeof setIsNewUserLOcation
      | typeof setIsSavedAddress
      | typeof goBackToTAListAction
      | typeof postFavouriteTakeawayAction
      | typeof getRecentOrders
    >;

/** What a take of one list action type hands its worker: the action its creator makes. */
export type TakeawayListTaken<K extends TakeawayListAction['type']> = ActionOfType<
  TakeawayListAction,
  K
>;
