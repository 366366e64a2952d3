// The app's name as the running app knows it: the app state's, the brand's or the takeaway's
// (the navigation root keeps it up to date). Brand and single-takeaway sites learn it only once
// they are loaded: their builds carry no name.
import { isValidString, textForm } from '../../Utils/ValidityGuards';

let currentAppName = '';

export function setCurrentAppName(name: unknown): void {
  currentAppName = isValidString(name) ? textForm(name) : '';
}

/** The running app's name; blank until the navigation root has set it. */
export function getCurrentAppName(): string {
  return currentAppName;
}
