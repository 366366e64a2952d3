/*
 * Pins how ticks (`isSelected`) and marks (`type`) change on receipt lines and what is read from
 * them. Tests of a change start from the "Initial" mode, feed its result through one or more calls
 * of `updateMissingItems`, and compare the outcome through `marks` or through the functions that
 * build the chat text and the refund body. The last group goes the other way and ticks lines from
 * a refund log. The tests can share `LINES` only because no operation writes to the records it is
 * given.
 */
import { describe, expect, it } from 'vitest';
import type { ReceiptItem } from '@features/OrderManagementModule/OrderManagementTypes';
import {
  filterMissingItems,
  getMissingAddonItems,
  getMissingItems,
  isAllSelectedItems,
  isMissingItem,
  isMissingItemsAvailable,
  setRefundData,
  updateMissingItems,
  UPDATE_MISSING_ITEMS as MODE,
  type MarkedLine,
} from './MissingItemMarks';

/**
 * The lines have two add-ons, one and a null list. `id` and `item_id` differ because taps are
 * matched by `id`, while the refund log is matched by `item_id` and `item_addon_id`.
 */
const LINES: ReceiptItem[] = [
  {
    id: 1,
    item_id: 10,
    name: 'Pizza',
    menu_price: '9.00',
    addons: [
      { id: 11, item_addon_id: 101, name: 'Olives', menu_price: '0.50' },
      { id: 12, item_addon_id: 102, name: 'Basil', menu_price: '0.30' },
    ],
  },
  {
    id: 2,
    item_id: 20,
    name: 'Cola',
    menu_price: '1.20',
    addons: [{ id: 21, item_addon_id: 201, name: 'Ice', menu_price: '0.00' }],
  },
  { id: 3, item_id: 30, name: 'Bread', menu_price: '2.00', addons: null },
];

const initial = (): MarkedLine[] => updateMissingItems(LINES) ?? [];
const marks = (lines: readonly MarkedLine[] | undefined) =>
  lines?.map((line) => [
    line.isSelected,
    line.type,
    line.addons.map((addon) => [addon.isSelected, addon.type]),
  ]);

describe('missing-item marks', () => {
  it('starts every line and add-on unticked and unmarked, with an add-on list each', () => {
    expect(marks(initial())).toEqual([
      [
        false,
        null,
        [
          [false, null],
          [false, null],
        ],
      ],
      [false, null, [[false, null]]],
      [false, null, []],
    ]);
    expect(LINES[0]).not.toHaveProperty('isSelected');
  });

  it('ticking a line twice leaves it unticked with the mark "", add-ons untouched', () => {
    const once = updateMissingItems(initial(), MODE.SELECTED_ITEM, initial()[1]);
    expect(marks(once)?.[1]).toEqual([true, 'MISSING', [[false, null]]]);
    // A line tap is matched by id alone and the new state comes from the stored line: ticked with
    // "MISSING" turns into unticked with "", not back into the null it started from.
    const twice = updateMissingItems(once, MODE.SELECTED_ITEM, once?.[1]);
    expect(marks(twice)?.[1]).toEqual([false, '', [[false, null]]]);
    expect(marks(twice)?.[0]).toEqual(marks(initial())?.[0]);
  });

  // The Cola's ice given the id of the pizza's basil: a tick stays in the line it was made in.
  const SHARED_ADDON_ID: ReceiptItem[] = LINES.map((entry) =>
    entry.id === 2 ? { ...entry, addons: [{ ...entry.addons![0]!, id: 12 }] } : entry,
  );

  it.each([
    ['an id of its own', LINES],
    ["an id another line's add-on has too", SHARED_ADDON_ID],
  ])('ticks one add-on of one line only, for an add-on of %s', (_case, receipt) => {
    const lines = updateMissingItems(receipt) ?? [];
    // The new state is worked out from the add-on passed in, not from the stored one, so a caller
    // has to hand over the current record. Here it is Basil, unticked, and it becomes ticked where
    // both the line id 1 and the add-on id 12 match.
    const next = updateMissingItems(
      lines,
      MODE.SELECTED_ADDON_ITEMS,
      undefined,
      1,
      lines[0]?.addons[1],
    );
    expect(marks(next)?.slice(0, 2)).toEqual([
      [
        false,
        null,
        [
          [false, null],
          [true, 'MISSING'],
        ],
      ],
      [false, null, [[false, null]]],
    ]);
    expect(getMissingAddonItems(next?.[0]?.addons).map((addon) => addon.name)).toEqual(['Basil']);
    expect(isMissingItemsAvailable(next)).toBe(true);
  });

  it('the all-items box ticks everything after one tick, and unticks everything with ""', () => {
    const one = updateMissingItems(initial(), MODE.SELECTED_ITEM, initial()[0]);
    // The box's value is set, not flipped, so the Pizza ticked in the step before stays ticked.
    const all = updateMissingItems(one, MODE.SELECTED_ALL_ITEMS, true);
    expect(isAllSelectedItems(all)).toBe(true);
    expect(
      all?.every(
        (line) => line.type === 'MISSING' && line.addons.every((a) => a.type === 'MISSING'),
      ),
    ).toBe(true);
    const none = updateMissingItems(all, MODE.SELECTED_ALL_ITEMS, false);
    expect(marks(none)).toEqual([
      [
        false,
        '',
        [
          [false, ''],
          [false, ''],
        ],
      ],
      [false, '', [[false, '']]],
      [false, '', []],
    ]);
    expect(isMissingItemsAvailable(none)).toBe(false);
  });

  // A change leaves every record it does not touch as it was, in new records.
  it.each([
    ['a line tick', MODE.SELECTED_ITEM, { id: 1 }, undefined, undefined],
    ['an add-on tick', MODE.SELECTED_ADDON_ITEMS, undefined, 1, { id: 11, isSelected: false }],
  ])('leaves the other lines and add-ons as they were after %s', (_c, mode, line, id, addon) => {
    // Cola has no add-on list and a mark of its own, Bread a null list and no mark. A change must
    // keep all of that, whereas "Initial" would give both lines an empty list and a null mark.
    const others: ReceiptItem[] = [
      { id: 2, item_id: 20, name: 'Cola', menu_price: '1.20', isSelected: true, type: 'X' },
      { id: 3, item_id: 30, name: 'Bread', menu_price: '2.00', addons: null },
    ];
    const next = updateMissingItems([initial()[0] ?? {}, ...others], mode, line, id, addon);
    expect(next?.slice(1)).toEqual(others);
    expect(next?.[1]).not.toBe(others[0]);
    expect(next?.[2]?.addons).toBeNull();
  });

  it('builds the refund body from the marks, not the ticks', () => {
    const [first, second] = initial();
    // Pizza is ticked but its `type` is null, Cola is unticked but marked, so only id 2 gets into
    // the body.
    const body = filterMissingItems([
      { ...(first as MarkedLine), isSelected: true },
      { ...(second as MarkedLine), type: 'MISSING' },
    ]);
    expect(body.item.map((line) => line.id)).toEqual([2]);
  });

  it.each([
    ['no lines', [], MODE.INITIAL],
    ['absent lines', undefined, MODE.INITIAL],
    ['an unknown mode', LINES, 'Sideways'],
  ])('gives nothing for %s', (_label, lines, mode) => {
    // Empty and absent lines return before the mode is looked at; the unknown mode falls through
    // to the default case.
    expect(updateMissingItems(lines, mode)).toBeUndefined();
  });

  it('numbers every line from 1 and its add-ons from 2 in the chat text', () => {
    const lines = initial();
    const next = updateMissingItems(
      lines,
      MODE.SELECTED_ADDON_ITEMS,
      undefined,
      1,
      lines[0]?.addons[1],
    );
    // An add-on's number is its index plus 2 and restarts under each line, so Olives, Cola and Ice
    // all show "2.". An unticked entry keeps the space that would stand before the suffix.
    expect(getMissingItems(next)).toBe(
      '1. Pizza - 9.00 \n' +
        '2. Olives - 0.50 \n' +
        '3. Basil - 0.30 - (Missing)\n' +
        '2. Cola - 1.20 \n' +
        '2. Ice - 0.00 \n' +
        '3. Bread - 2.00 \n',
    );
    expect(getMissingItems([])).toBe('');
  });

  it('lists each marked line once in the refund body, with all its add-ons', () => {
    const lines = initial();
    const lineTicked = updateMissingItems(lines, MODE.SELECTED_ITEM, lines[0]);
    const both = updateMissingItems(
      lineTicked,
      MODE.SELECTED_ADDON_ITEMS,
      undefined,
      1,
      lines[0]?.addons[0],
    );
    const addonOnly = updateMissingItems(
      both,
      MODE.SELECTED_ADDON_ITEMS,
      undefined,
      2,
      lines[1]?.addons[0],
    );
    // Pizza now has its own mark and one on Olives, yet is listed once. Cola has no mark itself
    // and gets in through Ice.
    const body = filterMissingItems(addonOnly);
    expect(body.item.map((line) => line.id)).toEqual([1, 2]);
    expect(body.item[1]?.addons).toHaveLength(1);
    expect(filterMissingItems(undefined)).toEqual({ item: [] });
    expect(isAllSelectedItems([])).toBe(true);
  });

  describe('earlier refund requests', () => {
    // The entry's own `type` is null, so it marks Basil (102) but neither the Pizza itself nor
    // Olives (101).
    const twoAddonLog = [
      {
        item_id: 10,
        type: null,
        order_item_addon_refund_log: [
          { item_addon_id: 101, type: null },
          { item_addon_id: 102, type: 'MISSING' },
        ],
      },
    ];

    it('matches a log entry only to a line with as many add-ons', () => {
      const oneAddonLine = { ...LINES[0], addons: [LINES[0]?.addons?.[0] ?? {}] };
      expect(isMissingItem(LINES[0] ?? {}, twoAddonLog, 102, true)).toBe(true);
      // Two logged add-ons against one on the line: the entry is not taken, so 102 is not even
      // looked up.
      expect(isMissingItem(oneAddonLine, twoAddonLog, 102, true)).toBe(false);
      expect(isMissingItem(LINES[0] ?? {}, twoAddonLog, 103, true)).toBe(false);
      expect(isMissingItem(LINES[0] ?? {}, twoAddonLog)).toBe(false);
    });

    it('ticks lines marked by the log and every add-on of such a line', () => {
      // An entry with an empty add-on log fits a line with any number of add-ons, so Cola matches,
      // and its line mark ticks Ice too. The text '30' does not equal the number 30 as a map key,
      // so Bread stays unticked.
      const shown = setRefundData(LINES, [
        ...twoAddonLog,
        { item_id: 20, type: 'MISSING', order_item_addon_refund_log: [] },
        { item_id: '30', type: 'MISSING' },
      ]);
      expect(shown.map((line) => [line.isSelected, line.addons.map((a) => a.isSelected)])).toEqual([
        [false, [false, true]],
        [true, [true]],
        [false, []],
      ]);
      // The receipt's own marks stay as they came: none, or a mark of its own.
      expect(shown[1]).not.toHaveProperty('type');
      expect(shown[0]?.addons[0]).not.toHaveProperty('type');
      // With an empty log nothing is ticked, and the receipt's own mark still comes through.
      const ownMark = setRefundData([{ ...LINES[2], type: 'REFUNDED' }], []);
      expect(ownMark[0]?.type).toBe('REFUNDED');
    });
  });
});
