// The profile's one action union, read off its creators: a new creator joins it by itself.
import type { CreatedActions } from '@base/Store/actionCases';
import type * as ProfileCreators from './ProfileActions';

/** Every action the profile's creators make. */
export type ProfileAction = CreatedActions<typeof ProfileCreators>;
