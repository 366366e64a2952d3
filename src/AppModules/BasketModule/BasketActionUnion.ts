// The basket's one action union, read off its creators: a new creator joins it by itself.
import type { CreatedActions } from '@base/Store/actionCases';
import type * as BasketCreators from './BasketActions';

/** Every action the basket's creators make. */
export type BasketAction = CreatedActions<typeof BasketCreators>;
