/*
 * Checks which recommended items are drawn as cards, when the whole section disappears, and what a
 * pressed card passes to navigation. Most cases go through `show`, which fills a store with an
 * order type and a basket and renders the section. The rerender case and the cards on their own
 * build their store themselves. Navigation is replaced by one shared mock, cleared after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frame, renderScreen, screenStore, type ScreenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import type { MenuItem } from '@features/MenuModule/MenuTypes';
import { PreviousOrderComponent, RecommendedForYouList } from './RecommendedForYouList';
import { item } from './testing/menuListFixtures';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must be created by
 * `vi.hoisted` to exist in time.
 */
const seen = vi.hoisted(() => ({ navigation: { handleNavigation: vi.fn() } }));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);

afterEach(() => {
  vi.clearAllMocks();
});

/**
 * Returns the harness so that a test can dispatch to the same store after the first drawing.
 */
function show(
  items: readonly MenuItem[] | null,
  orderType = 'delivery',
  cartItems: readonly object[] = [],
) {
  const harness = screenStore({
    addressState: { selectedOrderType: orderType },
    basketState: { cartItems },
  });
  renderScreen(
    harness.store,
    <RecommendedForYouList bestSellingData={items} screenName="menu_screen" />,
  );
  return harness;
}

const section = () => screen.queryByTestId('AK_menu_screen_recommended_section');
// Every card carries the same test id; a card is told by its text.
const cardViews = () => screen.queryAllByTestId('AK_menu_screen_previous_order_view');
/**
 * `textContent` joins name and price with nothing between them, so a card reads "Spring
 * Rolls3.50".
 */
const cards = () => cardViews().map((card) => card.textContent);
/**
 * Gives the first card whose text contains the name. The cast hides `undefined`, so call it only
 * for a card that is drawn.
 */
const card = (name: string) =>
  cardViews().find((view) => view.textContent?.includes(name)) as HTMLElement;

/**
 * Items 2 and 4 are for collection only, so delivery leaves 1, 3 and 5: three cards of five. The
 * counts and the `FIVE[2]` below depend on this mix.
 */
const FIVE = [
  item(1, 'Spring Rolls', { price: '3.50' }),
  item(2, 'Dim Sum', { collection: 1, delivery: 0 }),
  item(3, 'Chow Mein', { price: '7.20' }),
  item(4, 'Prawn Toast', { collection: 1, delivery: 0 }),
  item(5, 'Egg Fried Rice', { price: '3.00' }),
];

describe('the recommended items', () => {
  it('shows the items offered for the order type, in the list order, with their prices', () => {
    show(FIVE);
    expect(section()).toBeInTheDocument();
    expect(cards()).toEqual(['Spring Rolls3.50', 'Chow Mein7.20', 'Egg Fried Rice3.00']);
  });

  it('draws nothing, not even its title, when no item is offered for the order type', () => {
    show(
      [item(1, 'Spring Rolls', { collection: 0 }), item(2, 'Dim Sum', { collection: 0 })],
      'collection',
    );
    expect(section()).toBeNull();
    expect(screen.queryByText('RECOMMENDED FOR YOU')).toBeNull();
  });

  it('shows again when the order type changes to one its items are offered for', () => {
    const { store } = show([item(1, 'Spring Rolls', { collection: 0 })], 'collection');
    expect(section()).toBeNull();
    // `act` lets the redraw caused by the store change finish before the cards are read.
    act(() => {
      (store as ScreenStore).dispatch(
        setSliceAction('addressState', { selectedOrderType: 'delivery' }),
      );
    });
    expect(cards()).toEqual(['Spring Rolls4.50']);
  });

  it('never shows an item without a delivery flag, not even for collection', () => {
    const noDelivery = { ...item(1, 'Spring Rolls'), delivery: undefined } as MenuItem;
    show([noDelivery], 'collection');
    expect(section()).toBeNull();
  });

  it.each([
    ['a shown section keeps its title', [item(1, 'Spring Rolls')], true],
    ['a hidden section stays hidden', [item(1, 'Spring Rolls', { delivery: 0 })], false],
  ])('an empty list leaves the answer of the last list: %s', (_case, items, shown) => {
    // Built without `show`, because the second drawing needs the same store and the view's
    // `rerender`. The component under test is the named export; the memoised default export
    // compares only the layout flag and would ignore the new list.
    const { store } = screenStore({ addressState: { selectedOrderType: 'delivery' } });
    const view = renderScreen(
      store,
      <RecommendedForYouList bestSellingData={items} screenName="menu_screen" />,
    );
    // The empty list skips the availability check, so `shown` keeps its last value. A shown
    // section therefore keeps its title with no cards under it.
    view.rerender(
      frame(store, <RecommendedForYouList bestSellingData={[]} screenName="menu_screen" />),
    );
    expect(section() !== null).toBe(shown);
    expect(cardViews()).toEqual([]);
  });

  it('draws nothing without a list', () => {
    show(null);
    expect(section()).toBeNull();
  });

  // The quantity prefix starts at two: one in the basket leaves the bare name, three gives "3 x ".
  it.each([
    [1, 'Spring Rolls4.50'],
    [3, '3 x Spring Rolls4.50'],
  ])('with %i in the basket the card reads %s', (quantity, text) => {
    show([item(1, 'Spring Rolls')], 'delivery', [{ id: 1, quantity }]);
    expect(cards()).toEqual([text]);
  });

  it('opens the item detail from a card', () => {
    show(FIVE);
    fireEvent.click(card('Chow Mein'));
    // The item is passed whole. "Chow Mein" is the second card drawn but index 2 of the full list,
    // as the unavailable "Dim Sum" comes before it.
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'new_menu_item_detail_screen_modal',
      {
        itemDetail: FIVE[2],
        isFromRecommendation: true,
        isFromPreviousOrder: true,
        fromBasketRecommendation: true,
      },
    );
  });
});

describe('the cards of the recommended items', () => {
  // The one flag does two things: it turns on the order-type filter, and it is handed on as
  // `fromBasketRecommendation`.
  it.each([
    ['from the best sellers, only those offered for the order type', true, 3],
    ['otherwise, every item', false, 5],
  ])('show %s', (_case, isFromBestSelling, count) => {
    const harness = screenStore({ basketState: { cartItems: [] } });
    renderScreen(
      harness.store,
      <PreviousOrderComponent
        screenName="menu_screen"
        previousOrderResponse={FIVE}
        selectedOrderType="delivery"
        isFromBestSelling={isFromBestSelling}
      />,
    );
    expect(cards()).toHaveLength(count);
    fireEvent.click(card('Spring Rolls'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'new_menu_item_detail_screen_modal',
      expect.objectContaining({ fromBasketRecommendation: isFromBestSelling }),
    );
  });
});
