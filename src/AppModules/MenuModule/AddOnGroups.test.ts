/*
 * Checks the add-on vocabulary and the building of working groups from stored ones. The word cases
 * pin which names count as modifiers and which are hidden. The group cases pass a document
 * directly, except one that binds a small store to reach the groups the menu holds. The last case
 * separates the two empty results, null and undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createStore } from 'redux';
import { bindAppStore } from '@base/Store/StoreAccess';
import {
  constructAddOnCategoryObject,
  isFreeName,
  isModifierWord,
  MODIFIER_ADD_ON_ARRAY,
} from './AddOnGroups';
import { addOn, storedGroup } from '@features/BasketModule/testing/addOnGroups';

// The bound store is shared by the whole module, so it is released after each case; otherwise a
// later call without a document could read groups left by an earlier one.
afterEach(() => bindAppStore(null));

describe('the add-on vocabulary', () => {
  // Only letter case is ignored: the double space in "On  Chips" makes it another word, and
  // "Onion" does not match by its beginning.
  it.each([
    ['On Chips', true],
    ['on chips', true],
    ['ON-BURGER', true],
    ['no', true],
    ['Free', true],
    ['On  Chips', false],
    ['Onion', false],
    [undefined, false],
  ])('%j is a modifier word: %j', (name, expected) => {
    expect(isModifierWord(name)).toBe(expected);
  });

  // The name is in both vocabularies, so the builder tests for hidden names first; that order
  // keeps "Free" from becoming a chip.
  it('matches "Free" as a modifier word and as the hidden name alike', () => {
    expect(isModifierWord('FREE')).toBe(true);
    expect(isFreeName('FREE')).toBe(true);
    expect(isFreeName('Freebie')).toBe(false);
  });

  it('lays the modifier chips out in their order', () => {
    expect(MODIFIER_ADD_ON_ARRAY).toEqual([
      'No',
      'Free',
      'On Chips',
      'On-Chips',
      'On Burger',
      'On-Burger',
      'On Half',
      'On-Half',
      'Less',
    ]);
  });
});

describe('building a working group', () => {
  it('keeps choices in order, makes modifier words chips and hides "free"', () => {
    // Of these ten, 3 and 4 are hidden, 9 has no name and is dropped, and 6 repeats the chip of 2.
    // That leaves 1 and 8 as choices and 2, 5, 7 and 10 as chips.
    const document = [
      storedGroup(1, [
        addOn(1, { name: 'Cheese', type: '' }),
        addOn(2, { name: 'No' }),
        addOn(3, { name: 'free' }),
        addOn(4, { name: 'FREE' }),
        addOn(5, { name: 'on chips' }),
        addOn(6, { name: 'No' }),
        addOn(7, { name: 'NO' }),
        addOn(8, { name: 'Onion', type: 'radio' }),
        addOn(9, { name: undefined }),
        addOn(10, { name: '' }),
      ]),
    ];
    const group = constructAddOnCategoryObject(1, document);
    // Cheese has an empty type and falls back to "multi", while Onion keeps its "radio".
    expect(group?.data.map((choice) => [choice.name, choice.type, choice.isSelected])).toEqual([
      ['Cheese', 'multi', false],
      ['Onion', 'radio', false],
    ]);
    expect(group?.data[0]).toMatchObject({ modifier: 'NONE', categoryIndex: 0 });
    // Chips are made unique by their exact name, so "No" and "NO" both stay. The empty name is no
    // valid choice text and ends up among the chips.
    expect(group?.modifierList.map((chip) => chip.name)).toEqual(['No', 'on chips', 'NO', '']);
    expect(group).toMatchObject({ modifier: 'NONE', isAddOnCategoryGroupSelected: false });
    // Only the choices are given a categoryIndex; the group itself has none at this stage.
    expect(group?.categoryIndex).toBeUndefined();
  });

  // Ids are matched by their text, so 12 finds "12" and the other way round, and the result keeps
  // the id in its stored form.
  it.each([
    ['a list, the number id for a text', [storedGroup('12', [addOn(1)])], 12, '12'],
    ['a record keyed by id', { a: storedGroup(12, [addOn(1)]) }, '12', 12],
    [
      'the first of two groups of one id',
      [storedGroup(12, [addOn(1)], { description: 'first' }), storedGroup(12, [])],
      12,
      12,
    ],
  ])('finds a group in %s', (_case, document, asked, stored) => {
    expect(constructAddOnCategoryObject(asked, document)?.id).toBe(stored);
  });

  it('reads the groups the menu holds when given none', () => {
    const held = [storedGroup(12, [addOn(1)])];
    bindAppStore(createStore(() => ({ menuState: { menuAddOnGroupResponse: held } })));
    expect(constructAddOnCategoryObject(12)?.id).toBe(12);
    bindAppStore(null);
    // With no store bound there is no document to search, so the result is undefined and nothing
    // throws.
    expect(constructAddOnCategoryObject(12)).toBeUndefined();
  });

  // The id is checked before the document: an empty id gives null even when no groups are loaded,
  // while a real id that cannot be found gives undefined.
  it('gives null for no id and nothing while the groups are not loaded or unknown', () => {
    expect(constructAddOnCategoryObject('', null)).toBeNull();
    expect(constructAddOnCategoryObject(null, null)).toBeNull();
    expect(constructAddOnCategoryObject(1, null)).toBeUndefined();
    expect(constructAddOnCategoryObject(2, [storedGroup(1, [addOn(1)])])).toBeUndefined();
  });
});
