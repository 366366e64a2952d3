/*
 * Tests the live-order section through a real store: each test dispatches orders, renders the
 * section and reads the cards from their test ids and roles. Time is faked and the page's scroll
 * is a recording mock, so the carousel's moves show up as the `left` offsets it asked for. The
 * first block has to run before the carousel's code is loaded, because the second block preloads
 * it for its tests. Taps are checked on a mocked navigation helper.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { orderListSuccessAction } from '@features/OrderManagementModule/OrderManagementActions';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import { getProfileSuccessAction } from '@features/ProfileModule/ProfileActions';
import OrderTrackingSwiper, { LiveOrderCarousel } from './OrderTrackingSwiper';

vi.mock('@platform/animation', () => import('@platform/animation/testing/fakeVectorAnimation'));
/**
 * Hoisted with the mock that uses it: `vi.mock` runs before the imports, so a plain constant would
 * not be initialised when its factory needs it.
 */
const seen = vi.hoisted(() => ({ handleNavigation: vi.fn() }));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen);

/**
 * The patterns in `titles` and in the order-type test spell this name out, so a change here has to
 * be made there too.
 */
const SCREEN = 'takeaway_list_screen';
const scrolled = vi.fn();

/**
 * Ids, order numbers and store ids derive from one number: `order(2, …)` gives order 2, "SV2" and
 * store 4002. The cast lets the record carry just the fields these tests need.
 */
function order(id: number, status: string, placed: string, sending = 'delivery'): OrderRecord {
  return {
    id,
    order_no: `SV${id}`,
    status,
    sending,
    order_placed_on: placed,
    store: { id: 4000 + id, name: `Takeaway ${id}` },
  } as OrderRecord;
}

/**
 * The store is filled before the render, so the first draw already sees the user and the orders.
 */
function openSwiper(orders: readonly OrderRecord[], loggedIn = true) {
  const harness = screenStore();
  if (loggedIn) {
    harness.store.dispatch(getProfileSuccessAction({ id: 77, first_name: 'Ann' } as never));
  }
  // Dispatched for a guest as well, so the guest test proves that the login check, not an empty
  // list, hides the section.
  harness.store.dispatch(orderListSuccessAction(orders));
  renderScreen(harness.store, <OrderTrackingSwiper screenName={SCREEN} />);
  return harness;
}

/**
 * Reads the titles in document order, which makes it a check of the sorting too. The `queryAll`
 * form gives an empty list instead of throwing when there are no cards.
 */
const titles = () =>
  screen
    .queryAllByTestId(/^AK_takeaway_list_screen_order_status_title/)
    .map((node) => node.textContent);
/**
 * The offset of the latest scroll, or undefined when nothing has scrolled since the mock was last
 * cleared.
 */
const pageShown = () => (scrolled.mock.calls.at(-1)?.[0] as { left: number } | undefined)?.left;
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));

// A phone's width: the pages are as wide as the window.
const WIDTH = 390;

// The fake clock goes in before any render, so the carousel's timers are created on it and
// `seconds` can drive them.
beforeEach(() => {
  vi.useFakeTimers();
  Element.prototype.scroll = scrolled;
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: WIDTH,
    configurable: true,
  });
  // Tells listeners that keep the window's size to read it again, now that the width is 390.
  window.dispatchEvent(new Event('resize'));
});
// Clearing the mocks drops their recorded calls, so `pageShown` cannot read a scroll from an
// earlier test. Deleting the width uncovers the inherited property again.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
});

/**
 * Listed out of order on purpose: placed at 11:50, 11:30 and 11:40, they must come out as 1, 2, 3.
 */
const THREE = [
  order(3, '3', '2027-03-10 11:50:00'),
  order(1, '1', '2027-03-10 11:30:00'),
  order(2, '2', '2027-03-10 11:40:00', 'collection'),
];

// First in the file: the carousel's code has not been fetched yet.
describe('OrderTrackingSwiper before its carousel is loaded', () => {
  it('holds the carousel’s room under its heading, then fills it with the cards', async () => {
    openSwiper(THREE);
    expect(screen.getByRole('heading', { name: T.ORDER_TRACKING })).toBeInTheDocument();
    expect(titles()).toEqual([]);
    // Awaited inside `act`, so the load and the redraw it causes are both done before the titles
    // are read again.
    await act(() => LiveOrderCarousel.preload());
    expect(titles()).toEqual(['FROM TAKEAWAY 1', 'FROM TAKEAWAY 2', 'FROM TAKEAWAY 3']);
  });
});

describe('OrderTrackingSwiper', () => {
  beforeAll(() => LiveOrderCarousel.preload());

  it('draws nothing for a guest, whatever the store holds', () => {
    openSwiper(THREE, false);
    expect(screen.queryByText(T.ORDER_TRACKING)).toBeNull();
  });

  it('draws nothing when no order has a card ("3.5" and "4.1" have none)', () => {
    openSwiper([order(5, '3.5', '2027-03-10 11:00:00'), order(6, '4.1', '2027-03-10 11:10:00')]);
    expect(screen.queryByText(T.ORDER_TRACKING)).toBeNull();
  });

  it('shows one card per live order, oldest first, with its counter and headline', () => {
    // The added order is the oldest, at 11:00, but has no headline. It must neither take the first
    // place nor raise the counters' total to 4.
    openSwiper([...THREE, order(5, '3.5', '2027-03-10 11:00:00')]);
    expect(screen.getByRole('heading', { name: T.ORDER_TRACKING })).toBeInTheDocument();
    expect(titles()).toEqual(['FROM TAKEAWAY 1', 'FROM TAKEAWAY 2', 'FROM TAKEAWAY 3']);
    expect(screen.getAllByText(/^\d\/3$/).map((node) => node.textContent)).toEqual([
      '1/3',
      '2/3',
      '3/3',
    ]);
    expect(screen.getByTestId(`AK_${SCREEN}_order_status_titleSV1`)).toHaveTextContent(
      'FROM TAKEAWAY 1',
    );
    expect(screen.getByTestId(`AK_${SCREEN}_order_status_subtitle_SV1`)).toHaveTextContent(
      T.ORDER_PLACED_ORDER_STATUS,
    );
    expect(screen.getByTestId(`AK_${SCREEN}_order_status_subtitle_SV2`)).toHaveTextContent(
      T.PREPARING_YOUR_ORDER_ORDER_STATUS,
    );
    expect(screen.getByTestId(`AK_${SCREEN}_order_status_subtitle_SV3`)).toHaveTextContent(
      T.ON_THE_WAY_ORDER_STATUS,
    );
    // Each card is named by what it shows, in that order: the takeaway, the counter, the stage.
    const card = screen.getByRole('button', { name: /^FROM TAKEAWAY 2\b/ });
    expect(card).toHaveAccessibleName(
      expect.stringMatching(
        new RegExp(`^FROM TAKEAWAY 2\\s*2/3\\s*${T.PREPARING_YOUR_ORDER_ORDER_STATUS}`),
      ),
    );
    // The collection's stepper has three stages, ending at ready.
    expect(screen.getByTestId(`AK_${SCREEN}_StatusText_READY_2`)).toHaveTextContent(T.ORDER_READY);
  });

  // The status is "3" in each row, so only `sending` can change the result: "to" reads as a
  // delivery and "waiting" as a collection.
  it.each([
    ['delivery', T.ON_THE_WAY_ORDER_STATUS, 'DELIVERED'],
    ['to', T.ON_THE_WAY_ORDER_STATUS, 'DELIVERED'],
    ['collection', T.ORDER_IS_READY_ORDER_STATUS, 'READY'],
    ['waiting', T.ORDER_IS_READY_ORDER_STATUS, 'READY'],
  ])('reads an order sent "%s" at "3" by its order type', (sending, headline, lastStage) => {
    openSwiper([order(8, '3', '2027-03-10 11:40:00', sending)]);
    expect(screen.getByTestId(`AK_${SCREEN}_order_status_subtitle_SV8`)).toHaveTextContent(
      headline,
    );
    // A delivery's stepper ends at delivered; a collection's three stages end at ready.
    const stages = screen
      .getAllByTestId(/^AK_takeaway_list_screen_StatusText_/)
      .map((node) => node.dataset.testid?.split('_')[5]);
    // Splitting "AK_takeaway_list_screen_StatusText_READY_2" at the underscores puts READY at
    // index 5.
    expect(stages.at(-1)).toBe(lastStage);
  });

  // With pages 390 wide, the three periods scroll to 390, 780 and back to 0.
  it('moves to the next card every 8 s, and after the last to the first', () => {
    openSwiper(THREE);
    const width = WIDTH;
    seconds(8);
    expect(pageShown()).toBe(width);
    seconds(8);
    expect(pageShown()).toBe(2 * width);
    seconds(8);
    expect(pageShown()).toBe(0);
  });

  // A swipe on the web: the pager's box reports where it came to rest. Only the pager itself
  // hears its scroll; the other boxes up the tree let it pass.
  function swipeTo(offset: number) {
    // Starts at the first card and gives each box up to the root the same offset and a scroll
    // event, so the test need not know which box is the pager.
    let node: HTMLElement | null = screen.getAllByRole('button')[0]!;
    for (; node !== null; node = node.parentElement) {
      Object.defineProperty(node, 'scrollLeft', { value: offset, configurable: true });
      fireEvent.scroll(node);
    }
    // Gives the scroll time to settle. This second and the 8 that follow make 9, short of two
    // periods, so one move at most is due.
    act(() => void vi.advanceTimersByTime(1000));
  }

  // In the last row 1.5 × 390 = 585 lies between the pages at 390 and 780. The first card still
  // counts as current, so the next move goes to 390.
  it.each([
    ['to the second card: the next is the third', WIDTH, 2 * WIDTH],
    ['to the third card: the next is the first', 2 * WIDTH, 0],
    ['and is still between cards: the count stays', 1.5 * WIDTH, WIDTH],
  ])('after a swipe %s', (_case, offset, next) => {
    openSwiper(THREE);
    swipeTo(offset);
    scrolled.mockClear();
    seconds(8);
    expect(pageShown()).toBe(next);
  });

  it.each([
    [
      'a card has the focus',
      (card: HTMLElement) => card.focus(),
      (card: HTMLElement) => card.blur(),
    ],
    [
      'the pointer is over the cards',
      (card: HTMLElement) => fireEvent.pointerEnter(card),
      (card: HTMLElement) => fireEvent.pointerLeave(card),
    ],
  ])('holds still while %s, and goes on once it leaves', (_case, enter, leave) => {
    openSwiper(THREE);
    const card = screen.getAllByRole('button')[0]!;
    act(() => void enter(card));
    scrolled.mockClear();
    // A period at a time: three in one go would land back on the first card unseen.
    seconds(8);
    seconds(8);
    expect(scrolled).not.toHaveBeenCalled();
    act(() => void leave(card));
    // One period after the release leads to the second card, at 390, so the hold did not advance
    // the count unseen.
    seconds(8);
    expect(pageShown()).toBe(WIDTH);
  });

  it('does not move with one card, which has no counter', () => {
    openSwiper([order(2, '2', '2027-03-10 11:40:00')]);
    scrolled.mockClear();
    // Long enough for three periods of 8 s.
    seconds(30);
    expect(scrolled).not.toHaveBeenCalled();
    expect(screen.queryByText('1/1')).toBeNull();
  });

  it('shows "FROM " alone for a store without a name, and opens its order with no name', () => {
    const nameless = { ...order(4, '2', '2027-03-10 11:40:00'), store: { id: 4004, name: null } };
    openSwiper([nameless as OrderRecord]);
    // Compares the raw text, because `toHaveTextContent` normalises white space and would lose the
    // trailing space.
    expect(screen.getByTestId(`AK_${SCREEN}_order_status_titleSV4`).textContent).toBe('FROM ');
    fireEvent.click(screen.getByRole('button'));
    expect(seen.handleNavigation).toHaveBeenCalledWith(
      'order_tracking',
      expect.objectContaining({ orderId: 4, name: '' }),
    );
  });

  it("opens the tapped card's order with its store and the carousel's screen name", () => {
    openSwiper(THREE);
    fireEvent.click(screen.getAllByRole('button')[1]!);
    // The whole argument is compared here, unlike the nameless case. The second button is order 2
    // by age, and the expected screen name is 'home_screen', not the `SCREEN` the section was
    // rendered with.
    expect(seen.handleNavigation).toHaveBeenCalledWith('order_tracking', {
      orderId: 2,
      storeID: 4002,
      sending: 'collection',
      name: 'Takeaway 2',
      screenName: 'home_screen',
      store: { id: 4002, name: 'Takeaway 2' },
      analyticsObj: { order_id: 2, store_id: 4002 },
    });
  });
});
