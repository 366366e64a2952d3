// The app's name as the running app knows it (the app state's, which the launch sets from the
// brand's or the takeaway's configuration), for code that runs without the store in hand: the
// page titles, which the navigation library asks for, and the notices' texts. It is read from
// the bound store each time, so it never falls behind the state.
import { getAppState } from '../StoreAccess';
import { readPath } from '../../Utils/RecordReads';
import { isValidString, textForm } from '../../Utils/ValidityGuards';

/** The app state's name; blank until the launch has set it, or while no store is bound. */
export function getCurrentAppName(): string {
  const name = readPath(getAppState(), 'appState', 'appName');
  return isValidString(name) ? textForm(name) : '';
}
