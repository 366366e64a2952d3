// The menu's steps that opening a takeaway from a list runs: the menu load, the drop of another
// takeaway's recommendations and recent orders, and the advanced discounts. The menu feature owns them and imports the takeaway list, so the
// app root registers the menu's record under this saga context key and the list's workers run
// them and wait for them as they always did.
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { registeredStep } from '@base/Store/RegisteredStep';
import { readMember } from '@base/Utils/RecordReads';

export const MENU_OPENING_STEPS = 'menuOpeningSteps';

/** The takeaway whose menu loads, and where the opening came from. */
interface MenuOpeningLoad {
  readonly storeConfigResponse: StoreConfig | null | undefined;
  readonly fallback: boolean;
  readonly isFromRecentTakeaway: boolean;
}

export interface MenuOpeningSteps {
  readonly makeGetMenuApiCall: (load: MenuOpeningLoad) => Generator;
  /** `host`: the opened takeaway's host; another's recommendations and orders are dropped. */
  readonly resetMenuForNonCustomerApp: (host: unknown) => Generator;
  readonly getAdvanceDiscount: (request: { readonly storeId: unknown }) => Generator;
}

const STEP_NAMES = [
  'makeGetMenuApiCall',
  'resetMenuForNonCustomerApp',
  'getAdvanceDiscount',
] as const;

const isMenuOpeningSteps = (value: unknown): value is MenuOpeningSteps =>
  STEP_NAMES.every((name) => typeof readMember(value, name) === 'function');

/** The registered steps; a worker run without them (or with a record short of one) fails. */
export function* registeredMenuOpeningSteps(): Generator<unknown, MenuOpeningSteps> {
  return yield* registeredStep(MENU_OPENING_STEPS, isMenuOpeningSteps);
}
