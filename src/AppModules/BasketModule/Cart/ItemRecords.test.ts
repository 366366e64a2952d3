/*
 * Pins the edge cases of the display name and of the add-on check, mostly values that look empty
 * but are not treated alike.
 */
import { describe, expect, it } from 'vitest';
import { getName, hasAddOn } from './ItemRecords';

describe('item record functions', () => {
  // Without a name the second text is dropped too, so it never stands alone.
  it.each([
    ['a name and a second text', '  Chips  ', 'Patatas', 'Chips Patatas'],
    ['a second text "null"', '  Chips  ', 'null', 'Chips'],
    ['no second text', 'Chips', undefined, 'Chips'],
    ['no name', undefined, 'Patatas', ''],
  ])('getName with %s', (_case, name, second, expected) => {
    expect(getName(name, second)).toBe(expected);
  });

  // Only the texts "0" and "" mean no group; the number 0 does not. An empty add-on list overrules
  // a group id.
  it.each([
    ['the text "0"', { item_addon_cat: '0' }, false],
    ['the empty text', { item_addon_cat: '' }, false],
    ['the number 0', { item_addon_cat: 0 }, true],
    ['a group id', { item_addon_cat: 12 }, true],
    ['no group', {}, true],
    ['a cart line without add-ons', { item_addon_cat: 12, addons: [] }, false],
    ['a cart line with add-ons', { item_addon_cat: 12, addons: [{ id: 1 }] }, true],
    ['no item', null, false],
  ])('hasAddOn of %s', (_case, item, expected) => {
    expect(hasAddOn(item)).toBe(expected);
  });
});
