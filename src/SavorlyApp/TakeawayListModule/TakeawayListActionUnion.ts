// The takeaway list's one action union, read off its creators: a new creator joins it by itself.
import type { ActionOfType, CreatedActions } from '@base/Store/actionCases';
import type * as TakeawayListCreators from './TakeawayListActions';

/** Every action the takeaway list's creators make. */
export type TakeawayListAction = CreatedActions<typeof TakeawayListCreators>;

/** What a take of one list action type hands its worker: the action its creator makes. */
export type TakeawayListTaken<K extends TakeawayListAction['type']> = ActionOfType<
  TakeawayListAction,
  K
>;
