// The takeaway whose configuration the app holds, for code that runs without the store in
// hand: the page titles, which the navigation library asks for. It is read from the bound
// store each time, so no copy of it can fall behind the configuration.
import { getAppState } from '../StoreAccess';
import { readPath } from '../../Utils/RecordReads';
import { isValidString, textForm } from '../../Utils/ValidityGuards';

const textOf = (value: unknown): string => (isValidString(value) ? textForm(value).trim() : '');

/**
 * The name and town of the takeaway held (the single takeaway's own, or the one open); blank
 * ones until its configuration is in, or while no store is bound.
 */
export function getCurrentTakeaway(): { readonly name: string; readonly town: string } {
  const storeConfig = readPath(getAppState(), 'appState', 'storeConfigResponse');
  return {
    name: textOf(readPath(storeConfig, 'name')),
    town: textOf(readPath(storeConfig, 'town')),
  };
}
