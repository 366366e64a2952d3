// The picture of a category tile: the category's own, or, where the advanced category picture
// is allowed, the first sub-category picture, else the first item picture of the first
// sub-category that has items.
import { isValidString } from '@base/Utils/ValidityGuards';
import type { MenuSection, MenuSubcategory } from '@features/MenuModule/MenuTypes';

export function tilePictureOf(
  entry: Partial<Pick<MenuSection, 'image' | 'data'>>,
  advancedPicture: boolean,
): string | null {
  if (isValidString(entry.image) || !advancedPicture) {
    return isValidString(entry.image) ? textOf(entry.image) : null;
  }
  const subs: readonly MenuSubcategory[] = entry.data ?? [];
  const withPicture = subs.find((sub) => isValidString(sub.image));
  if (withPicture !== undefined) {
    return textOf(withPicture.image);
  }
  const withItems = subs.find((sub) => Array.isArray(sub.item) && sub.item.length > 0);
  const item = withItems?.item?.find((entryItem) => isValidString(entryItem.image));
  return item !== undefined ? textOf(item.image) : null;
}

const textOf = (value: unknown): string => String(value);
