import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { readMember } from '@base/Utils/RecordReads';
import { DEFAULT_LANGUAGE_MARK } from './LanguageConstants';

/** A language option as the country configuration and the built-in list carry it. */
export interface LanguageOption {
  readonly name?: unknown;
  readonly code?: unknown;
  readonly [member: string]: unknown;
}

// "English (UK)" shows UK again; a name without brackets shows whole.
function shownPart(name: string): string {
  if (!name.includes('(') || !name.includes(')')) {
    return name;
  }
  const afterOpen = name.slice(name.indexOf('(') + 1);
  const nextOpen = afterOpen.indexOf('(');
  const part = nextOpen === -1 ? afterOpen : afterOpen.slice(0, nextOpen);
  return part.replace(')', '');
}

/** The second line of a language row: the bracketed part of its name, marked when default. */
export function getDescriptionText(option: unknown, defaultOption: unknown): string | undefined {
  const name = readMember(option, 'name');
  const defaultName = readMember(defaultOption, 'name');
  const isDefault =
    isValidString(name) &&
    isValidElement(defaultOption) &&
    isValidString(defaultName) &&
    name === defaultName;
  if (!isValidString(name)) {
    return undefined;
  }
  const shown = shownPart(textForm(name));
  if (!isValidString(shown)) {
    return undefined;
  }
  return `${shown} ${isDefault ? DEFAULT_LANGUAGE_MARK : ''}`;
}
