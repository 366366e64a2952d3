/*
 * Renders the banner over a test store and checks its card texts, its order and its automatic
 * paging. Time is faked and the list's scroll method is replaced by a recorder, so paging is
 * judged by the indexes the banner asks for. The reduced motion hook is mocked too, and reads a
 * flag that each test can set before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import AdvancedDiscountBanner, { DISCOUNT_PAGE_INTERVAL_MS } from './AdvancedDiscountBanner';

/**
 * The mock factory below is moved above the imports, so the flag it reads has to be hoisted as
 * well.
 */
const motion = vi.hoisted(() => ({ reduced: false }));
vi.mock('@base/UI/Accessibility/useReducedMotion', () => ({
  useReducedMotion: () => motion.reduced,
}));

/**
 * Listing all seven days keeps the results independent of the day the tests run on.
 */
const EVERY_DAY = ['1', '2', '3', '4', '5', '6', '7'];
/**
 * Deliberately not in order of value, so that the sorting shows: 5, 15, 10 has to come out as 15,
 * 10, 5.
 */
const THREE = [
  { id: 1, value: '5', service_type: 1, days: EVERY_DAY },
  { id: 2, value: '15', service_type: 2, min_order: '20', days: EVERY_DAY },
  { id: 3, value: '10', service_type: 3, days: EVERY_DAY },
];

let scrolled: { mock: { calls: unknown[][] } } & ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.useFakeTimers();
  motion.reduced = false;
  scrolled = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
// The spy sits on the prototype shared by every FlatList, so it has to be removed again, as do the
// fake timers.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function showBanner(discounts: readonly object[] | null) {
  const harness = screenStore({
    menuState: { advanced_discounts: discounts },
    appState: { s3ConfigResponse: { currency: { symbol: '£' } } },
  });
  renderScreen(harness.store, <AdvancedDiscountBanner />);
  return harness.store;
}

// The card's text without the glyph of its icon font.
const cardText = (position: number) =>
  screen
    .queryByTestId(`AK_menu_screen_advanced_discount_${position}`)
    ?.textContent?.replace(/[\u{F0000}-\u{FFFFD}]/gu, '');

describe('the advanced discount banner', () => {
  // The texts of a card run together: "£201/3" is the minimum order of £20 followed by the counter
  // 1/3.
  it('shows the discounts highest first, with counters for readers', () => {
    showBanner(THREE);
    expect([0, 1, 2].map((position) => cardText(position))).toEqual([
      'GET 15% OFFOn collection orders over £201/3',
      'GET 10% OFFOn delivery and collection orders 2/3',
      'GET 5% OFFOn delivery orders 3/3',
    ]);
    expect(screen.getByLabelText('2 of 3')).toBeInTheDocument();
  });

  it('shows one discount without a counter', () => {
    showBanner(THREE.slice(0, 1));
    expect(cardText(0)).toBe('GET 5% OFFOn delivery orders ');
  });

  // An empty list of days matches no day, and null stands for no list in the store.
  it('draws nothing when no discount applies', () => {
    showBanner([{ value: '5', service_type: 1, days: [] }]);
    expect(screen.queryByTestId('AK_menu_screen_advanced_discount_banner')).toBeNull();
    showBanner(null);
    expect(screen.queryByTestId('AK_menu_screen_advanced_discount_banner')).toBeNull();
  });

  // Three intervals ask for positions 1, 2 and then (2 + 1) % 3 = 0.
  it('moves on every 5 s and back to the first after the last', () => {
    showBanner(THREE);
    const positions = () =>
      scrolled.mock.calls.map(([target]) => (target as { index: number }).index);
    act(() => {
      vi.advanceTimersByTime(DISCOUNT_PAGE_INTERVAL_MS * 3);
    });
    expect(positions()).toEqual([1, 2, 0]);
  });

  // The copy holds the same discounts in a new array, which is enough to count as a new list.
  // Without the restart the second request would be for position 2.
  it('starts again from the first card when a new list arrives', () => {
    const store = showBanner(THREE);
    const positions = () =>
      scrolled.mock.calls.map(([target]) => (target as { index: number }).index);
    act(() => {
      vi.advanceTimersByTime(DISCOUNT_PAGE_INTERVAL_MS);
    });
    act(() => {
      store.dispatch(setSliceAction('menuState', { advanced_discounts: [...THREE] }));
    });
    act(() => {
      vi.advanceTimersByTime(DISCOUNT_PAGE_INTERVAL_MS);
    });
    expect(positions()).toEqual([1, 1]);
  });

  // Leaving starts a whole new interval, so one more interval brings exactly one scroll.
  it('holds still while the pointer is on it', () => {
    showBanner(THREE);
    fireEvent.mouseEnter(screen.getByTestId('AK_menu_screen_advanced_discount_banner'));
    act(() => {
      vi.advanceTimersByTime(DISCOUNT_PAGE_INTERVAL_MS * 2);
    });
    expect(scrolled).not.toHaveBeenCalled();
    fireEvent.mouseLeave(screen.getByTestId('AK_menu_screen_advanced_discount_banner'));
    act(() => {
      vi.advanceTimersByTime(DISCOUNT_PAGE_INTERVAL_MS);
    });
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  it('stays still when less motion is asked for', () => {
    motion.reduced = true;
    showBanner(THREE);
    act(() => {
      vi.advanceTimersByTime(DISCOUNT_PAGE_INTERVAL_MS * 2);
    });
    expect(scrolled).not.toHaveBeenCalled();
  });
});
