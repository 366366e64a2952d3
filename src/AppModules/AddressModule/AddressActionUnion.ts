// The address feature's one action union, read off its creators: a new creator joins it by itself.
import type { ActionOfType, CreatedActions } from '@base/Store/actionCases';
import type * as AddressCreators from './AddressActions';

/** Every action the address creators make. */
export type AddressAction = CreatedActions<typeof AddressCreators>;

/** What a take of one address action type hands its worker: the action its creator makes. */
export type AddressTaken<K extends AddressAction['type']> = ActionOfType<AddressAction, K>;
