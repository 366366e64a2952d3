/*
 * Renders the offers screen against a store filled by hand and checks what it shows and
 * dispatches: loader, empty page, bands, heading, cards and basket. Each test describes the
 * takeaway list's state, opens the screen through a shared helper, then reads the document or the
 * recorded actions. Analytics, one build flag and the basket bar are replaced by mocks, which
 * share a hoisted object with the tests. The flag has to be set before the screen opens, and it is
 * put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as AppConfigModule from '@base/Config/AppConfig';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import Offers from './Offers';

/**
 * Vitest moves `vi.mock` calls above the imports, so an ordinary constant would not exist yet when
 * their factories run; `vi.hoisted` moves this object up along with them.
 */
const seen = vi.hoisted(() => ({
  analytics: { logScreen: vi.fn(), logEvent: vi.fn() },
  /** Whether the build keeps the basket in the app header (off as built). */
  cartInHeader: false,
}));
// The other exports stay real; only the two logging functions are swapped for the spies.
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  ...seen.analytics,
}));
vi.mock('@base/Config/AppConfig', async (original) => {
  const real = await original<typeof AppConfigModule>();
  return {
    ...real,
    AppConfig: {
      ...real.AppConfig,
      // A getter, so the flag is looked up at each read. A plain property would keep the value it
      // had when the mock was built, and a test could not switch it afterwards.
      get SHOW_CART_ICON_IN_APP_HEADER() {
        return seen.cartInHeader;
      },
    },
  };
});

// The basket bar as the screen places it (its own drawing is the basket's): its screen name,
// and whether a press re-opens the basket's takeaway under the basket.
vi.mock('@screens/BasketModule/ViewCartButton', () => ({
  // The stub writes its two options into data attributes as "true" or "false", an option left out
  // counting as "false", so a test can read what the screen passed.
  default: ({
    screenName,
    handleBasketNavigation,
    handleSearchNavigation,
  }: {
    screenName: string;
    handleBasketNavigation?: boolean;
    handleSearchNavigation?: boolean;
  }) => (
    <div
      data-testid={`view_cart_bar_${screenName}`}
      data-basket-navigation={String(handleBasketNavigation === true)}
      data-search-navigation={String(handleSearchNavigation === true)}
    />
  ),
}));

// Only the flag is restored here. Calls on the analytics spies pile up across tests, which is why
// the logging test clears its spy first.
afterEach(() => {
  seen.cartInHeader = false;
});

const takeaway = (id: number, name: string) => ({ id, name, town: 'Leeds', discount: 20 });
/**
 * Takeaway ids come from the band's key and the position in it: key 50 with two names gives 500
 * and 501, key 20 with one gives 200. Tests below rely on these numbers.
 */
const band = (key: number, title: string, names: string[]) => ({
  id: key,
  key,
  min: key,
  title,
  subTitle: `${title} on selected takeaways`,
  icon: 'Discounts-fill',
  iconColor: '#d32f2f',
  data: names.map((name, index) => takeaway(key * 10 + index, name)),
});

/**
 * `list` is merged into the takeaway list's slice, whereas an entry in `slices` replaces a whole
 * slice. A test that changes only the country must therefore repeat the currency as well.
 */
function openOffers(list: Fields, slices: Record<string, Fields> = {}) {
  const harness = screenStore({
    takeawayListReducer: { offersData: null, ...list },
    addressState: { selectedTAOrderType: 'delivery' },
    appState: { s3ConfigResponse: { country: { id: 1 }, currency: { symbol: '£' } } },
    ...slices,
  });
  renderInStack(harness.store, 'offers', Offers);
  return harness;
}

const offerViews = () =>
  seen.analytics.logScreen.mock.calls.filter(([name]) => name === 'offer_screen_error').length;

describe('the offers screen', () => {
  // The spy is cleared first because earlier calls would be counted too. The dispatch then changes
  // the store while the empty page is showing, and the count must stay at 1.
  it('shows the empty page at first start and logs its view once', () => {
    seen.analytics.logScreen.mockClear();
    const { store } = openOffers({});
    expect(screen.getByText('No offers found')).toBeTruthy();
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', { takeawayFetching: false }));
    });
    expect(offerViews()).toBe(1);
  });

  it.each([
    ['the first offers of a search are awaited', { offersData: null }, true, false],
    [
      'a search runs over offers already held',
      { offersData: [band(20, '20% off', ['Taj'])] },
      false,
      false,
    ],
    [
      'a search that already answered without offers is flagged as fetching',
      { offersData: null, takeawayGetSuccess: true },
      false,
      true,
    ],
  ])('shows the loader only while %s', (_name, list, loader, empty) => {
    // Each row is spread last and so overrides the two flags. The third row sets
    // `takeawayGetSuccess` back to true: an answer has been received, so the empty page wins over
    // the loader even while fetching.
    openOffers({ takeawayFetching: true, takeawayGetSuccess: false, ...list });
    expect(screen.queryByTestId('AK_offers_loader') !== null).toBe(loader);
    expect(screen.queryByText('No offers found') !== null).toBe(empty);
  });

  it('opens a card with the takeaway opened before it', () => {
    const { dispatched } = openOffers({
      offersData: [band(50, '50% off', ['Golden Lotus', 'Taj Spice'])],
    });
    fireEvent.click(screen.getByText('Golden Lotus'));
    fireEvent.click(screen.getByText('Taj Spice'));
    const opened = dispatched.filter((action) => action.type === 'open_menu_page');
    // Nothing was opened before the first card, hence undefined. The second action carries 500,
    // the id of Golden Lotus (50 * 10 + 0), and not 501, its own takeaway's.
    expect(
      opened.map((action) => [(action.takeaway as { name: string }).name, action.selectedTakeAway]),
    ).toEqual([
      ['Golden Lotus', undefined],
      ['Taj Spice', 500],
    ]);
  });

  it.each([
    ['in the bottom bar as built', false, false, true],
    ['in the header where the build keeps it there', true, true, false],
  ])('offers the basket %s', (_name, inHeader, icon, bar) => {
    // Set before opening, since the screen reads the flag in an effect when it mounts.
    seen.cartInHeader = inHeader;
    openOffers(
      { offersData: [band(20, '20% off', ['Taj Spice'])] },
      { basketState: { cartItems: [{ id: 1, quantity: 2 }] } },
    );
    expect(screen.queryByTestId('AK_home_screen_cart_icon_view') !== null).toBe(icon);
    const drawn = screen.queryByTestId('view_cart_bar_offers');
    expect(drawn !== null).toBe(bar);
    // The bar exists only in the row that keeps the basket at the bottom; the header row has no
    // attributes to check.
    if (drawn !== null) {
      // Outside a menu a press re-opens the basket's takeaway, with its menu under the basket.
      expect(drawn.dataset.basketNavigation).toBe('true');
      expect(drawn.dataset.searchNavigation).toBe('false');
    }
  });

  // Both rows hold an empty array and no running fetch; they differ in whether the search
  // succeeded, which must not change the page.
  it.each([
    ['a search without discounts', { offersData: [], takeawayGetSuccess: true }],
    ['a failed search', { offersData: [], takeawayFetching: false, takeawayGetSuccess: false }],
  ])('shows the empty page after %s', (_name, list) => {
    openOffers(list);
    expect(screen.getByText('No offers found')).toBeTruthy();
  });

  it.each([
    ['a searched UK town', 1, { town: 'leeds' }, 'Offers in Leeds'],
    ['a town of another country', 2, { town: 'dublin' }, null],
    ['no searched place', 1, null, null],
  ])('heads the bands on the web for %s', (_name, countryId, place, heading) => {
    openOffers(
      { offersData: [band(20, '20% off', ['Taj Spice'])], takeAwayListLocation: place },
      { appState: { s3ConfigResponse: { country: { id: countryId }, currency: { symbol: '£' } } } },
    );
    // A heading that is not drawn gives undefined, turned into null to match the table. The card
    // is checked as well, so a missing heading cannot come from missing bands.
    expect(screen.queryByTestId('AK_offers_offers_heading')?.textContent ?? null).toBe(heading);
    expect(screen.getByText('Taj Spice')).toBeTruthy();
  });

  // The patterns match only the end of the test ids, and the two endings are spelled differently:
  // "time_text" for delivery, "time-text" for collection.
  it.each([
    ['delivery', /_delivery_time_text$/, /_collection_time-text$/],
    ['collection', /_collection_time-text$/, /_delivery_time_text$/],
  ])('shows each card for the %s search', (orderType, shown, hidden) => {
    openOffers(
      { offersData: [band(20, '20% off', ['Taj Spice'])] },
      { addressState: { selectedTAOrderType: orderType } },
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('shows why a blocked takeaway cannot be ordered from instead of opening it', () => {
    // The store is built directly because the screen has to be wrapped before rendering. The
    // blocked entry's id, 200, is the one the band helper gives Taj Spice (20 * 10 + 0), which
    // links the block to that card.
    const harness = screenStore({
      takeawayListReducer: {
        offersData: [band(20, '20% off', ['Taj Spice'])],
        associateTakeawayResponse: [{ id: 200, block_order: 1, block_order_message: 'Not today' }],
      },
      addressState: { selectedTAOrderType: 'delivery' },
      appState: { s3ConfigResponse: { country: { id: 1 }, currency: { symbol: '£' } } },
    });
    // The screen's own navigation, whose dispatch is watched for the alert.
    const alerted = vi.fn();
    // The spread keeps the real navigation's other members, and `dispatch` comes after it so that
    // the spy wins.
    const Watched = ({ navigation }: { navigation: object }) => (
      <Offers navigation={{ ...navigation, dispatch: alerted }} />
    );
    renderInStack(harness.store, 'offers', Watched);
    fireEvent.click(screen.getByText('Taj Spice'));
    expect(harness.types()).not.toContain('open_menu_page');
    expect(alerted).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'alert',
          params: expect.objectContaining({ description: 'Not today' }),
        }),
      }),
    );
  });

  it('draws the bands in their stored order with the UK heading on the web', () => {
    openOffers({
      offersData: [band(50, '50% off', ['Golden Lotus']), band(20, '20% off', ['Taj Spice'])],
      takeAwayListLocation: { town: 'leeds' },
    });
    // A band's text is its title directly followed by its subtitle, as nothing separates the two
    // elements' texts. The bands are given as 50 then 20 and expected in that order.
    const bands = screen.getAllByTestId(/^AK_offers_band_/).map((node) => node.textContent);
    expect(bands).toEqual([
      '50% off50% off on selected takeaways',
      '20% off20% off on selected takeaways',
    ]);
    expect(screen.getByTestId('AK_offers_offers_heading').textContent).toBe('Offers in Leeds');
    expect(screen.getByText('Golden Lotus')).toBeTruthy();
  });
});
