/*
 * Checks the rules for choosing add-ons: what a tap does to a group's choices, how quantities and
 * totals move, when a group counts as selected or required, and which group blocks adding the
 * item. Later cases cover the forms in which chosen add-ons are handed on and compared with the
 * last ones. The records come from `choice` and `group`, whose defaults each case overrides.
 * `tapIn` returns the choices after one tap, so feeding its result back in plays a series of taps.
 */
import { describe, expect, it } from 'vitest';
import {
  areAddOnsEqual,
  checkMinAndMaxEqual,
  checkQuantityModifier,
  constructAddOnsQuantity,
  constructAddOnsQuantityTotal,
  determineCategorySelection,
  filterAddonToRequireFields,
  filterMixedAddOns,
  getScrollOffsetTime,
  getSelectedAddonsInText,
  getUnselectedAddonIndex,
  handleSelectedAddOnState,
  handleShowCategoryGroup,
  isAddonValid,
  isMixedMenu,
  isRequiredGroup,
  isValidMultiItem,
} from './MenuAddOnSelection';
import { type AddOnCategoryGroup, type PreparedAddOn } from './AddOnGroups';

/**
 * Unselected and without a word by default. No quantity is set, so cases that depend on one must
 * give it.
 */
const choice = (id: string, type: string, fields: Partial<PreparedAddOn> = {}): PreparedAddOn => ({
  id,
  name: id,
  type,
  isSelected: false,
  modifier: 'NONE',
  ...fields,
});

/**
 * Limits, total and selected flag are absent unless given, and several cases below rely on that
 * absence. The index 2 is what the radio case looks for on its choices.
 */
const group = (fields: Partial<AddOnCategoryGroup> = {}): AddOnCategoryGroup => ({
  id: 'G',
  modifier: 'NONE',
  modifierList: [],
  data: [],
  categoryIndex: 2,
  ...fields,
});

/** The group's choices after a tap on one of them with the word given. */
function tapIn(data: PreparedAddOn[], id: string, word = 'NONE'): PreparedAddOn[] {
  const tapped = data.find((entry) => entry.id === id) as PreparedAddOn;
  // Every choice goes through the handler, not just the tapped one, because a tap can also change
  // the others, as when a radio clears its neighbours.
  const states = data.map((entry) =>
    handleSelectedAddOnState(entry, tapped, group({ data }), word),
  );
  // Groups holding both radios and check boxes need a second pass. It gets the new states, but the
  // tapped choice as it was before the tap.
  return [...(isMixedMenu(data) ? filterMixedAddOns(states, tapped) : states)];
}
const state = (data: PreparedAddOn[]) =>
  data.map((entry) => `${entry.id}:${entry.isSelected ? 'on' : 'off'}:${entry.modifier}`);

describe('a tap on an add-on', () => {
  it('selects a radio, clears the other radios, and a re-tap keeps it', () => {
    let data = [choice('a', 'radio'), choice('b', 'radio')];
    data = tapIn(data, 'a');
    data = tapIn(data, 'b');
    expect(state(data)).toEqual(['a:off:NONE', 'b:on:NONE']);
    data = tapIn(data, 'b');
    expect(state(data)).toEqual(['a:off:NONE', 'b:on:NONE']);
    // The choices were built without an index, so the 2 can only have come from the group passed
    // along with the tap.
    expect(data.every((entry) => entry.categoryIndex === 2)).toBe(true);
  });

  // A plain tap on a choice that carries a word removes just the word. It therefore takes two
  // plain taps to get from "No" to unselected, and the tick beside it stays on throughout.
  it('takes a word on a check box, clears it on the next tap and unselects on the third', () => {
    let data = [choice('a', 'multi'), choice('b', 'tick', { isSelected: true })];
    data = tapIn(data, 'a', 'No');
    expect(state(data)).toEqual(['a:on:No', 'b:on:NONE']);
    data = tapIn(data, 'a');
    expect(state(data)).toEqual(['a:on:NONE', 'b:on:NONE']);
    data = tapIn(data, 'a');
    expect(state(data)).toEqual(['a:off:NONE', 'b:on:NONE']);
  });

  it('in a mixed group a radio clears the check boxes and a check box keeps the radio', () => {
    let data = [choice('r', 'radio'), choice('c', 'multi', { isSelected: true, modifier: 'Less' })];
    data = tapIn(data, 'r');
    // Clearing the check box also resets its word, from "Less" to NONE, so no word stays on an
    // unselected choice.
    expect(state(data)).toEqual(['r:on:NONE', 'c:off:NONE']);
    data = tapIn(data, 'c');
    expect(state(data)).toEqual(['r:on:NONE', 'c:on:NONE']);
  });
});

describe('quantities and totals', () => {
  // The stored total agrees with the quantities here, 1 + 2 = 3. The MINUS case below overrides it
  // with 5 to set the two apart.
  const held = group({
    addOnQuantityTotal: 3,
    data: [choice('a', 'multi', { quantity: 1 }), choice('b', 'multi', { quantity: 2 })],
  });

  it('ADD on quantities 1 and 2 gives 4; MINUS on a total of 3 gives 2', () => {
    // ADD counts the quantities afresh and adds one: 1 + 2 + 1 = 4.
    expect(constructAddOnsQuantityTotal(held, 'ADD')).toBe(4);
    expect(constructAddOnsQuantityTotal(held, 'MINUS')).toBe(2);
    // The stored total is lowered, whatever the quantities add up to.
    expect(constructAddOnsQuantityTotal({ ...held, addOnQuantityTotal: 5 }, 'MINUS')).toBe(4);
    // With no choices there is nothing to add to, so ADD gives 0 and not 1.
    expect(constructAddOnsQuantityTotal(group(), 'ADD')).toBe(0);
  });

  it('sets the quantity on ADD and lowers it by one otherwise', () => {
    const b = held.data[1] as PreparedAddOn;
    expect(constructAddOnsQuantity(held, b, 'ADD', 3).map((e) => e.quantity)).toEqual([1, 3]);
    // The 9 is ignored: MINUS takes one from the held quantity, 2 - 1 = 1, and leaves the other
    // add-on alone.
    expect(constructAddOnsQuantity(held, b, 'MINUS', 9).map((e) => e.quantity)).toEqual([1, 1]);
  });

  // Three things must hold together: the type is multi, the add-on is selected, and the group has
  // a quantity rule. Each refused row lacks exactly one of them.
  it.each([
    [
      'a selected multi in a group with a rule',
      choice('a', 'multi', { isSelected: true }),
      3,
      true,
    ],
    ['a selected tick', choice('a', 'tick', { isSelected: true }), 3, false],
    ['a multi in a group without a rule', choice('a', 'multi', { isSelected: true }), 0, false],
    ['an unselected multi', choice('a', 'multi'), 3, false],
  ])('shows a quantity control for %s', (_case, addOn, maximum, shown) => {
    expect(isValidMultiItem(addOn, group({ minimum: 0, maximum }))).toBe(shown);
  });

  it('fades the minus at the add-on minimum only, never from the basket', () => {
    const one = choice('a', 'multi', { quantity: 1 });
    // True means that the minus is faded. A quantity of 1 already sits at the minimum of 1,
    // whereas 2 can still go down.
    expect(isAddonValid(one, 1, 5, group({ minimum: 1 }), false)).toBe(true);
    expect(isAddonValid({ ...one, quantity: 2 }, 1, 5, group({ minimum: 1 }), false)).toBe(false);
    expect(isAddonValid(one, 1, 5, group(), true)).toBe(false);
  });
});

describe('group state', () => {
  // A minimum of 0 still makes a rule when the maximum is 2, but a null minimum does not. Two
  // zeros are equal yet ask for no exact number, and the text '2' matches the number 2.
  it.each([
    [2, 2, true, true],
    [1, 3, true, false],
    ['2', 2, true, true],
    [0, 0, false, false],
    [0, 2, true, false],
    [null, 2, false, false],
    [undefined, undefined, false, false],
  ])(
    'minimum %j and maximum %j: a quantity rule %s, asking for exactly one number %s',
    (minimum, maximum, rule, exact) => {
      expect(checkQuantityModifier(minimum, maximum)).toBe(rule);
      expect(checkMinAndMaxEqual(minimum, maximum)).toBe(exact);
    },
  );

  // A minimum of 0 is never reported as reached, even by a total of 5, and a missing total reaches
  // nothing.
  it.each([
    [2, 2, true],
    [3, '2', true],
    [1, 2, false],
    [undefined, 1, false],
    [5, 0, false],
  ])('a total of %j reaches the minimum %j: %s', (total, minimum, reached) => {
    expect(handleShowCategoryGroup(total, minimum)).toBe(reached);
  });

  // Where limits apply, the total decides and a tap alone does not select the group: a total of 1
  // under a minimum of 2 stays unselected. Without limits a tap selects it, and otherwise the flag
  // already held stands.
  it.each([
    [
      'minimum 2, maximum 4, total 2',
      { minimum: 2, maximum: 4, addOnQuantityTotal: 2 },
      false,
      true,
    ],
    [
      'minimum 2, maximum 4, total 1',
      { minimum: 2, maximum: 4, addOnQuantityTotal: 1 },
      true,
      false,
    ],
    ['minimum 0, maximum 3', { minimum: 0, maximum: 3, addOnQuantityTotal: 3 }, true, false],
    ['no limits, on a tap', { minimum: 0, maximum: 0 }, true, true],
    ['no limits, asked without a tap', { minimum: 0, maximum: 0 }, false, false],
    ['no limits, selected before', { isAddOnCategoryGroupSelected: true }, false, true],
  ])('determineCategorySelection: %s', (_case, fields, fromTap, selected) => {
    expect(determineCategorySelection(group(fields), fromTap)).toBe(selected);
  });

  // A quantity rule takes precedence over the choices: with minimum 0 and maximum 3 the group
  // stays optional although it holds a radio. Only without a rule does a radio make it required.
  it.each([
    ['a quantity rule with a minimum', { minimum: 1, maximum: 3 }, true],
    [
      'a quantity rule without a minimum',
      { minimum: 0, maximum: 3, data: [choice('r', 'radio')] },
      false,
    ],
    ['no rule and a radio', { minimum: 0, maximum: 0, data: [choice('r', 'radio')] }, true],
    ['no rule and check boxes', { data: [choice('c', 'multi')] }, false],
    ['a stored flag', { addOnType: true }, true],
  ])('the group is required: %s', (_case, fields, required) => {
    expect(isRequiredGroup(group(fields))).toBe(required);
  });
});

describe('what blocks adding the item', () => {
  // The flag is explicitly false because a radio group whose flag is undefined does not block, as
  // one row below shows.
  const radioGroup = (index: number, fields: Partial<AddOnCategoryGroup> = {}) =>
    group({
      categoryIndex: index,
      data: [choice(`r${index}`, 'radio')],
      isAddOnCategoryGroupSelected: false,
      ...fields,
    });
  const chosen = (index: number) =>
    radioGroup(index, {
      isAddOnCategoryGroupSelected: true,
      data: [choice(`r${index}`, 'radio', { isSelected: true })],
    });
  // Leaving out the total gives undefined, which fails a minimum of 1 in the row for a group
  // without a total.
  const counted = (index: number, minimum: number, maximum: number, total?: number) =>
    group({ categoryIndex: index, minimum, maximum, addOnQuantityTotal: total });

  // The last entry is the index of the blocking group, or undefined when nothing blocks. A maximum
  // of 0 sets no upper limit, so a total of 9 passes, while the minimum of 2 beside it still stops
  // a total of 1.
  it.each([
    ['a second group under its minimum', [chosen(0), counted(1, 2, 4, 1)], 1],
    ['a group over its maximum', [counted(0, 1, 2, 3)], 0],
    [
      'a maximum without a minimum, passed',
      [group({ categoryIndex: 0, maximum: 3, addOnQuantityTotal: 4 })],
      0,
    ],
    [
      'a maximum without a minimum, kept',
      [group({ categoryIndex: 0, maximum: 3, addOnQuantityTotal: 3 })],
      undefined,
    ],
    ['a radio group with nothing chosen', [chosen(0), radioGroup(1)], 1],
    [
      'a radio group without the flag',
      [radioGroup(0, { isAddOnCategoryGroupSelected: undefined })],
      undefined,
    ],
    ['a group without a total', [counted(0, 1, 3)], 0],
    ['maximum 0 with a minimum: no upper limit', [counted(0, 2, 0, 9)], undefined],
    ['maximum 0 with a minimum: the minimum still holds', [counted(0, 2, 0, 1)], 0],
    [
      'every group passing',
      [chosen(0), counted(1, 2, 4, 2), group({ categoryIndex: 2 })],
      undefined,
    ],
  ])('%s', (_case, chain, index) => {
    expect(getUnselectedAddonIndex(chain)).toBe(index);
  });
});

describe('handing over', () => {
  it('writes words in upper case and a quantity of 1 when none is held', () => {
    const addOns = [
      choice('a', 'multi', { modifier: 'On Chips', price: '0.50', second_language_name: 'x' }),
      choice('b', 'multi', { modifier: 'No', quantity: 3 }),
    ];
    // `toEqual` treats an undefined property like a missing one, so b passes whether its price is
    // left out or set to undefined. The type and the selected flag must not be handed over.
    expect(filterAddonToRequireFields(addOns)).toEqual([
      {
        id: 'a',
        modifier: 'ON CHIPS',
        name: 'a',
        price: '0.50',
        second_language_name: 'x',
        quantity: 1,
      },
      {
        id: 'b',
        modifier: 'NO',
        name: 'b',
        price: undefined,
        second_language_name: undefined,
        quantity: 3,
      },
    ]);
  });

  it('writes the first set of a basket line as text', () => {
    const sets = [
      {
        addOn: [
          { name: 'Cheese', quantity: 2 },
          { name: 'Onion', quantity: 1 },
        ],
      },
    ];
    // The count is written only above 1, hence "2 x Cheese" but plain "Onion".
    expect(getSelectedAddonsInText(sets)).toBe('2 x Cheese, Onion');
    // An empty set gives undefined and not an empty text, the same as no sets at all.
    expect(getSelectedAddonsInText([{ addOn: [] }])).toBeUndefined();
    expect(getSelectedAddonsInText(null)).toBeUndefined();
  });
});

describe('the scroll after a re-chain', () => {
  // The delay of 500 needs a chain that grew and a next index that is new in it: from 3 to 5
  // groups, index 3 is the first added one. Index 2 existed before, and the last two chains did
  // not grow.
  it.each([
    [3, 5, 3, 500],
    [2, 5, 3, 0],
    [3, 3, 3, 0],
    [4, 4, 6, 0],
  ])('getScrollOffsetTime(%i, %i, %i) is %i', (next, newLength, oldLength, time) => {
    expect(getScrollOffsetTime(next, newLength, oldLength)).toBe(time);
  });
});

describe('the repeat of the last add-ons', () => {
  const onions = { id: 7, modifier: 'NONE', quantity: 1 };
  const cheese = { id: 8, modifier: 'NONE', quantity: 2 };
  const sets = [
    { item: { id: 40 }, addOns: [onions, cheese] },
    { item: { id: 41 }, addOns: [] },
  ];
  // Add-ons are compared by id, word and quantity, whatever their order. A missing word counts as
  // NONE and a missing quantity as 1, so `{ id: '7' }` equals the stored onions. Repeats count
  // too, and the item id must match a stored set, which 42 does not.
  it.each([
    ['the same add-ons in another order', [{ ...cheese }, { id: 7, modifier: 'NONE' }], 40, true],
    ['ids given as text', [{ id: '8', modifier: 'none', quantity: 2 }, { id: '7' }], 40, true],
    [
      '"No" chosen for an add-on sent plain last time',
      [{ id: 7, modifier: 'No' }, cheese],
      40,
      false,
    ],
    ['another quantity', [onions, { ...cheese, quantity: 1 }], 40, false],
    ['one add-on twice against once', [onions, onions, cheese], 40, false],
    ['another item with the same add-ons', [onions, cheese], 42, false],
    ['nothing chosen, nothing last time', [], 41, true],
  ])('%s', (_case, selected, itemId, equal) => {
    expect(areAddOnsEqual(sets, selected, itemId)).toBe(equal);
  });
});
