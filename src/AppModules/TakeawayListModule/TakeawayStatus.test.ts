/*
 * Checks the rules that turn a takeaway's status words, business hours and pre-order fields into
 * an open, pre-order or closed result. The checks climb from the status of one order type to its
 * availability and pre-order value, then to the opening texts, a card's picture and the split of a
 * whole list. All lean on one instant, NOW: some rules read it from a faked clock, others take a
 * clock snapshot as an argument. Moving NOW or the shared hours therefore shifts expected results
 * in several groups at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import type { TakeawayListItem } from './TakeawayListTypes';
import {
  getNearestBusinessHours,
  getOrderTypeFacts,
  getOpenStatusBasedOnBusinessHours,
  getPreorderStatus,
  getStoreStatusCollection,
  getStoreStatusDelivery,
  isCollectionAvailable,
  isCollectionPreorderAvailable,
  isDeliveryAvailable,
  isDeliveryPreorderAvailable,
} from '@base/Config/Takeaway/TakeawayStatus';
import {
  canPreorder,
  getFormattedMessage,
  getTakeAwayCloseAndPreOrderStatus,
  preorderTakeawayOpenTime,
} from './TakeawayOpeningTimes';
import {
  filterTakeawayList,
  getFilteredTakeawayList,
  isTakeawayListEmpty,
} from './TakeawayOpenGroups';

// Restoring the clock here, not at the end of a test, keeps a failed expectation from leaving the
// next test with a frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

// 12:00 UTC, 12:00 in London on a winter day.
const NOW = Date.UTC(2026, 0, 15, 12);
/**
 * Today's delivery closes at exactly NOW in London, so results from these hours also rest on the
 * closing second counting as open. Tomorrow's collection opens at an earlier hour than today's,
 * 16:00 against 17:00, so finding the nearest opening takes whole dates, not times of day.
 */
const hours = [
  {
    business_date: '2026-01-15',
    service_type: 'DELIVERY',
    open_at: '2026-01-15 11:00:00',
    close_at: '2026-01-15 12:00:00',
  },
  {
    business_date: '2026-01-15',
    service_type: 'collection',
    open_at: '2026-01-15 17:00:00',
    close_at: '2026-01-15 22:00:00',
  },
  {
    business_date: '2026-01-16',
    service_type: 'collection',
    open_at: '2026-01-16 16:00:00',
    close_at: '2026-01-16 22:00:00',
  },
];

describe('store status', () => {
  it("takes the status word when the store sends one, else works it out from today's hours", () => {
    vi.useFakeTimers({ now: NOW });
    const store = { time_zone: 'Europe/London', business_hours: hours };
    expect(getStoreStatusDelivery({ ...store, store_status: { delivery: 'busy' } })).toBe('busy');
    // The text 'null' counts as no status word, so the hours decide: 12:00:00 is still within
    // 11:00 to 12:00.
    expect(getStoreStatusDelivery({ ...store, store_status: { delivery: 'null' } })).toBe('open');
    expect(getStoreStatusDelivery(store)).toBe('open');
    expect(getStoreStatusCollection(store)).toBe('closed');
    // Paris is an hour ahead of London, so the same instant reads 13:00 there and the 12:00
    // closing has passed.
    expect(getStoreStatusDelivery({ ...store, time_zone: 'Europe/Paris' })).toBe('closed');
    expect(getStoreStatusDelivery(null)).toBe('closed');
  });

  // The span excludes its start and includes its end: the opening second is still closed, the
  // closing second still open.
  it.each([
    ['opens at that very second', '2026-01-15 11:00:00', 'closed'],
    ['closes at that very second', '2026-01-15 12:00:00', 'open'],
    ['has closed a second ago', '2026-01-15 12:00:01', 'closed'],
  ])('treats an entry that %s as %s', (_label, now, status) => {
    expect(getOpenStatusBasedOnBusinessHours(hours, 'delivery', now)).toBe(status);
  });

  // 11:30 lies after the broken entry's opening time, so judging by open_at alone would answer
  // open. The null entry must be passed over without throwing.
  it('skips entries without a type or times, and a missing list', () => {
    const broken = [{ business_date: '2026-01-15', open_at: '2026-01-15 11:00:00' }, null];
    expect(
      getOpenStatusBasedOnBusinessHours(broken as never, 'delivery', '2026-01-15 11:30:00'),
    ).toBe('closed');
    expect(getOpenStatusBasedOnBusinessHours(undefined, 'delivery', '2026-01-15 11:30:00')).toBe(
      'closed',
    );
  });
});

describe('the facts of one pass', () => {
  it('are worked out again for a copy whose status changed, and kept for one that did not', () => {
    const clock = takeClockSnapshot(NOW);
    const store = { time_zone: 'Europe/London', business_hours: hours, preorder: 'ENABLED' };
    expect(getOrderTypeFacts(store, clock).deliveryStatus).toBe('open');
    // toBe compares identity: a spread copy with the same fields must get the very same facts
    // object, so reuse cannot depend on which record is passed.
    expect(getOrderTypeFacts({ ...store }, clock)).toBe(getOrderTypeFacts(store, clock));
    // The status word replaces the one from the hours and keeps its capitals. Collection still
    // takes pre-orders because its 17:00 opening is ahead; delivery is open, so it gets 'no'.
    expect(getOrderTypeFacts({ ...store, store_status: { collection: 'CLOSED' } }, clock)).toEqual({
      deliveryStatus: 'open',
      collectionStatus: 'CLOSED',
      deliveryPreorder: 'no',
      collectionPreorder: 'yes',
    });
    expect(getOrderTypeFacts({ ...store, time_zone: 'Europe/Paris' }, clock).deliveryStatus).toBe(
      'closed',
    );
    // Another instant judges afresh.
    const later = takeClockSnapshot(NOW + 60 * 60 * 1000);
    // At 13:00 the delivery entry is over; facts kept from the noon clock would still say open.
    expect(getOrderTypeFacts(store, later).deliveryStatus).toBe('closed');
  });
});

describe('availability of an order type', () => {
  // The flag must be the number 1, so the text '1' offers nothing, while the status word matches
  // in capitals or lower case.
  it.each([
    [1, 'open', true],
    [1, 'OPEN', true],
    [1, 'Open', true],
    [1, 'closed', false],
    ['1', 'open', false],
    [1, null, false],
    [0, 'open', false],
  ])(
    'show flag %j with status %j gives %s, for delivery and collection alike',
    (flag, status, open) => {
      expect(isDeliveryAvailable(flag, status)).toBe(open);
      expect(isCollectionAvailable(flag, status)).toBe(open);
    },
  );

  it.each([
    ['YES', true],
    [1, true],
    [true, true],
    ['yes', true],
    ['no', false],
    [0, false],
    ['', false],
    [null, false],
  ])('takes pre-orders for the value %j: %s', (value, allowed) => {
    // The 0 marks collection as not offered, so its 'yes' must not count and the delivery value
    // alone decides.
    expect(canPreorder(1, value, 0, 'yes')).toBe(allowed);
    expect(isDeliveryPreorderAvailable(1, value)).toBe(allowed);
    expect(isCollectionPreorderAvailable(1, value)).toBe(allowed);
  });

  // The value is 'yes' in all rows, so the flag alone causes the refusal.
  it.each([
    ['1', 'yes'],
    [0, 'yes'],
    [null, 'yes'],
  ])('takes no pre-orders of a type offered by the flag %j', (flag, value) => {
    expect(isDeliveryPreorderAvailable(flag, value)).toBe(false);
    expect(isCollectionPreorderAvailable(flag, value)).toBe(false);
  });
});

describe('pre-orders', () => {
  it("find the nearest opening of a type, or the store's own next opening", () => {
    vi.useFakeTimers({ now: NOW });
    expect(getNearestBusinessHours(hours, 'collection', null, 'Europe/London')).toBe(
      '2026-01-15 17:00:00',
    );
    // The one delivery entry opened at 11:00, before NOW, so it is no coming opening even though
    // it is still running.
    expect(getNearestBusinessHours(hours, 'delivery', null, 'Europe/London')).toBeUndefined();
    expect(getNearestBusinessHours(hours, null, null, 'Europe/London')).toBe('2026-01-15 17:00:00');
    // The store's own next opening, passed last, wins over the hours although it lies 17 days
    // ahead.
    expect(
      getNearestBusinessHours(hours, 'collection', null, 'Europe/London', '2026-02-01 10:00:00'),
    ).toBe('2026-02-01 10:00:00');
    expect(getNearestBusinessHours(hours, 'delivery', { delivery: { next_open: '' } })).toBe('');
    expect(getNearestBusinessHours(null, 'delivery')).toBeUndefined();
  });

  // Rows hold the store, order type, status and expected answer. With pre-orders ENABLED, the
  // type's own pre_order value comes back unchanged whatever the status, as 'YES' while open and 1
  // for status 'x' show. Without one, 'yes' needs a closed status and an opening still ahead:
  // collection has 17:00, delivery has none. The type 'waiting' reads the collection entry.
  it.each([
    [
      { preorder: 'ENABLED', preorder_hours: { delivery: { pre_order: 'YES' } } },
      'delivery',
      'open',
      'YES',
    ],
    [{ preorder: 'ENABLED', preorder_hours: { delivery: { pre_order: 1 } } }, 'delivery', 'x', 1],
    [{ preorder: 'ENABLED', preorder_hours: { delivery: {} } }, 'delivery', 'closed', 'no'],
    [
      { preorder: 'ENABLED', preorder_hours: { collection: { pre_order: 'yes' } } },
      'waiting',
      'closed',
      'yes',
    ],
    [
      { preorder: 'ENABLED', business_hours: hours, time_zone: 'Europe/London' },
      'collection',
      'closed',
      'yes',
    ],
    [
      { preorder: 'ENABLED', business_hours: hours, time_zone: 'Europe/London' },
      'collection',
      'Closed',
      'yes',
    ],
    [
      { preorder: 'ENABLED', business_hours: hours, time_zone: 'Europe/London' },
      'delivery',
      'closed',
      'no',
    ],
    [
      { preorder: 'ENABLED', business_hours: hours, time_zone: 'Europe/London' },
      'collection',
      'open',
      'no',
    ],
    [{ preorder: 'ENABLED', next_open: '2026-01-20 10:00:00' }, 'delivery', 'CLOSED', 'yes'],
    [{ preorder: 'ENABLED', next_open: '2026-01-20 10:00:00' }, 'delivery', 'busy', 'no'],
    [
      { preorder: 'DISABLED', preorder_hours: { delivery: { pre_order: 'yes' } } },
      'delivery',
      'closed',
      'no',
    ],
    [null, 'delivery', 'closed', 'no'],
  ])('of %j for %s while %s is %j', (store, orderType, status, preorder) => {
    // The rule takes no clock argument, so the current time is faked. A next opening does not help
    // the 'busy' row, since that status is not closed, and DISABLED overrules a pre_order of
    // 'yes'.
    vi.useFakeTimers({ now: NOW });
    expect(getPreorderStatus(store as never, orderType, status)).toBe(preorder);
  });
});

describe('opening texts', () => {
  it('give nothing for an unreadable time or another view id', () => {
    const clock = takeClockSnapshot(NOW);
    // Leaving out the seconds is enough to make the time unreadable.
    expect(
      preorderTakeawayOpenTime(
        '2026-01-15 17:00',
        'Europe/London',
        'opening_time_text',
        true,
        clock,
      ),
    ).toBeUndefined();
    expect(
      preorderTakeawayOpenTime('null', 'Europe/London', 'opening_time_text', true, clock),
    ).toBeUndefined();
    expect(
      preorderTakeawayOpenTime('2026-01-15 17:00:00', 'Europe/London', 'other', true, clock),
    ).toBeUndefined();
  });

  it('word the long closed message with tomorrow, or with nothing for later days', () => {
    const clock = takeClockSnapshot(NOW);
    // The text ends in a space and holds no time, so whatever shows it has to add the time itself.
    expect(
      preorderTakeawayOpenTime(
        '2026-01-16 09:00:00',
        'Europe/London',
        'close_message',
        false,
        clock,
      ),
    ).toBe('Sorry, we are closed and will open Tomorrow at ');
    expect(
      preorderTakeawayOpenTime(
        '2026-01-15 18:00:00',
        'Europe/London',
        'close_message',
        false,
        clock,
      ),
    ).toBe('Sorry, we are closed and will open at ');
  });

  it.each([
    [true, true, 'Opening tomorrow at '],
    [false, true, 'Opens at '],
    [true, false, 'Sorry, we are closed and will open Tomorrow at '],
    [false, false, 'Sorry, we are closed and will open at '],
  ])('lead a closed message in, tomorrow %s, short form %s: %j', (tomorrow, short, text) => {
    // Both dates are the same in all four rows, yet the wording changes: it follows the two flags,
    // not the dates.
    expect(getFormattedMessage('2026-01-15', '2026-01-16', tomorrow, short)).toBe(text);
  });

  it('give an opening earlier than today neither day word', () => {
    const clock = takeClockSnapshot(NOW);
    // A past opening has the same shape as one beyond tomorrow: the date stays in the text and the
    // field is isTomorrow.
    expect(
      preorderTakeawayOpenTime(
        '2026-01-14 18:00:00',
        'Europe/London',
        'opening_time_text',
        true,
        clock,
      ),
    ).toEqual({ openTime: '2026-01-14 6:00 PM', isTomorrow: false });
  });
});

describe('the picture of a card', () => {
  // In order: delivery status, collection flag, collection status, delivery pre-order, collection
  // pre-order. Only a collection pre-order can keep the card from being closed.
  const closedNow = ['closed', 1, 'closed', 'no', 'yes'] as const;
  // The selected type narrows the answer while the kind is takeaway_list, the toggle is on and the
  // search is empty; delivery then shows closed, as in the second row. The last three rows each
  // break one of these conditions, so both types count and the collection pre-order decides.
  it.each([
    ['takeaway_list', true, '', 'collection', { canPreOrder: true, isTakeAwayClosed: false }],
    ['takeaway_list', true, '', 'delivery', { canPreOrder: false, isTakeAwayClosed: true }],
    ['takeaway_list', true, 'piz', 'delivery', { canPreOrder: true, isTakeAwayClosed: false }],
    ['takeaway_list', false, '', 'delivery', { canPreOrder: true, isTakeAwayClosed: false }],
    ['cuisine_list', true, '', 'delivery', { canPreOrder: true, isTakeAwayClosed: false }],
  ])('%s, toggle %s, search %j, %s: %j', (kind, toggle, search, selected, picture) => {
    const [deliveryStatus, showCollection, collectionStatus, deliveryPre, collectionPre] =
      closedNow;
    expect(
      getTakeAwayCloseAndPreOrderStatus(
        kind,
        toggle,
        search,
        selected,
        1,
        deliveryStatus,
        showCollection,
        collectionStatus,
        deliveryPre,
        collectionPre,
      ),
    ).toEqual(picture);
  });
});

describe('the split of a list', () => {
  const clock = takeClockSnapshot(NOW);
  const t = (name: string, fields: TakeawayListItem): TakeawayListItem => ({ name, ...fields });
  // The '1' of 'does not deliver' is text, not the number 1, so it offers no delivery although
  // that status is open. An open collection status is likewise ignored where show_collection is 0.
  const LIST = [
    t('collection only open', {
      show_delivery: 1,
      show_collection: 1,
      store_status: { delivery: 'closed', collection: 'open' },
    }),
    t('does not deliver', {
      show_delivery: '1',
      show_collection: 1,
      store_status: { delivery: 'open', collection: 'closed' },
    }),
    t('delivers, closed, no collection', {
      show_delivery: 1,
      show_collection: 0,
      store_status: { delivery: 'closed', collection: 'open' },
    }),
    t('delivery open', { show_delivery: 1, store_status: { delivery: 'open' } }),
    t('collection pre-order', {
      show_collection: 1,
      preorder: 'ENABLED',
      preorder_hours: { collection: { pre_order: 'yes' } },
      store_status: { collection: 'closed' },
    }),
    t('delivers, no pre-order flag', {
      show_delivery: 1,
      show_collection: 0,
      preorder: 'ENABLED',
      preorder_hours: { delivery: {} },
      store_status: { delivery: 'closed', collection: 'closed' },
    }),
    t('collection by pre-order', {
      show_delivery: 1,
      show_collection: 1,
      preorder: 'ENABLED',
      preorder_hours: { delivery: { pre_order: 'no' }, collection: { pre_order: 'yes' } },
      store_status: { delivery: 'closed', collection: 'closed' },
    }),
  ];
  const names = (list: readonly TakeawayListItem[]) => list.map((item) => item.name);

  it('for delivery lists only what delivery decides', () => {
    // A closed takeaway that delivers is left out when collection can still serve it, so
    // 'collection only open' and 'collection by pre-order' are in no group. The groups together
    // hold three of the seven.
    const groups = filterTakeawayList(LIST, true, 'delivery', clock);
    expect(names(groups.onlineTakeaways)).toEqual(['delivery open']);
    expect(names(groups.preOrderTakeaways)).toEqual([]);
    expect(names(groups.closedTakeawayList)).toEqual([
      'delivers, closed, no collection',
      'delivers, no pre-order flag',
    ]);
  });

  it('for collection lists only what collection decides', () => {
    // Both are closed for collection, but delivery is open or takes pre-orders, so they must stay
    // out of the closed group.
    const deliveryHelps = [
      t('collects, closed, delivery by pre-order', {
        show_delivery: 1,
        show_collection: 1,
        preorder: 'ENABLED',
        preorder_hours: { delivery: { pre_order: 'yes' }, collection: { pre_order: 'no' } },
        store_status: { delivery: 'closed', collection: 'closed' },
      }),
      t('collects, closed, delivery open', {
        show_delivery: 1,
        show_collection: 1,
        store_status: { delivery: 'open', collection: 'closed' },
      }),
    ];
    const groups = filterTakeawayList([...LIST, ...deliveryHelps], true, 'collection', clock);
    expect(names(groups.onlineTakeaways)).toEqual(['collection only open']);
    expect(names(groups.preOrderTakeaways)).toEqual([
      'collection pre-order',
      'collection by pre-order',
    ]);
    expect(names(groups.closedTakeawayList)).toEqual(['does not deliver']);
  });

  it('for "both" lets collection decide and lists no closed takeaway', () => {
    const groups = filterTakeawayList(LIST, true, 'both', clock);
    expect(names(groups.onlineTakeaways)).toEqual(['collection only open']);
    expect(names(groups.preOrderTakeaways)).toEqual([
      'collection pre-order',
      'collection by pre-order',
    ]);
    expect(groups.closedTakeawayList).toEqual([]);
  });

  it('without the order type lists every takeaway once', () => {
    const groups = filterTakeawayList(LIST, false, null, clock);
    // With the toggle off, either order type can place a takeaway and none drops out: two open,
    // two by pre-order and three closed make seven.
    expect(getFilteredTakeawayList(groups)).toHaveLength(LIST.length);
    expect(names(groups.closedTakeawayList)).toEqual([
      'does not deliver',
      'delivers, closed, no collection',
      'delivers, no pre-order flag',
    ]);
  });

  it('gives three empty groups for a missing list', () => {
    const groups = filterTakeawayList(undefined);
    expect(isTakeawayListEmpty(groups)).toBe(true);
    // A missing group is not an empty one: the list counts as empty when all three groups are
    // there and hold nothing.
    expect(isTakeawayListEmpty({ onlineTakeaways: [], preOrderTakeaways: [] })).toBe(false);
    expect(isTakeawayListEmpty({ onlineTakeaways: [], closedTakeawayList: [] })).toBe(false);
    // Joining the groups, by contrast, accepts missing ones and adds nothing for them.
    expect(getFilteredTakeawayList({ onlineTakeaways: [LIST[0] as TakeawayListItem] })).toEqual([
      LIST[0],
    ]);
  });
});
