// The takeaway a menu load is for and its business day. An answer is stored only while the
// takeaway it was asked for is still the one whose menu is held or being loaded (`menuStoreId`):
// a basket reload for the last takeaway that answers late never lands on the new takeaway's
// menu, whose cart its items are not for. The document fetched is the takeaway's business day
// in its own zone (before 05:00 the day before), the same day the filter uses; the device's
// weekday would fetch Tuesday's document at 02:00 and filter it by Monday's flags, or another
// day altogether in another zone.
import { selectStoreId, selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { getCurrentBusinessDay } from '@base/Utils/Time/BusinessTime';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { selectMenuStoreId } from './MenuSelectors';
import { selectState } from '@base/Store/selectState';

export const sameStore = (a: unknown, b: unknown): boolean =>
  isValidString(a) && isValidString(b) && textForm(a) === textForm(b);

/** The takeaway whose menu is held or being loaded; without one, the store in view. */
function* currentMenuStore(): Generator<unknown, unknown> {
  const loading: unknown = yield* selectState(selectMenuStoreId);
  return isValidString(loading) ? loading : yield* selectState(selectStoreId);
}

export function* isCurrentStore(storeId: unknown): Generator<unknown, boolean> {
  const current: unknown = yield* currentMenuStore();
  return sameStore(storeId, current);
}

export function* businessDayFor(storeConfig: StoreConfig | null | undefined) {
  const zone = yield* selectState(selectTimeZone, storeConfig);
  return { zone, day: getCurrentBusinessDay(zone) };
}
