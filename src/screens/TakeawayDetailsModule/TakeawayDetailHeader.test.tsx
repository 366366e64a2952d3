/*
 * Tests the takeaway detail header by rendering it in a navigation container with a store harness
 * that records dispatched actions, while the analytics and navigation helpers are mocks. The cases
 * go through showHeader, which takes the store record, the screen modes and the page flag. Links
 * are found by role and accessible name, so a click also checks the label a screen reader would
 * get.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frame, screenStore } from '@app/testing/screenHarness';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import TakeawayDetailHeader from './TakeawayDetailHeader';

/**
 * Calls to vi.mock are hoisted above the imports, so the mock functions have to come from
 * vi.hoisted to exist when the factories run.
 */
const seen = vi.hoisted(() => ({
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), setUserId: vi.fn() },
  navigation: { handleNavigation: vi.fn() },
}));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);

// The mocks are shared by the whole file; without clearing, a call from an earlier case would
// break the "not called" checks.
afterEach(() => {
  vi.clearAllMocks();
});

/**
 * The town has a capital and a space, so the cases can tell its route form from the plain text
 * sent to analytics. The slug sits under setting, which makes the header fall back to it.
 */
const STORE: StoreConfig = {
  id: 4321,
  name: 'Golden Lotus',
  town: 'Leeds City',
  rating: 4.5,
  total_reviews: 23,
  setting: { slug_name: 'golden-lotus' },
};
/**
 * The default for showHeader, since the header draws nothing unless the large-screen check passes.
 */
const LARGE: ResponsiveModes = { ...INITIAL_MODES, isLargeScreenMode: true };

function showHeader(
  store: StoreConfig | null = STORE,
  modes: ResponsiveModes = LARGE,
  isFromReview = false,
) {
  const harness = screenStore();
  // The record goes into the store as well as the prop, because the header calls its distance and
  // waiting-time renderers without passing it to them.
  if (store !== null) {
    harness.store.dispatch(storeConfigResponseAction(store));
    // Drops the setup action, so that types() lists just what the header and the clicks dispatch.
    harness.dispatched.length = 0;
  }
  render(
    frame(
      harness.store,
      <MyResponsiveContext.Provider value={modes}>
        <NavigationContainer>
          <TakeawayDetailHeader storeConfigResponse={store} isFromReview={isFromReview} />
        </NavigationContainer>
      </MyResponsiveContext.Provider>,
    ),
  );
  return harness;
}

const byId = (id: string) => screen.queryByTestId(`AK_takeaway_detail_header_${id}`);
/**
 * The route words expected for STORE: "Leeds City" becomes "leeds-city", and the slug already has
 * that form.
 */
const PLACE = { town: 'leeds-city', slug_name: 'golden-lotus' };

describe('the takeaway detail header', () => {
  it.each([
    ['a tablet in landscape', { ...INITIAL_MODES, isTabletLandscapeMode: true }],
    ['a narrow window', { ...INITIAL_MODES, isSmallScreenMode: true }],
  ])('takes no space on %s', (_case, modes) => {
    showHeader(STORE, modes);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['delivery', { show_delivery: 1, show_collection: 0 }, 'delivery', 'collection'],
    ['collection', { show_delivery: 0, show_collection: 1 }, 'collection', 'delivery'],
  ])('with %s as the order type shows its waiting time', (_type, offer, shown, hidden) => {
    // Both times are given, so a missing text can be put down to the order type and not to missing
    // data.
    showHeader({ ...STORE, ...offer, delivery_time: '40', collection_time: '20' });
    expect(screen.getByTestId(`AK_menu_screen_${shown}_value_text`)).toBeInTheDocument();
    expect(screen.queryByTestId(`AK_menu_screen_${hidden}_value_text`)).toBeNull();
  });

  it('takes no space without a store', () => {
    showHeader(null);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('names the information page and links to the reviews and the menu', () => {
    showHeader();

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('About Golden Lotus');
    // The link to the information page belongs to the reviews page alone.
    expect(byId('about_heading')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Customer reviews: 4.5 (23)' }));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('order_review_all', PLACE);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('menu', 'reviews', {
      takeaway: 'Golden Lotus',
      store_id: 4321,
      town: 'Leeds City',
      rating: 4.5,
      total_reviews: 23,
    });

    fireEvent.click(screen.getByRole('link', { name: 'Order now' }));
    // The reviews click above has already called the same mock, so this looks at the last call.
    expect(seen.navigation.handleNavigation).toHaveBeenLastCalledWith('menu_screen', {
      isFromReOrder: false,
      isFromRecentTakeAway: false,
      storeConfig: STORE,
      ...PLACE,
    });
    expect(screen.getByRole('heading', { level: 4 })).toHaveTextContent('Order now');
  });

  it('links with the record’s own slug when it has one', () => {
    // The top-level slug wins over "golden-lotus" in setting and is turned into route words as
    // well.
    showHeader({ ...STORE, slug_name: 'Golden Lotus Two' });
    fireEvent.click(screen.getByRole('link', { name: 'Customer reviews: 4.5 (23)' }));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('order_review_all', {
      town: 'leeds-city',
      slug_name: 'golden-lotus-two',
    });
  });

  it('keeps a rating of the number 0 inert, but not the text "0"', () => {
    // The header compares the rating strictly, so the number 0 disables the link while the text
    // "0" in the next case does not.
    showHeader({ ...STORE, rating: 0 });
    const rating = screen.getByRole('link', { name: 'Customer reviews: 0 (23)' });
    expect(rating).toHaveAttribute('aria-disabled', 'true');
    expect(rating).not.toHaveAttribute('href');
    fireEvent.click(rating);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  it('lets a rating given as the text "0" open the reviews', () => {
    showHeader({ ...STORE, rating: '0' });
    fireEvent.click(screen.getByRole('link', { name: 'Customer reviews: 0 (23)' }));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('order_review_all', PLACE);
  });

  it('on the reviews page names the reviews and links back to the information', () => {
    const harness = showHeader(STORE, LARGE, true);

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Review of Golden Lotus');
    fireEvent.click(screen.getByRole('link', { name: 'About' }));
    // The list is in order of dispatch: the store reload first, then the order-type action.
    expect(harness.types()).toEqual(['GET_STORE_SETTINGS', 'show_hide_order_type']);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('takeaway_details', {
      isFromMenu: true,
      ...PLACE,
    });
  });

  it('reloads the store from the about link of a store without a name, and stays', () => {
    // Without a name the handler stops after the reload, so neither the second action nor the
    // navigation may happen.
    const harness = showHeader({ ...STORE, name: null }, LARGE, true);

    fireEvent.click(screen.getByRole('link', { name: 'About' }));
    expect(harness.types()).toEqual(['GET_STORE_SETTINGS']);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });
});
