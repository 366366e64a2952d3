// The app's name as the running app knows it: the app state's, the brand's or the takeaway's
// (the navigation root keeps it up to date). Brand and single-takeaway sites learn it only once
// they are loaded: their builds carry no name.
import { readMember } from '../../Utils/RecordReads';
import { isValidString, textForm } from '../../Utils/ValidityGuards';

let currentAppName = '';

export function setCurrentAppName(name: unknown): void {
  currentAppName = isValidString(name) ? textForm(name) : '';
}

/** The running app's name; blank until the navigation root has set it. */
export function getCurrentAppName(): string {
  return currentAppName;
}

let currentTakeaway: { readonly name: string; readonly town: string } = { name: '', town: '' };

const textOf = (value: unknown): string => (isValidString(value) ? textForm(value).trim() : '');

/** The takeaway whose configuration the app holds (the single takeaway's own, or the one open). */
export function setCurrentTakeaway(storeConfig: unknown): void {
  currentTakeaway = {
    name: textOf(readMember(storeConfig, 'name')),
    town: textOf(readMember(storeConfig, 'town')),
  };
}

/** The name and town of the takeaway held; blank ones until its configuration is in. */
export function getCurrentTakeaway(): { readonly name: string; readonly town: string } {
  return currentTakeaway;
}
