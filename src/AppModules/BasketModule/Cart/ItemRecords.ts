// The small record functions the basket and the menu apply alike to menu items and cart lines:
// the display name with its second-language text, and whether there are add-ons to choose.
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';

interface AddOnCarrier {
  readonly item_addon_cat?: unknown;
  readonly addons?: unknown;
}

/** Whether a menu item or cart line has an add-on group to choose from. */
export function hasAddOn(item: AddOnCarrier | null | undefined): boolean {
  if (!isValidElement(item)) {
    return false;
  }
  const group = item.item_addon_cat;
  if (group === '' || group === '0') {
    return false;
  }
  return !(Array.isArray(item.addons) && item.addons.length === 0);
}

/** The trimmed name, followed by a blank and the second-language text when both are valid. */
export function getName(name: unknown, secondText: unknown): string {
  if (!isValidElement(name)) {
    return '';
  }
  const trimmed = textForm(name).trim();
  return isValidString(name) && isValidString(secondText)
    ? `${trimmed} ${textForm(secondText)}`
    : trimmed;
}
