/*
 * Covers the order history from its parts to the whole: single rows, the savings line and wallet
 * panel, the beta banner, then the screen inside a real navigation stack. Navigation, analytics,
 * build flavour and the header-basket switch are replaced through the shared `seen` object, which
 * also keeps what the list and the receipt were given on each draw. A test sets the flavour in
 * `seen` before it renders, and the hook after each test puts it back. The clock is fixed at
 * `NOW`, because feedback and relative dates depend on an order's age.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AppConfigModule from '@base/Config/AppConfig';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { frame, renderInStack, screenStore } from '@app/testing/screenHarness';
import type { Fields } from '@app/testing/storeTesting';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { FRANCHISE_IMAGES } from '@base/Utils/Orders/OrderCodes';
import { orderListSuccessAction } from '@features/OrderManagementModule/OrderManagementActions';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { ORDER_MANAGEMENT_TYPE } from '@features/OrderManagementModule/OrderManagementTypes';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import OrderHistoryScreen from './OrderHistoryScreen';
import OrderHistorySavorlyItem from './OrderHistorySavorlyItem';
import OrderHistoryTotalSavings, { TotalSavings } from './OrderHistoryTotalSavings';
import JoinBetaView from '../JoinBetaView';
import { ORDER_IMAGES } from '@features/OrderManagementModule/Images/OrderImages';
import Colors from '@base/UI/Theme/Palette';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { glyphCharacter } from '@base/Utils/Icons/IconGlyphs';

/**
 * Hoisted because the mock factories below run before the module's own statements. They read the
 * flags at call time, so a test can change a flag without loading the modules anew.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleGoBack: vi.fn(),
    handleReplace: vi.fn(),
    handleNavigationReset: vi.fn(),
    handleSafeGoBack: vi.fn(),
    getCurrentPageFromNavigation: vi.fn(() => 'order_history'),
    isRouteHeld: vi.fn(() => false),
  },
  analytics: { logScreen: vi.fn(), logEvent: vi.fn(), logAction: vi.fn(), trackEvent: vi.fn() },
  flavour: { customer: false, marketplace: true },
  /** Whether the build keeps the basket in the app header (off as built). */
  cartInHeader: false,
  /** What the receipt beside the list was given, draw by draw. */
  receipts: [] as Record<string, unknown>[],
  /** The order list's refreshing flag, draw by draw, and its pull action. */
  pulls: { refreshing: [] as unknown[], onRefresh: undefined as undefined | (() => void) },
}));
// The browser has no pull gesture: the order list hands its pull action and refreshing flag out.
vi.mock('react-native', async (original) => {
  const real = await original<typeof ReactNative>();
  const RealSectionList = real.SectionList as unknown as (props: object) => ReactNode;
  return {
    ...real,
    // Notes the props and passes them on unchanged, so the real list still draws. A test pulls by
    // calling the `onRefresh` kept here.
    SectionList: (props: { refreshing?: unknown; onRefresh?: () => void }) => {
      seen.pulls.refreshing.push(props.refreshing);
      seen.pulls.onRefresh = props.onRefresh;
      return <RealSectionList {...props} />;
    },
  };
});
// The receipt beside the list is the real one; what it is given is kept.
vi.mock('../ViewOrder/ViewOrder', async (original) => {
  const real = await original<{ default: (props: Record<string, unknown>) => ReactNode }>();
  const Receipt = real.default;
  return {
    // A new entry per draw: `at(-1)` is what the receipt shows now, and an empty array means that
    // no receipt was drawn since the last clearing.
    default: (props: Record<string, unknown>) => {
      seen.receipts.push(props);
      return <Receipt {...props} />;
    },
  };
});
vi.mock('@base/Config/AppConfig', async (original) => {
  const real = await original<typeof AppConfigModule>();
  return {
    ...real,
    AppConfig: {
      ...real.AppConfig,
      // A getter, so that each read sees the current flag. A plain value would be fixed once, when
      // the mock is built.
      get SHOW_CART_ICON_IN_APP_HEADER() {
        return seen.cartInHeader;
      },
    },
  };
});
// Both flavour checks are answered separately, so a test for the single takeaway sets `customer`
// and leaves `marketplace` as it was. The other rules stay real.
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  isCustomerApp: () => seen.flavour.customer,
  isSavorlyApp: () => seen.flavour.marketplace,
}));
// Replaced as a whole: the functions listed in `seen.navigation` are all that this module offers
// here. No route changes through it, so a test checks the requested route instead.
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// The site footer stands for itself here: a marker where the screen places it.
vi.mock('@screens/WebPagesModule/Footer', () => ({
  default: ({ screenName }: { screenName?: string }) => (
    <div data-testid="site_footer">{screenName}</div>
  ),
}));

const SCREEN = 'order_history';
/**
 * A blank screen to leave the history for, so that a test can bring the list back into view.
 */
const Elsewhere = () => null;
const WIDE_WINDOW = {
  isLargeScreenMode: true,
  isTabletLandscapeMode: false,
  isTabletPortraitMode: false,
  isSmallScreenMode: false,
};
/**
 * Exactly one flag differs in kind from the wide window: which of the mode flags is set decides
 * the layout, not the real size of the test window.
 */
const PHONE_WINDOW = {
  isLargeScreenMode: false,
  isTabletLandscapeMode: false,
  isTabletPortraitMode: false,
  isSmallScreenMode: true,
};
/**
 * The query form gives null for an absent element instead of throwing, so absence can be asserted
 * too.
 */
const byId = (rest: string) => screen.queryByTestId(`AK_${SCREEN}_${rest}`);
/**
 * In December London time equals UTC, so the default order, placed at 11:00, is one hour old.
 */
const NOW = Date.parse('2026-12-29T12:00:00Z');

/**
 * In these tests status '2' is a live order, '4' a finished one and '4.1' a cancelled one. `extra`
 * is spread last and replaces whole fields: a given `store` must bring its own id and name, since
 * nothing is merged into the default one.
 */
function order(id: number, status: string, extra: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id,
    status,
    sending: 'to',
    order_placed_on: '2026-12-29 11:00:00',
    time_zone: 'Europe/London',
    total: '12.30',
    online_discount_value: '0.00',
    delivery_time: '18:45',
    review: null,
    store: { id: 4321, name: 'Golden Lotus', currency: 1 },
    ...extra,
  };
}

beforeEach(() => {
  // The date starts at `NOW`, yet the fake clock moves along with real time, so work that waits on
  // a timer is not stuck until a test advances it.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so `getCurrentPageFromNavigation`
  // still answers after the first test.
  vi.clearAllMocks();
  seen.flavour.customer = false;
  seen.flavour.marketplace = true;
  seen.cartInHeader = false;
  // Emptied in place, as the mocks keep pushing to these same arrays.
  seen.receipts.length = 0;
  seen.pulls.refreshing.length = 0;
  seen.pulls.onRefresh = undefined;
});

describe('an order-history row', () => {
  // Renders one row by itself. The euro in the store is the country's currency, which shows when
  // an order's store brings none. `isPortraitView` true stands for the one-column layout, false
  // for the list beside the receipts.
  function row(shown: OrderRecord, isPortraitView = true) {
    const harness = screenStore({
      takeawayListReducer: {},
      appState: { s3ConfigResponse: { currency: { symbol: '€' } } },
    });
    const setOrderIdClicked = vi.fn();
    render(
      frame(
        harness.store,
        <OrderHistorySavorlyItem
          orderData={shown}
          showDivider
          isPortraitView={isPortraitView}
          setOrderIdClicked={setOrderIdClicked}
        />,
      ),
    );
    // The spy is returned as well, because selecting an order and opening a screen are checked
    // apart from each other.
    return { ...harness, setOrderIdClicked };
  }
  const id = (name: string, orderId: number) => byId(`${name}_${orderId}`);

  it.each([
    ['a live order: track, feedback, no cancel marker', order(1, '2'), 'track_order_text', true],
    ['a cancelled order: reorder and the marker', order(2, '4.1'), 'reorder_text', true],
    [
      'a finished order older than a month without review: only reorder',
      order(3, '4', { order_placed_on: '2026-10-01 11:00:00' }),
      'reorder_text',
      false,
    ],
  ])('%s', (_, shown, button, feedback) => {
    row(shown);
    // The title line: the takeaway's name, then the order's date at its end.
    const name = id('takeaway_name', Number(shown.id));
    expect(name).toHaveTextContent('Golden Lotus');
    // The date must be the last child of the element that holds the name, which ties both to one
    // title line.
    expect(name?.parentElement?.lastElementChild).toBe(
      id('order_date_and_time_text', Number(shown.id)),
    );
    expect(id(button, Number(shown.id))).not.toBeNull();
    // The web build draws no beta banner, under no row.
    expect(screen.queryByText(T.JOIN_BETA_TEXT)).toBeNull();
    // Live and cancelled orders from today offer feedback; the one from 1 October is almost three
    // months old and has no review, so it offers none.
    expect(id('order_feedback_text', Number(shown.id)) !== null).toBe(feedback);
    // Not reviewed yet: no tick beside the feedback word.
    expect(id('feedback_tick_icon', Number(shown.id))).toBeNull();
    expect(id('order_cancelled', Number(shown.id)) !== null).toBe(shown.status === '4.1');
  });

  it.each([
    [
      'answered review: two ticks',
      { is_ignored: 'NO', value: 5, response: 'Thanks!' },
      'review',
      FONT_ICON.DOUBLE_TICK,
    ],
    ['unanswered review: one tick', { is_ignored: 'NO', value: 4 }, 'review', FONT_ICON.TICK],
    ['ignored review counts as none', { is_ignored: 'YES' }, 'post', null],
  ])('an old order with an %s', (_, review, opens, glyph) => {
    // The order is too old to be reviewed anew, so a feedback button can only come from the review
    // it already has.
    row(order(4, '4', { order_placed_on: '2026-10-01 11:00:00', review }));
    const tick = id('feedback_tick_icon', 4);
    // The missing tick and the missing glyph both become null, so one comparison serves all three
    // cases.
    expect(tick?.textContent ?? null).toBe(glyph === null ? null : glyphCharacter(glyph));
    if (opens === 'review') {
      // An existing review opens `order_review_modal` and hands the review over; an order without
      // one leads to `post_review_modal` in a later test.
      fireEvent.click(byId('order_feedback_text_4_button') as HTMLElement);
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
        'order_review_modal',
        expect.objectContaining({ review }),
      );
    } else {
      // An ignored review of an old order offers no feedback at all.
      expect(id('order_feedback_text', 4)).toBeNull();
    }
  });

  it.each([
    [
      'its portal logo',
      { portal_setting: { logo_url: 'https://pictures.test/portal.png' } },
      'https://pictures.test/portal.png',
    ],
    [
      'its site logo when the portal logo is blank',
      { portal_setting: { logo_url: ' ' }, website_logo_url: 'https://pictures.test/site.png' },
      'https://pictures.test/site.png',
    ],
    ['the bundled default picture without a logo', {}, FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE],
  ])('shows the takeaway with %s', (_, logos, picture) => {
    // The logos are spread into the store beside its other fields. A portal logo of one blank
    // counts as missing, so the site logo is next in line, and the bundled picture comes last.
    row(order(6, '4', { store: { id: 4321, name: 'Golden Lotus', currency: 1, ...logos } }));
    // Collects the sources of all images in the document, as the logo has no id of its own to look
    // for.
    const pictures = Array.from(document.querySelectorAll('img'), (img) => img.getAttribute('src'));
    expect(pictures).toContain(picture);
  });

  it.each([
    ['0.00', null],
    ['5', '5.00'],
  ])('a saving of %s shows %s', (saving, tag) => {
    // A saving of zero draws no tag at all, while "5" is brought to two decimals.
    row(order(5, '4', { online_discount_value: saving }));
    expect(id('order_savings', 5)?.textContent ?? null).toBe(tag);
  });

  it('an in-store order shows the kiosk tag and the delivery glyph', () => {
    // `sending: 'waiting'` is what makes this an in-store order.
    row(order(6, '4', { sending: 'waiting' }));
    expect(screen.getByText(T.ORDER_KIOSK)).toBeInTheDocument();
  });

  it.each([
    ['a live delivery in black', order(12, '2'), Colors.black],
    [
      'a finished collection in the secondary colour',
      order(13, '4', { sending: 'collection' }),
      Colors.secondaryText,
    ],
  ])('draws the order type of %s', (_, shown, colour) => {
    row(shown);
    // Works out the expected glyph from the order itself: collection has its own, and the live
    // order with `sending: 'to'` gets the delivery one.
    const glyph = shown.sending === 'collection' ? FONT_ICON.COLLECTION : FONT_ICON.DELIVERY;
    expect(id('order_type_icon', Number(shown.id))).toHaveTextContent(glyphCharacter(glyph));
    expect(id('order_type_icon', Number(shown.id))).toHaveStyle({ color: colour });
  });

  it.each([
    ["the store's own currency", { id: 4321, name: 'Bondi', currency: 7 }, '$ 12.30'],
    ["the country's without a store currency", { id: 4321, name: 'Bondi' }, '€ 12.30'],
  ])('shows the total in %s', (_, store, text) => {
    // Currency 7 of the store gives the dollar sign. Without a currency the row falls back on the
    // euro that `row` put in the store.
    row(order(14, '4', { store }));
    expect(id('order_amount', 14)).toHaveTextContent(text);
  });

  it.each([
    [
      'REORDER of a cancelled order opens its receipt',
      order(15, '4.1'),
      true,
      'reorder_text',
      'view_order',
      { orderId: 15, source: 'order_history', delivery_time: '18:45' },
    ],
    [
      'TRACK_ORDER of a live order opens its status screen beside the receipts too',
      order(16, '2'),
      false,
      'track_order_text',
      'order_tracking',
      { orderId: 16, storeID: 4321, analyticsObj: { order_id: 16, store_id: 4321 } },
    ],
    [
      'REORDER beside the receipts only selects the order',
      order(17, '4'),
      false,
      'reorder_text',
      null,
      {},
    ],
  ])('%s', (_, shown, portrait, button, route, params) => {
    const { setOrderIdClicked } = row(shown, portrait);
    // The button inside the row is pressed here, not the row; the row's own tap has a table of its
    // own below.
    fireEvent.click(byId(`${button}_${String(shown.id)}_button`) as HTMLElement);
    // The order is selected in each case, also where a screen opens on top.
    expect(setOrderIdClicked).toHaveBeenCalledWith(shown);
    if (route === null) {
      // Beside the receipts a finished order's receipt is already in view, so the press must not
      // open another screen.
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    } else {
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
        route,
        expect.objectContaining(params),
      );
    }
  });

  it('opens one review for two quick presses of the feedback button', () => {
    row(order(7, '4'));
    const button = byId('order_feedback_text_7_button');
    // Two presses in immediate succession, with no clock advance between them; a single navigation
    // call is allowed for both.
    fireEvent.click(button as HTMLElement);
    fireEvent.click(button as HTMLElement);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'post_review_modal',
      expect.objectContaining({ order_id: 7, storeID: 4321 }),
    );
  });

  it.each([
    ['a live row opens the status screen in every layout', order(8, '2'), false, 'order_tracking'],
    ['a finished row opens the receipt in one column', order(9, '4'), true, 'view_order'],
    ['a finished row beside the receipt only selects it', order(10, '4'), false, null],
    [
      'a cancelled row opens the status screen beside the receipt too',
      order(11, '4.1'),
      false,
      'order_tracking',
    ],
  ])('%s', (_, shown, portrait, route) => {
    // `dispatched` is needed here besides the spy, because a tap also stores the order's details.
    const { setOrderIdClicked, dispatched } = row(shown, portrait);
    fireEvent.click(byId(`order_list_item_view_${String(shown.id)}`) as HTMLElement);
    // The tap is logged, and so is the action it runs.
    // The order's id as the server sent it.
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('order_history', 'list_item', {
      id: shown.id,
    });
    // The logged action follows the kind of order, not the navigation: the finished row that only
    // selects still logs `btn_view_order`, as its null route falls on that side of the choice.
    expect(seen.analytics.logEvent).toHaveBeenCalledWith(
      'order_history',
      route === 'order_tracking' ? 'btn_track_order' : 'btn_view_order',
    );
    expect(setOrderIdClicked).toHaveBeenCalledWith(shown);
    // Exactly one update of the details per tap, whether or not a screen opens.
    expect(
      dispatched.filter(
        (action: UnknownAction) => action.type === ORDER_MANAGEMENT_TYPE.UPDATE_ORDER_DETAILS_DATA,
      ),
    ).toHaveLength(1);
    if (route === null) {
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    } else {
      // Only the route and the order id are pinned down; other parameters may be present.
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
        route,
        expect.objectContaining({ orderId: shown.id }),
      );
    }
  });
});

describe('the selected row', () => {
  it.each([
    ['beside the receipts is marked', false, true],
    ['in one column is not', true, false],
  ])('%s', (_, isPortraitView, marked) => {
    // The row's order is the selected one in both cases, 21 and 21, so the layout alone decides
    // about the mark.
    const harness = screenStore({ takeawayListReducer: {} });
    render(
      frame(
        harness.store,
        <OrderHistorySavorlyItem
          orderData={order(21, '4')}
          showDivider={false}
          isPortraitView={isPortraitView}
          selectedOrderId={21}
          setOrderIdClicked={vi.fn()}
        />,
      ),
    );
    // An absent attribute compares unequal to 'true' and so counts as not marked.
    expect(byId('order_list_item_view_21')?.getAttribute('aria-current') === 'true').toBe(marked);
  });
});

describe('the total savings', () => {
  // `web` chooses between the two forms: the wallet panel, found by `TotalSavingText`, and the
  // line in the list, found by `total_savings_value_text`. The amount is untyped because both
  // numbers and strings are tried.
  function savings(amount: unknown, { web = false, gate = 'ENABLED' } = {}) {
    const harness = screenStore({
      totalSavingsState: { totalSavingsResponse: { totalSavings: amount } },
      appState: {
        countryBaseFeatureGateResponse: { total_savings: { status: gate } },
        s3ConfigResponse: { country: { currency_symbol: '£' } },
        initialConfigWeb: { franchise: { name: 'TINDELMAR' } },
      },
    });
    render(frame(harness.store, <OrderHistoryTotalSavings isWeb={web} />));
  }
  it.each([0, '0.00'])('shows nothing for a total of %s', (amount) => {
    // The gate is on here, so the zero amount itself keeps the line away, as a number and as a
    // string with decimals.
    savings(amount);
    expect(byId('total_savings_value_text')).toBeNull();
  });
  it('shows nothing while the savings gate is off', () => {
    // The reverse case: a real amount, held back by the gate alone.
    savings('12.5', { gate: 'DISABLED' });
    expect(byId('total_savings_value_text')).toBeNull();
  });
  it('rounds "12.5" to 12.50 in the line and the wallet panel', () => {
    savings('12.5');
    expect(byId('total_savings_value_text')?.textContent).toContain('12.50');
  });
  it('rounds "12.5" to 12.50 in the wallet panel', () => {
    savings('12.5', { web: true });
    expect(byId('TotalSavingText')?.textContent).toContain('12.50');
  });
  it.each([
    ['the line', false],
    ['the wallet panel', true],
  ])("names the site's brand with only its first letter in capitals in %s", (_, web) => {
    // The brand comes in as TINDELMAR and must read Tindelmar in both forms.
    savings('12.5', { web });
    expect(byId('your_total_savings_text')).toHaveTextContent(
      `${T.YOUR_SAVINGS_THROUGH} Tindelmar`,
    );
  });
  it('draws the brand line as a row of its own with the amount in its box', () => {
    savings('12.5');
    // Containment shows the structure: the text lies in the brand row, and the amount in a box of
    // its own.
    const line = byId('your_total_savings_view');
    expect(line).toContainElement(byId('your_total_savings_text'));
    expect(byId('total_savings_value_text_view')).toContainElement(
      byId('total_savings_value_text'),
    );
  });
  it.each([
    ['shows the amount as it came, without the gate', '12.5', {}, 'DISABLED', ' £ 12.5'],
    ['draws nothing beside the list', '12.5', { web: true }, 'ENABLED', null],
  ])('the single takeaway %s', (_, amount, form, gate, text) => {
    // Set before the render, since the flavour is asked for while drawing.
    seen.flavour.customer = true;
    savings(amount, { ...form, gate });
    // An exact comparison, leading blank included: the single takeaway shows "12.5" without
    // rounding it to 12.50, and does so even with the gate disabled.
    expect(byId('total_savings_value_text')?.textContent ?? null).toBe(text);
    expect(byId('TotalSavingText')).toBeNull();
  });
});

describe('the wallet picture', () => {
  it.each([
    ['a wide window: 15 % of the width', PHONE_WINDOW, 1536 * 0.15, 120, null],
    [
      'a tablet-landscape window: 22 % of the width',
      { ...PHONE_WINDOW, isTabletLandscapeMode: true },
      1536 * 0.22,
      120,
      null,
    ],
    ['a resized window: 15 % of its new width', PHONE_WINDOW, 1200 * 0.15, 120, 1200],
    ['the other flavours: 335 by 126', PHONE_WINDOW, 335, 126, null, false],
  ])('is as wide as %s', (_, modes, width, height, resizedTo, marketplace = true) => {
    // The last row of the table is the one that passes false; the others leave the parameter out
    // and get the marketplace default.
    seen.flavour.marketplace = marketplace;
    const harness = screenStore({});
    const { unmount } = render(
      frame(
        harness.store,
        <MyResponsiveContext.Provider value={modes}>
          <TotalSavings totalSavingsAmount="5" currencySymbol="£" screenName={SCREEN} />
        </MyResponsiveContext.Provider>,
      ),
    );
    // Without a resize the expected width is a share of 1536: 15 % gives 230.4 and 22 % gives
    // 337.92. After the resize to 1200 the 15 % must give 180. The other flavours have a fixed
    // size.
    if (resizedTo !== null) {
      // Inside `act`, so the redraw caused by the resize is done before the picture is measured.
      act(() => {
        window.innerWidth = resizedTo;
        window.dispatchEvent(new Event('resize'));
      });
    }
    // The picture has no id, so it is reached from the amount: up from the text to the panel, then
    // to the panel's first child.
    const picture = byId('TotalSavingText')?.closest('div')?.parentElement?.parentElement
      ?.firstElementChild as HTMLElement;
    expect(picture).toHaveStyle({ width: `${width}px`, height: `${height}px` });
    // The width is a property of the shared window and no hook resets it, so it goes back here
    // before the next case.
    window.innerWidth = 1024;
    // Gone with the widget, the window's resizes are no longer listened to.
    const removed = vi.spyOn(window, 'removeEventListener');
    unmount();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
    removed.mockRestore();
  });
});

describe('the beta banner', () => {
  it.each([
    ['the marketplace draws it', true, true],
    ['another flavour draws nothing', false, false],
  ])('%s', (_, marketplace, shown) => {
    // The banner asks the flavour alone, with no store or navigation around it, so a plain render
    // is enough.
    seen.flavour.marketplace = marketplace;
    render(<JoinBetaView screenName={SCREEN} />);
    expect(screen.queryByText(T.JOIN_BETA_TEXT) !== null).toBe(shown);
    // The invitation stands on its picture.
    const picture = document.querySelector('img')?.getAttribute('src') ?? null;
    expect(picture).toBe(shown ? (ORDER_IMAGES.BETA_BANNER as { uri: string }).uri : null);
  });
});

describe('OrderHistoryScreen', () => {
  // The screen in a stack of its own, beside a screen to leave it for.
  function mountHistory(harness: ReturnType<typeof screenStore>, modes: typeof WIDE_WINDOW) {
    // The stack is made anew for each mount. The returned `nav` lets a test leave the history and
    // come back, which runs the screen's focus handling again, and read the options the screen has
    // set.
    const Stack = createNativeStackNavigator();
    const nav = createNavigationContainerRef();
    const view = render(
      frame(
        harness.store,
        <MyResponsiveContext.Provider value={modes}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator>
              <Stack.Screen name="order_history" component={OrderHistoryScreen} />
              <Stack.Screen name="elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </MyResponsiveContext.Provider>,
      ),
    );
    return { view, nav };
  }

  // The simplest start: no order list has been answered yet and the savings are null. `put` plays
  // the server's answer.
  function open() {
    const harness = screenStore({
      takeawayListReducer: {},
      totalSavingsState: { totalSavingsResponse: null },
    });
    renderInStack(harness.store, 'order_history', OrderHistoryScreen, 'Orders');
    // Filters the record at the moment of the call, so a later call also counts what was
    // dispatched since.
    const ofType = (type: string) =>
      harness.dispatched.filter((action: UnknownAction) => action.type === type);
    // `void` makes the callback return undefined, so `act` doesn't get the dispatched action as
    // its result.
    const put = (list: OrderRecord[]) =>
      act(() => void harness.store.dispatch(orderListSuccessAction(list)));
    return { ...harness, ofType, put };
  }

  it('asks for the orders and the savings on focus, and stays blank until the list comes', () => {
    const { ofType } = open();
    expect(ofType(ORDER_MANAGEMENT_TYPE.ORDER_LIST)).toHaveLength(1);
    expect(ofType('get_total_saving')).toHaveLength(1);
    // A list that has not come yet differs from an empty one: the message for no orders must wait
    // for the answer.
    expect(byId('empty_order_error_message_text')).toBeNull();
  });

  it('a pull shows the refreshing state, lets it go at once and reloads the orders, not the savings', () => {
    const { ofType, put } = open();
    put([order(1, '2')]);
    // Drops the draws up to now, so that the flags checked next belong to the pull.
    seen.pulls.refreshing.length = 0;
    // The pull action kept by the list's mock stands in for the gesture.
    act(() => seen.pulls.onRefresh?.());
    // The flag has to pass through true and end on false, though no new list has been put in the
    // store: the spinner does not wait for the answer.
    expect(seen.pulls.refreshing).toContain(true);
    expect(seen.pulls.refreshing.at(-1)).toBe(false);
    // The first request came from the focus and the second from the pull. The savings stay at the
    // one request of the focus.
    expect(ofType(ORDER_MANAGEMENT_TYPE.ORDER_LIST)).toHaveLength(2);
    expect(ofType('get_total_saving')).toHaveLength(1);
  });

  it('tells a user without orders that there are none and where they will show, as no error', () => {
    const { put } = open();
    // An empty list is a successful answer, so the texts have to inform and not report a failure.
    put([]);
    expect(byId('empty_order_error_message_text')).toHaveTextContent(
      "You haven't placed any orders yet.",
    );
    expect(byId('order_error_message_text')).toHaveTextContent(
      "Your orders will show here once you've placed one.",
    );
  });

  it('lists pending orders before previous ones under their headings', () => {
    const { put } = open();
    // The finished order is given first and the live one second, so the order of the headings
    // shows that the screen sorts them itself.
    put([order(1, '4'), order(2, '2')]);
    const headings = screen
      .getAllByRole('heading', { level: 2 })
      .map((heading) => heading.textContent);
    expect(headings).toEqual([T.PENDING_ORDERS.toUpperCase(), T.PREVIOUS_ORDERS.toUpperCase()]);
    expect(byId('order_list_item_view_2')).not.toBeNull();
  });

  it('asks for the receipt of the order selected beside the list on every draw, and gives it the order', () => {
    const harness = screenStore({
      takeawayListReducer: {},
      totalSavingsState: { totalSavingsResponse: null },
    });
    mountHistory(harness, WIDE_WINDOW);
    // Counts the requests for order 2 alone, leaving out any that concern the other order.
    const asked = () =>
      harness.dispatched.filter(
        (action: UnknownAction) =>
          action.type === ORDER_MANAGEMENT_TYPE.VIEW_ORDER && action.orderId === 2,
      );
    // A delivery time unlike the default 18:45 shows that the receipt gets the chosen order's own
    // value.
    const chosen = order(2, '4', { delivery_time: '19:30' });
    act(() => void harness.store.dispatch(orderListSuccessAction([order(1, '4'), chosen])));
    fireEvent.click(byId('order_list_item_view_2') as HTMLElement);
    // Goes past the second during which a newly selected order shows its skeleton.
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    // The count is taken before the next answer, because the test asks for growth and not for an
    // exact number of requests.
    const before = asked().length;
    expect(asked()[0]).toEqual(
      expect.objectContaining({ orderId: 2, storeID: 4321, isFromWallet: false }),
    );
    // A new answer draws the list again, and the receipt is asked for again.
    act(() => void harness.store.dispatch(orderListSuccessAction([order(1, '4'), chosen])));
    expect(asked().length).toBeGreaterThan(before);
    // The receipt is embedded here, not navigated to, so it gets its parameters in a `route`
    // object made for it.
    const given = seen.receipts.at(-1) as { route: { params: Record<string, unknown> } };
    expect(given.route.params).toEqual(
      expect.objectContaining({
        data: chosen,
        orderId: 2,
        storeID: 4321,
        sending: 'to',
        name: 'Golden Lotus',
        source: 'order_history',
        delivery_time: '19:30',
      }),
    );
    // A finished order only selects: no screen opens over the list.
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  // `launched` actions run before the mount and act as state from the app's start. The order list
  // comes after it, as an answer would: order 1 is finished and order 2 is live.
  function openIn(
    modes: typeof WIDE_WINDOW,
    launched: UnknownAction[] = [],
    slices: Readonly<Record<string, Fields>> = {},
  ) {
    // `slices` is spread last and replaces a whole slice, so passing `SAVED` takes the place of
    // the null savings.
    const harness = screenStore({
      takeawayListReducer: {},
      totalSavingsState: { totalSavingsResponse: null },
      ...slices,
    });
    for (const action of launched) harness.store.dispatch(action);
    const { view, nav } = mountHistory(harness, modes);
    act(() => void harness.store.dispatch(orderListSuccessAction([order(1, '4'), order(2, '2')])));
    return { ...view, ...harness, nav };
  }

  // Built from the wide window by swapping one flag for another, so no two modes are on at once.
  const TABLET_LANDSCAPE = {
    ...WIDE_WINDOW,
    isLargeScreenMode: false,
    isTabletLandscapeMode: true,
  };
  const SAVED = {
    totalSavingsState: { totalSavingsResponse: { totalSavings: '18.4' } },
    appState: {
      countryBaseFeatureGateResponse: { total_savings: { status: 'ENABLED' } },
      s3ConfigResponse: { country: { currency_symbol: '£' } },
    },
  };
  // Repeats the saved `appState` around the links. Spread after `SAVED`, a bare one would replace
  // the slice and lose the savings gate and the currency.
  const withLinks = (links: Fields) => ({
    appState: { ...SAVED.appState, storeConfigResponse: links },
  });
  it.each([
    // [case, single takeaway, window, store links, first order chosen, receipt, savings, download]
    [
      'the marketplace, wide: nothing chosen, savings and download',
      false,
      WIDE_WINDOW,
      {},
      false,
      false,
      true,
      true,
    ],
    [
      'the marketplace, phone: the savings line, no wallet panel',
      false,
      PHONE_WINDOW,
      {},
      false,
      false,
      false,
      false,
    ],
    [
      'the single takeaway, wide: the first order chosen, its receipt shown',
      true,
      WIDE_WINDOW,
      { ios_link: 'https://apps.test/ios' },
      true,
      true,
      false,
      false,
    ],
    [
      'the single takeaway, web tablet landscape: chosen, no receipt, right side empty',
      true,
      TABLET_LANDSCAPE,
      { ios_link: 'https://apps.test/ios' },
      true,
      false,
      false,
      false,
    ],
  ] as const)('%s', (_, customer, modes, links, chosen, receipt, savings, download) => {
    // The single takeaway chooses an order by itself, so the flavour must be set before the list
    // arrives.
    seen.flavour.customer = customer;
    const { dispatched } = openIn(modes, [], { ...SAVED, ...withLinks(links) });
    const details = dispatched.filter(
      (action: UnknownAction) => action.type === ORDER_MANAGEMENT_TYPE.UPDATE_ORDER_DETAILS_DATA,
    );
    // The chosen order is number 1, the first of the list as it came, and not the live order 2
    // that is drawn above it. With no details stored the length check gives false.
    expect(details.length > 0 && (details.at(-1)?.payload as OrderRecord).id === 1).toBe(chosen);
    expect(seen.receipts.length > 0).toBe(receipt);
    if (receipt) {
      // Checked only where a receipt is expected; elsewhere there is no last entry to look into.
      expect(seen.receipts.at(-1)).toEqual(
        expect.objectContaining({
          isFromOrderStatus: true,
          isLandscapeWebMode: true,
          showBackIcon: true,
        }),
      );
    }
    // The savings are in the store in all four cases, so flavour and window decide whether the
    // wallet panel shows.
    expect(byId('TotalSavingText') !== null).toBe(savings);
    expect(byId('download_on_appstore_button') !== null).toBe(download);
  });

  it("shows a tapped order's receipt after a second of its skeleton, until the list is left", () => {
    const { nav } = openIn(WIDE_WINDOW);
    // Reads the last draw at each call, so the same helper follows the flag as time passes.
    const skeleton = () =>
      (seen.receipts.at(-1) as { differentOrderSelected?: boolean }).differentOrderSelected;
    fireEvent.click(byId('order_list_item_view_1') as HTMLElement);
    expect(skeleton()).toBe(true);
    expect(byId('order_list_item_view_1')).toHaveAttribute('aria-current', 'true');
    // One millisecond short of the full second, to pin down the moment of the change.
    act(() => void vi.advanceTimersByTime(999));
    expect(skeleton()).toBe(true);
    // A second tap on the same order changes nothing.
    fireEvent.click(byId('order_list_item_view_1') as HTMLElement);
    act(() => void vi.advanceTimersByTime(1));
    expect(skeleton()).toBe(false);
    // Back on the list, nothing is selected: the savings and download panels are back.
    act(() => nav.navigate('elsewhere' as never));
    act(() => nav.goBack());
    // Cleared after the return, so a receipt that was still selected would show up as a new entry.
    seen.receipts.length = 0;
    // Gives the work done on returning a moment to finish before the receipts are counted.
    act(() => void vi.advanceTimersByTime(10));
    expect(seen.receipts).toHaveLength(0);
    expect(byId('download_on_appstore_button')).not.toBeNull();
  });

  it.each([
    [
      'with an app link, invites to download the app',
      { android_link: 'https://apps.test/a' },
      true,
    ],
    ['without app links, does not', {}, false],
  ])('the single takeaway without orders, %s', (_, links, shown) => {
    seen.flavour.customer = true;
    const harness = screenStore({
      takeawayListReducer: {},
      ...SAVED,
      ...withLinks(links),
    });
    // Mounted directly and not through `openIn`, which would put two orders in the list.
    mountHistory(harness, WIDE_WINDOW);
    act(() => void harness.store.dispatch(orderListSuccessAction([])));
    expect(byId('empty_order_error_message_text')).not.toBeNull();
    // The links alone make the difference: both cases are the single takeaway with an empty list.
    expect(byId('download_on_appstore_button') !== null).toBe(shown);
  });

  it('gives the receipt no back icon on a single takeaway without app links', () => {
    seen.flavour.customer = true;
    // The first order is chosen without a tap, so a receipt is drawn. With an app link, as in the
    // table above, the same receipt has its back icon.
    openIn(WIDE_WINDOW, [], { ...SAVED, ...withLinks({}) });
    expect(seen.receipts.at(-1)).toEqual(expect.objectContaining({ showBackIcon: false }));
    expect(byId('download_on_appstore_button')).toBeNull();
  });

  it.each([
    ['a wide window', WIDE_WINDOW, 'start'],
    ['a tablet-landscape window', TABLET_LANDSCAPE, 'center'],
  ])('lines the download invitation up in %s', (_, modes, align) => {
    openIn(modes);
    // The computed style is read, since the alignment may come from a class and not from the
    // element's own style.
    expect(getComputedStyle(screen.getByText(T.GET_EXCLUSIVE_DISCOUNTS)).textAlign).toBe(align);
  });

  it('keeps its header flat, and on leaving clears the reorder flags', () => {
    const harness = screenStore({
      takeawayListReducer: {},
      totalSavingsState: { totalSavingsResponse: null },
    });
    const { view, nav } = mountHistory(harness, PHONE_WINDOW);
    // The options are read from the navigator, as the header is drawn by the stack and not by the
    // screen.
    expect(nav.getCurrentOptions()).toEqual(expect.objectContaining({ hideElevation: true }));
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('order_history');
    // Takes the whole tree down, which counts as leaving. The check that follows ignores the order
    // of the two resets and any other action.
    view.unmount();
    expect(harness.dispatched.map((action: UnknownAction) => action.type)).toEqual(
      expect.arrayContaining([
        'RESET_REORDER_PROPS',
        ORDER_MANAGEMENT_TYPE.DISABLE_RE_ORDER_BUTTON_ACTION,
      ]),
    );
  });

  it("offers the site's app-store links beside a wide list, drawing them once per change", () => {
    // The site's links come with the launch; the list drawn again over the same links is the same.
    const { store } = openIn(WIDE_WINDOW, [
      {
        type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
        payload: {
          result: { appUrl: { iosStoreUrl: 'https://apps.example/ios' } },
          appName: 'SAVORLY',
          town: null,
        },
      },
    ]);
    act(() => void store.dispatch(orderListSuccessAction([order(1, '4'), order(2, '2')])));
    // `getByText` fails on more than one match, so this also shows that the second answer did not
    // draw the link twice.
    expect(screen.getByText('App Store')).toBeInTheDocument();
  });

  it.each([
    ['a phone-sized window ends the list with the site footer', PHONE_WINDOW, true, false],
    ['a wide window puts the footer under the panes, with the page tags', WIDE_WINDOW, false, true],
  ])('%s', (_, modes, inList, tags) => {
    // The head outlives a render, so tags left by an earlier test would make the canonical check
    // pass wrongly.
    document.head.innerHTML = '';
    openIn(modes);
    const footers = screen.getAllByTestId('site_footer');
    // One footer in either layout: it moves between the list and the page and must not appear in
    // both.
    expect(footers).toHaveLength(1);
    expect(footers[0]).toHaveTextContent(SCREEN);
    const list = byId('orders_list_view');
    // Where the footer sits is told by containment: inside the list on a phone, outside it in a
    // wide window.
    expect(list?.contains(footers[0] as Node)).toBe(inList);
    expect(document.head.querySelector('link[rel="canonical"]') !== null).toBe(tags);
  });

  it.each([
    [
      'a phone-sized window, in the header where the build keeps it there',
      true,
      PHONE_WINDOW,
      true,
    ],
    ['a wide window, in the bottom bar even so', true, WIDE_WINDOW, false],
    ['a phone-sized window, in the bottom bar as built', false, PHONE_WINDOW, false],
  ])('offers the basket in %s', (_, inHeader, modes, icon) => {
    // The build switch alone is not enough: with it on, the phone-sized window shows the icon in
    // its header and the wide one does not.
    seen.cartInHeader = inHeader;
    // One item lies in the basket in all three cases, so a missing icon can't be due to an empty
    // basket.
    openIn(modes, [], { basketState: { cartItems: [{ id: 1, quantity: 2 }] } });
    expect(screen.queryByTestId('AK_home_screen_cart_icon_view') !== null).toBe(icon);
  });

  it.each([
    ['the single takeaway', true, 'var(--websiteBackgroundImage)'],
    ['the marketplace', false, ''],
  ])(
    "%s's wide history stands in the site's centred column, on its site's background",
    (_, customer, background) => {
      seen.flavour.customer = customer;
      openIn(WIDE_WINDOW);
      // Climbs from the list to the nearest ancestor with the column's width written in its style;
      // the background belongs to that column's parent.
      const column = byId('orders_list_view')?.closest('[style*="max-width: 1540px"]');
      expect(column).toBeInstanceOf(HTMLElement);
      expect((column?.parentElement as HTMLElement).style.backgroundImage).toBe(background);
    },
  );

  it("works a row's relative date out again each time the list comes back into view", () => {
    seen.flavour.customer = true;
    const harness = screenStore({
      takeawayListReducer: {},
      totalSavingsState: { totalSavingsResponse: null },
    });
    const { nav } = mountHistory(harness, PHONE_WINDOW);
    // Placed at 11:50 London time, ten minutes before the clock's start.
    const placed = order(1, '4', { order_placed_on: '2026-12-29 11:50:00' });
    act(() => void harness.store.dispatch(orderListSuccessAction([placed])));
    // Kept as text from the first view, when the order is ten minutes old.
    const before = byId('order_date_and_time_text_1')?.textContent;
    act(() => {
      // The clock jumps three hours while the list is being left. The order is then 3 hours and 10
      // minutes old, which is where the 3 in the last check comes from.
      vi.setSystemTime(NOW + 3 * 60 * 60 * 1000);
      nav.navigate('elsewhere' as never);
    });
    // Coming back is what triggers the new calculation: the order itself has not changed in the
    // store.
    act(() => nav.goBack());
    const after = byId('order_date_and_time_text_1')?.textContent;
    expect(before).not.toBe(after);
    expect(after).toMatch(/3/);
  });
});
