/*
 * Checks how an item's chain of add-on groups is built, how a tap changes it, and what the
 * one-group-per-page wizard then offers. The building cases hand their add-on document straight to
 * the builder. The tap cases go through `branching`, which binds a store holding the document, and
 * `tap`, which marks the choice in a copied chain and re-chains it, so `branching` has to run
 * before `tap`. The wizard cases ask their questions of plain group records and bind no store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createStore } from 'redux';
import { bindAppStore } from '@base/Store/StoreAccess';
import {
  canAllowForNextMove,
  constructCompleteMenuAddOns,
  getButtonName,
  getNextMoveId,
  getUpdatedMenuAddonCategories,
  isReadyToAdd,
  type AddOnChain,
} from './MenuAddOnChain';
import { handleSelectedAddOnState } from './MenuAddOnSelection';
import { addOn, storedGroup } from '@features/BasketModule/testing/addOnGroups';
import { type AddOnCategoryGroup, type PreparedAddOn } from './AddOnGroups';

const ids = (chain: AddOnChain) => chain.map((group) => group.id);

// Unbinds the store that `branching` bound, so that no case reads the add-on document of an
// earlier one.
afterEach(() => bindAppStore(null));

describe('the chain of an item', () => {
  it.each([
    [
      'A -> B -> A gives A, B',
      [
        ['A', 'B'],
        ['B', 'A'],
      ],
      ['A', 'B'],
    ],
    ['a group naming itself is held once', [['A', 'A']], ['A']],
    [
      'plain links are followed',
      [
        ['A', 'B'],
        ['B', 'C'],
        ['C', ''],
      ],
      ['A', 'B', 'C'],
    ],
    ['an unknown next group ends it', [['A', 'X']], ['A']],
    [
      'a group without choices is placed and ends it',
      [
        ['A', 'E'],
        ['E', 'B', []],
        ['B', ''],
      ],
      ['A', 'E'],
    ],
    [
      'a branching group ends it',
      [
        ['A', 'B', 'branch'],
        ['B', ''],
      ],
      ['A'],
    ],
  ] as const)('%s', (_case, links, chain) => {
    // A row's third entry picks the group's choices: left out gives one default add-on, 'branch'
    // gives a radio leading to Z, and an empty list gives none.
    const document = links.map(([id, next, choices]) =>
      storedGroup(
        id,
        choices === undefined
          ? [addOn(`${id}1`)]
          : choices === 'branch'
            ? [addOn(`${id}1`, { type: 'radio', next_move: 'Z' })]
            : [...choices],
        { next_move: next },
      ),
    );
    const built = constructCompleteMenuAddOns('A', [], undefined, document);
    expect(ids(built)).toEqual(chain);
    // Each index must equal the group's place, since a later tap cuts the chain at the tapped
    // group's `categoryIndex`.
    expect(built.map((group) => group.categoryIndex)).toEqual(chain.map((_id, index) => index));
  });
});

// A branching radio group A (its own next group is N) whose choices lead to B or to C.
const radio = (id: string, next_move?: string) => addOn(id, { type: 'radio', next_move });
// The add-on document of the last branching chain built, which the taps re-chain from.
let branchingGroups: unknown = null;
function branching(groupNext = 'N') {
  branchingGroups = [
    storedGroup('A', [radio('plain'), radio('toB', 'B'), radio('toC', 'C'), radio('toN', 'N')], {
      next_move: groupNext,
    }),
    storedGroup('B', [addOn('b')], { next_move: 'B2' }),
    storedGroup('B2', [addOn('b2')]),
    storedGroup('C', [addOn('c')]),
    storedGroup('N', [addOn('n')]),
  ];
  // The taps below read the groups the menu holds, as a caller without a document does.
  bindAppStore(createStore(() => ({ menuState: { menuAddOnGroupResponse: branchingGroups } })));
  // The result is A alone: some of its choices name a next group, so the builder stops there until
  // a tap decides.
  return constructCompleteMenuAddOns('A');
}

/** The screen's tap: the group's new state in a copy of the chain, then the re-chain. */
function tap(chain: AddOnChain, choice: string): AddOnChain {
  const group = chain[0] as AddOnCategoryGroup;
  const tapped = group.data.find((entry) => entry.id === choice) as PreparedAddOn;
  // Re-chaining shortens and extends the array it is given, so a copy keeps the caller's chain
  // intact for later comparison.
  const copy = [...chain];
  copy[0] = {
    ...group,
    isAddOnCategoryGroupSelected: true,
    data: group.data.map((entry) => handleSelectedAddOnState(entry, tapped, group, 'NONE')),
  };
  // The group goes in as it was before the tap: its old flag and old selection tell a first tap
  // from a change of branch.
  return getUpdatedMenuAddonCategories(group, [], tapped, copy);
}

describe('re-chaining after a tap', () => {
  it('a first tap on a plain choice of a branching group appends the group next chain', () => {
    expect(ids(tap(branching(), 'plain'))).toEqual(['A', 'N']);
  });

  it('a first tap on a plain choice with an empty group next only cuts the chain', () => {
    const chain = branching('');
    // The stale group makes the cut visible: without it the result would be A alone whether or not
    // the chain was cut.
    chain.push({ ...(chain[0] as AddOnCategoryGroup), id: 'stale', categoryIndex: 1 });
    expect(ids(tap(chain, 'plain'))).toEqual(['A']);
  });

  it('a choice with its own next group opens its branch, its plain links followed', () => {
    expect(ids(tap(branching(), 'toB'))).toEqual(['A', 'B', 'B2']);
  });

  it('changing the branch replaces the groups after the tapped one', () => {
    expect(ids(tap(tap(branching(), 'toB'), 'toC'))).toEqual(['A', 'C']);
  });

  // The tapped choice and the group both name N, so the tap alone asks for no change. The rebuild
  // comes from the choice selected before, toB, whose B differs from N.
  it('a choice leading where the group leads, after one that led elsewhere, rebuilds from it', () => {
    expect(ids(tap(tap(branching(), 'toB'), 'toN'))).toEqual(['A', 'N']);
  });

  it('the same branch chosen again is rebuilt fresh, its choices dropped', () => {
    const chain = tap(branching(), 'toB');
    const second = chain[1] as AddOnCategoryGroup;
    // Selects B's add-on by hand. The rebuild reads B from the document again, so this selection
    // must be gone afterwards.
    chain[1] = { ...second, data: [{ ...second.data[0], isSelected: true }] };
    const again = tap(chain, 'toB');
    expect(ids(again)).toEqual(['A', 'B', 'B2']);
    expect(again[1]?.data[0]?.isSelected).toBe(false);
  });

  it('a re-tap of a choice without a next group in a selected group keeps the chain', () => {
    const chain = tap(branching(), 'plain');
    const again = tap(chain, 'plain');
    expect(ids(again)).toEqual(['A', 'N']);
    // Comparing by identity proves that N was left in place, with any choices made in it, and not
    // rebuilt as an equal group.
    expect(again[1]).toBe(chain[1]);
  });

  // Unlike the change from toB to toN, the choice held before names no next group, so N already
  // follows A and nothing has to be rebuilt.
  it('in a selected group, a choice leading where the group leads, after a plain one, keeps the chain', () => {
    const chain = tap(branching(), 'plain');
    const again = tap(chain, 'toN');
    expect(ids(again)).toEqual(['A', 'N']);
    expect(again[1]).toBe(chain[1]);
  });
});

describe('the wizard questions', () => {
  const group = (next_move: string, data: PreparedAddOn[]) =>
    ({ id: 'G', next_move, modifier: 'NONE', modifierList: [], data }) as const;

  // With nothing selected, the button looks at the group's own next and at its first radio only.
  // That is why X on the second radio, b, leaves "ADD TO BASKET" in the first row.
  it.each([
    [
      'a later radio leads on, the group does not',
      group('', [radio('a'), radio('b', 'X')]),
      'ADD TO BASKET',
    ],
    ['the same with a group next', group('N', [radio('a'), radio('b', 'X')]), 'Next'],
    ['the first radio leads on', group('', [radio('a', 'X')]), 'Next'],
    ['no radio, no group next', group('', [addOn('a')]), 'ADD TO BASKET'],
  ])('the main button: %s', (_case, page, name) => {
    expect(getButtonName(page)).toBe(name);
  });

  it('follows a tapped choice, then the selected radio, then the group', () => {
    const page = group('N', [{ ...radio('a', 'X'), isSelected: true }, radio('b')]);
    expect(getNextMoveId(page, radio('t', 'T'))).toBe('T');
    expect(getNextMoveId(page, radio('b'))).toBe('X');
    // A tapped choice rules out the selected radio's X here. The answer is true because the group
    // itself names N and has choices.
    expect(canAllowForNextMove(page, radio('b'))).toBe(true);
    // A tapped choice without a next group: the selected radio still names the next page, but
    // only the group's own next lets the wizard go on.
    const noGroupNext = group('', [{ ...radio('a', 'X'), isSelected: true }, radio('b')]);
    expect(getNextMoveId(noGroupNext, radio('b'))).toBe('X');
    expect(canAllowForNextMove(noGroupNext, radio('b'))).toBe(false);
    // Without a tap the selected radio counts again, so its X is enough although the group names
    // no next.
    expect(canAllowForNextMove(noGroupNext)).toBe(true);
    expect(getNextMoveId(group('N', [radio('b')]))).toBe('N');
    expect(getNextMoveId(group('', [radio('b')]))).toBeUndefined();
  });

  it('is ready to add without radios, or with a radio chosen that leads nowhere, not on a tap', () => {
    expect(isReadyToAdd(group('', [addOn('a')]), true)).toBe(true);
    const chosen = group('', [{ ...radio('a'), isSelected: true }]);
    expect(isReadyToAdd(chosen, false)).toBe(true);
    // The same selection is refused on a tap, while a group without radios is ready even then.
    expect(isReadyToAdd(chosen, true)).toBe(false);
    expect(isReadyToAdd(group('', [{ ...radio('a', 'X'), isSelected: true }]), false)).toBe(false);
  });
});
