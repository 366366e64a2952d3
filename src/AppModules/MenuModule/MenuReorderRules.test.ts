/*
 * Checks three pure helpers for earlier orders, with missing and empty input beside the ordinary
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { addOnsForReorder, formReOrderItemListData, getReOrderAddOns } from './MenuReorderRules';

describe('the rules around an earlier order', () => {
  it.each([
    [{ data: [{ id: 1 }, { id: 2 }, { id: 3 }] }, [{ id: 1 }, { id: 2 }]],
    [{ data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ data: [] }, []],
    [{ data: null }, []],
    [null, []],
  ])('keep of the previous orders %j the first two: %j', (answer, kept) => {
    // A shorter list comes back whole, and a null answer or null `data` gives an empty list, not
    // null.
    expect(formReOrderItemListData({ menuResponse: [], addOn: {} }, answer)).toEqual(kept);
  });

  it('list the add-ons of every stored group, group by group', () => {
    const groups = {
      12: { category: { id: 12 }, addon: [{ id: 1, name: 'Onion' }] },
      7: {
        category: { id: 7 },
        addon: [
          { id: 2, name: 'Rice' },
          { id: 3, name: 'Chips' },
        ],
      },
      30: { category: { id: 30 }, addon: [] },
      31: { category: { id: 31 } },
    };
    // Integer-like object keys are walked in ascending order, so group 7 comes before 12 although
    // 12 is written first; groups 30 and 31 add nothing.
    expect(addOnsForReorder(groups).map((addOn) => addOn.name)).toEqual(['Rice', 'Chips', 'Onion']);
    // A list keeps its own order, and its null entry is skipped.
    expect(addOnsForReorder([groups[12], null])).toEqual([{ id: 1, name: 'Onion' }]);
    expect(addOnsForReorder(null)).toEqual([]);
  });

  it.each([
    [{ reorderAddons: [{ name: 'Onion' }, { name: 'Extra Cheese' }] }, 'Onion, Extra Cheese'],
    [{ reorderAddons: [] }, ''],
    [{ name: 'Pizza' }, ''],
    [null, ''],
  ])('name the add-ons of the line %j: %j', (line, text) => {
    expect(getReOrderAddOns(line)).toBe(text);
  });
});
