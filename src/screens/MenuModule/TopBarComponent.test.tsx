/*
 * Checks the top bar from its scroll arithmetic up to its place in the web page frame. The drawBar
 * helper seeds a store with a takeaway configuration, renders the bar and returns the harness,
 * whose list of dispatched actions a test can compare after a press. Navigation, analytics and
 * flash messages are mocks shared by the whole file, so a press is judged by the calls it makes.
 * The order-type gate is also tested directly, loaded under other settings.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { DIMENSION_MODES } from '@base/Config/SharedConstants';
import KvoWebContainer, { DEFAULT_HEADER_HEIGHT } from '@screens/WebPagesModule/KvoWebContainer';
import TopBarComponent, { type TopBarComponentProps } from './TopBarComponent';
import { showNameAt, topBarOpacities } from './TopBarScroll';
import { STORE } from './testing/menuListFixtures';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';

/**
 * Vitest lifts vi.mock calls above the imports, so the objects their factories return must be
 * hoisted too; a plain const would not be initialised yet when a factory runs.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleSafeGoBack: vi.fn() },
  analytics: { trackEvent: vi.fn(), logEvent: vi.fn(), logScreen: vi.fn() },
  flash: { showErrorMessage: vi.fn(), showInfoMessage: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@base/UI/FlashMessage/FlashMessages', () => seen.flash);

/**
 * Only the statuses change; the rest of STORE stays, so a test that needs pre-order adds it on top
 * of this.
 */
const CLOSED = {
  ...STORE,
  store_status: { delivery: 'closed', collection: 'closed' },
};

function drawBar(
  props: TopBarComponentProps,
  storeConfig: StoreConfig = STORE,
  addOnSheet = false,
) {
  const harness = screenStore({ basketState: { repeatAddOn: { visibility: addOnSheet } } });
  harness.store.dispatch(storeConfigResponseAction(storeConfig));
  // The setup's own dispatch is dropped, so a test sees only what the bar dispatches. The array is
  // emptied in place because the harness goes on to be returned with this same list.
  harness.dispatched.length = 0;
  renderScreen(harness.store, <TopBarComponent {...props} />);
  return harness;
}

/**
 * Reads the interpolation's present value at once, without running an animation. The method is
 * missing from the public types, hence the cast.
 */
const valueAt = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

// The mocks outlive a single test: without clearing, the search test's handleNavigation call would
// still be counted when the closed takeaway expects none.
afterEach(() => {
  vi.clearAllMocks();
  resetLoadWith();
});

describe('the top bar on the menu screen', () => {
  // Both values are straight lines that are not clamped: the banner header follows 1 - y / 50 and
  // the sticky bar (y - 50) / 200. At y = 120 that gives 1 - 2.4 = -1.4 and 70 / 200 = 0.35, and
  // they meet at 0 when y is 50.
  it.each([
    [0, 1, -0.25],
    [50, 0, 0],
    [100, -1, 0.25],
    [120, -1.4, 0.35],
    [250, -4, 1],
    [400, -7, 1.75],
  ])('at y = %i gives the banner header %f and the sticky bar %f', (y, decrease, increase) => {
    const { opacityDecrease, opacityIncrease } = topBarOpacities(new Animated.Value(y));
    expect(valueAt(opacityDecrease)).toBeCloseTo(decrease);
    expect(valueAt(opacityIncrease)).toBeCloseTo(increase);
  });

  // Exactly 100 keeps whatever is showing, while 120 turns the name on and 99 turns it off. The
  // present state therefore has to be passed in, as y alone does not decide at the boundary.
  it.each([
    [120, false, true],
    [99, true, false],
    [100, true, true],
    [100, false, false],
  ])('at y = %i (showing %s) shows the name: %s', (y, showing, shown) => {
    expect(showNameAt(y, showing)).toBe(shown);
  });

  it('draws the sticky bar at 0.35 with back button and name when scrolled to 120', () => {
    const { opacityDecrease, opacityIncrease } = topBarOpacities(new Animated.Value(120));
    drawBar({
      isFromCategory: true,
      showName: true,
      takeAwayName: 'Golden Lotus',
      opacityDecrease,
      opacityIncrease,
    });
    expect(getComputedStyle(screen.getByTestId('AK_Menu_header_view')).opacity).toBe('0.35');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByTestId('AK_Menu_takeaway_name_title_text_Golden Lotus')).toBeInTheDocument();
  });

  it('shows only the search button in the wide layout', () => {
    drawBar({
      isFromCategory: true,
      showName: true,
      takeAwayName: 'Golden Lotus',
      isLandscapeTabletWebDevice: true,
    });
    expect(screen.getByTestId('AK_Menu_Search_Icon_View')).toBeInTheDocument();
    // The props ask for the name and do not hide the back button, so its absence here comes from
    // the wide layout alone.
    expect(screen.queryByTestId('AK_Menu_back_arrow_view')).toBeNull();
    expect(screen.queryByTestId('AK_Menu_collection_delivery_icon')).toBeNull();
    expect(screen.queryByText('Golden Lotus')).toBeNull();
  });

  it('has no back button where it is hidden, and still shows the name', () => {
    drawBar({
      isFromCategory: true,
      showName: true,
      takeAwayName: 'Golden Lotus',
      hideBackIcon: true,
    });
    expect(screen.queryByTestId('AK_Menu_back_arrow_view')).toBeNull();
    expect(screen.getByText('Golden Lotus')).toBeInTheDocument();
  });

  it('opens the menu search with its placeholder', () => {
    drawBar({ isFromCategory: true, placeholderText: 'Search Categories...' });
    fireEvent.click(screen.getByRole('button', { name: 'Search Categories...' }));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('menu_search_modal', {
      placeholderText: 'Search Categories...',
    });
  });

  it('answers the pill of a closed takeaway without pre-order with the closed message', () => {
    const { dispatched } = drawBar({ isFromCategory: true }, CLOSED);
    fireEvent.click(screen.getByTestId('AK_Menu_collection_delivery_icon'));
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('menu', 'order_type');
    expect(seen.flash.showErrorMessage).toHaveBeenCalledWith(
      'This takeaway is closed at the moment.',
    );
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    // Being closed is answered by the message alone: no sheet opens and the store is left as it
    // was.
    expect(dispatched).toEqual([]);
  });

  // Both spellings must open the sheet, so the pre-order setting is matched without regard to
  // case.
  it.each([['ENABLED'], ['enabled']])(
    'opens the order-type sheet of a closed takeaway whose pre-order is %s',
    (preorder) => {
      drawBar({ isFromCategory: true }, { ...CLOSED, preorder });
      fireEvent.click(screen.getByTestId('AK_Menu_collection_delivery_icon'));
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('order_type_selection_modal');
      expect(seen.flash.showErrorMessage).not.toHaveBeenCalled();
    },
  );

  it('hides the repeat-add-on sheet before the order-type sheet opens', () => {
    const { dispatched } = drawBar({ isFromCategory: true }, STORE, true);
    let beforeSheet: unknown[] = [];
    // The list of actions keeps growing, so it is copied at the moment navigation is called.
    // Looking at it only after the press could not show whether the hiding came before the sheet.
    seen.navigation.handleNavigation.mockImplementationOnce(() => {
      beforeSheet = [...dispatched];
    });
    fireEvent.click(screen.getByTestId('AK_Menu_collection_delivery_icon'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('order_type_selection_modal');
    expect(beforeSheet).toEqual([{ type: 'repeat_add_on_dialog_visibility', isVisible: false }]);
  });

  it('shows the order type in force on the pill, named for readers', () => {
    drawBar({ isFromCategory: true });
    // Finding the pill by its spoken name and by its test id must give the same element, so the
    // name sits on the button itself and not on a part inside it.
    expect(screen.getByRole('button', { name: 'Order type, Delivery' })).toBe(
      screen.getByTestId('AK_Menu_collection_delivery_icon'),
    );
    expect(screen.getByTestId('AK_Menu_header_order_type_delivery_text').textContent).toBe(
      'Delivery',
    );
  });
});

describe("the pill's sheet in the single takeaway's app", () => {
  // Both order types are offered but closed, and pre-order is off, so nothing can be ordered now
  // or later. The other two cases each change one fact of this record, which makes that fact the
  // reason the sheet opens.
  const closed = {
    storeId: 4321,
    featureGates: {},
    showDelivery: 1,
    deliveryStatus: 'closed',
    showCollection: 1,
    collectionStatus: 'closed',
    preorder: 'DISABLED',
  };
  it.each([
    ['a closed takeaway', closed, false],
    ['no store id yet', { ...closed, storeId: undefined }, true],
    [
      'the store status skipped',
      { ...closed, featureGates: { skip_store_status: { status: 'ENABLED' } } },
      true,
    ],
  ])('opens for %s: %s', async (_case, facts, opens) => {
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' } });
    // Imported here and not at the top of the file, so that the gate is asked for only once the
    // settings above are in place.
    const { mayOpenOrderTypeSheet } = await import('@features/MenuModule/OrderTypeSheetGate');
    expect(mayOpenOrderTypeSheet(facts)).toBe(opens);
  });
});

describe('the top bar of the other screens', () => {
  it("is the sticky bar at full strength, and goes back with the caller's handler", () => {
    const handleGoBack = vi.fn();
    drawBar({ showName: true, takeAwayName: 'Sides', handleGoBack });
    // No opacity is passed here, so the bar must fall back to 1 and not depend on a scroll
    // position.
    expect(getComputedStyle(screen.getByTestId('AK_Menu_header_view')).opacity).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AK_Menu_collection_delivery_icon')).toBeNull();
  });

  it('goes back safely without a handler of its caller', () => {
    drawBar({ placeholderText: 'Search Subcategories...' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // With no handleGoBack passed, the press must reach the shared navigation helper instead.
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the top bar in the web page frame', () => {
  // The page's header is fixed over the page: the bar laid over the menu's top starts below it
  // in a wide window, where the frame leaves the header's room; a narrow one leaves none.
  it.each([
    ['a wide window', DIMENSION_MODES.IS_LARGE_SCREEN_MODE, `${DEFAULT_HEADER_HEIGHT}px`],
    ['a narrow window', DIMENSION_MODES.IS_SMALL_SCREEN_MODE, '0px'],
  ])('starts below the header in %s', (_label, mode, top) => {
    // The harness is built by hand because drawBar renders the bar bare, while this case needs the
    // screen mode and the page frame around it.
    const harness = screenStore({ basketState: { repeatAddOn: { visibility: false } } });
    harness.store.dispatch(storeConfigResponseAction(STORE));
    renderScreen(
      harness.store,
      <MyResponsiveContext.Provider value={getResponsiveModes(mode)}>
        <KvoWebContainer fullWidth showFooter={false}>
          <TopBarComponent isFromCategory isLandscapeTabletWebDevice />
        </KvoWebContainer>
      </MyResponsiveContext.Provider>,
    );
    let bar: HTMLElement | null = screen.getByTestId('AK_Menu_Search_Icon_View');
    // Climbs from the search button to the nearest ancestor with an inline top. A top of 0px
    // counts as set, so the narrow case stops there too; if none is found, bar ends as null and
    // the comparison below fails.
    while (bar !== null && bar.style.top === '') {
      bar = bar.parentElement;
    }
    expect(bar?.style.top).toBe(top);
  });
});
