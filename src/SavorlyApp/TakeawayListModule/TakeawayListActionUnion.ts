// The takeaway list's one action union, read off its creators (a new creator joins it by itself)
// and the other features' creators whose actions the list puts and its worker or record follows.
import type { ActionOfType, CreatedActions } from '@base/Store/actionCases';
import type { getRecentOrders } from '@features/AuthModule/UserHistoryActions';
import type * as TakeawayListCreators from './TakeawayListActions';

/** Every action the takeaway list's creators make, and those of the others it puts. */
export type TakeawayListAction =
  CreatedActions<typeof TakeawayListCreators> | ReturnType<typeof getRecentOrders>;

/** What a take of one list action type hands its worker: the action its creator makes. */
export type TakeawayListTaken<K extends TakeawayListAction['type']> = ActionOfType<
  TakeawayListAction,
  K
>;
