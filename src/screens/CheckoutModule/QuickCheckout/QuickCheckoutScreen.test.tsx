// The quick checkout sheet in the store: what it dispatches as it opens, its rows and panes,
// its close and back press, the CVV prompt and the missing-item prompt, the claim line, the
// cash-tip notice and the recommendation strip.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import {
  s3ConfigSuccessAction,
  storeConfigResponseAction,
} from '@base/Store/Actions/AppActionsBarrel';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import type { GateSet } from '@base/Config/FeatureGates/FeatureGateTypes';
import { countryBaseFeatureGateAction } from '@app/Launch/FeatureGateLoad';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { resetFlashMessageWindow } from '@base/UI/FlashMessage/FlashMessages';
import { handleItemClick } from './CardComponent';
import QuickCheckoutScreen from './QuickCheckoutScreen';

/**
 * The mock factories below are lifted above the imports, so what they use must be created by
 * `vi.hoisted` or it would not exist yet when they run. The fake `handleSafeGoBack` really calls
 * `goBack` on the navigation it is given, so the cases can count pops on their own navigation
 * object. `facts` starts empty and is filled by the platform mock.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    getCurrentPageFromNavigation: vi.fn(() => 'quick_checkout'),
    handleSafeGoBack: vi.fn((navigation?: { goBack: () => void }) => navigation?.goBack()),
    handleGoBack: vi.fn(),
    handleNavigationReset: vi.fn(),
  },
  logEvent: vi.fn(),
  facts: {} as { -readonly [K in keyof PlatformFactsRecord]: PlatformFactsRecord[K] },
}));
// Replaces the whole module: code that reads an export not listed in `seen.navigation` makes
// Vitest raise an error, so a new helper used by the sheet has to be added there.
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
// The web, or a phone where a case says so (the native pay buttons are a phone's).
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const actual = await importOriginal<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  // The real facts are copied into the shared object, and that object is handed out. A case can
  // then set `seen.facts.isIOS` and the code that reads the record afterwards sees it; handing out
  // the original would cut that link.
  Object.assign(seen.facts, actual.PLATFORM_FACTS);
  return { PLATFORM_FACTS: seen.facts };
});
// Everything but `logEvent` stays real, so `trackEvent` runs as it does in the app.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: seen.logEvent,
}));
// The panes' animation is played by the project's own fake, so the cases reach the end of a
// transition by moving the fake clock.
vi.mock('@platform/animation', () => import('@platform/animation/testing/fakeVectorAnimation'));

/**
 * An open takeaway that delivers and lets customers collect, with pre-orders off, so the sheet
 * shows no time row unless a case turns `preorder` on. The time zone matters to the cases that set
 * the clock.
 */
const STORE = {
  id: 4321,
  name: 'Golden Lotus',
  time_zone: 'Europe/London',
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
  preorder: 'DISABLED',
  cash_payment: 'YES',
  card_payment: 'ENABLED',
  cuisines: [{ name: 'Chinese' }],
};
/**
 * The address the basket starts with; WORK is the other saved one, which the cases choose or swap
 * in.
 */
const HOME = { id: 7, house_number: '1', address_line1: 'High St', postcode: 'LS1 1AA' };
const WORK = { id: 8, house_number: '9', address_line1: 'Park Row', postcode: 'LS1 5JL' };

/**
 * What a case changes from the ordinary sheet: a card payment of 12.50 for delivery to HOME, whose
 * postcode has been looked up.
 */
interface Setting {
  /**
   * Laid over the defaults one level deep. A case that gives its own `viewBasketResponse` replaces
   * the whole response, which is why such cases repeat the total.
   */
  readonly basket?: Fields;
  readonly address?: Fields;
  readonly store?: Fields;
  /** The feature gates and the country configuration. */
  readonly gates?: GateSet;
  /**
   * Sent as the country's settings when given; most cases leave it out.
   */
  readonly country?: Fields;
  readonly menu?: Fields;
  readonly profile?: Fields;
  /** Drawn as a route of a stack, for the links that name other routes. */
  readonly inStack?: boolean;
  /** Opened before the takeaway's settings have arrived. */
  readonly withoutSettings?: boolean;
}

/**
 * Builds the store, loads gates, country and takeaway settings into it, empties the record of
 * actions and then draws the sheet. After that `dispatched` holds what the sheet itself sent while
 * opening, and `navigation.goBack` counts its pops. It must be awaited, since the last step of the
 * opening comes after the first draw.
 */
async function openSheet({
  basket = {},
  address = {},
  store = {},
  gates,
  country,
  menu = {},
  profile = {},
  inStack = false,
  withoutSettings = false,
}: Setting = {}) {
  // The order lookup stands at SUCCESS by default, so no address check is sent on opening unless a
  // case sets another status.
  const harness = screenStore({
    basketState: {
      viewBasketResponse: { total: { label: 'Total', value: '12.50' }, currency_symbol: '£' },
      createBasketResponse: { resource_id: 5150 },
      isPreOrder: 'IMMEDIATELY',
      payment_mode: 'CARD',
      ...basket,
    },
    addressState: {
      selectedOrderType: 'delivery',
      deliveryAddress: HOME,
      postCodeLookupApiStatus: 'SUCCESS',
      addressResponse: { data: [HOME, WORK] },
      ...address,
    },
    profileState: { profileResponse: {}, savedCardDetails: [], ...profile },
    takeawayListReducer: {},
    orderManagementState: {},
    walletState: {},
    menuState: menu,
  });
  // Gates, country and takeaway settings go in before the first draw, as they would be loaded
  // before a customer gets to the sheet.
  if (gates !== undefined) {
    harness.store.dispatch(countryBaseFeatureGateAction(gates));
  }
  if (country !== undefined) {
    harness.store.dispatch(s3ConfigSuccessAction(country));
  }
  // Skipped for the cases that start without settings; they dispatch them later themselves, or let
  // the request fail.
  if (!withoutSettings) {
    harness.store.dispatch(storeConfigResponseAction({ ...STORE, ...store }));
  }
  // Emptied in place, because the harness keeps writing to this same array. Anything dispatched
  // above this line is setup and stays out of the assertions; cases use the same step to drop the
  // opening actions.
  harness.dispatched.length = 0;
  // A fresh spy for each opening, so the count of pops starts at zero.
  const navigation = { goBack: vi.fn() };
  if (inStack) {
    renderInStack(harness.store, 'quick_checkout', () => (
      <QuickCheckoutScreen navigation={navigation} />
    ));
  } else {
    renderScreen(harness.store, <QuickCheckoutScreen navigation={navigation} />);
  }
  // The system's reduced-motion answer arrives after the first draw.
  await act(async () => {
    // One turn of the promise queue is enough for the answer; inside `act`, so the redraw it
    // causes is finished before the case goes on.
    await Promise.resolve();
  });
  return { ...harness, navigation };
}

/**
 * The cases mostly compare types alone, so that a change in a payload they are not about does not
 * break them.
 */
const typesOf = (dispatched: readonly { type: string }[]) =>
  dispatched.map((action) => action.type);
/**
 * Throws when there is no such element or more than one. Rows share an id, so they are fetched
 * with `getAllByTestId` and an index instead.
 */
const byId = (id: string) => screen.getByTestId(`AK_QuickCheckout_${id}`);

beforeEach(() => {
  // Time stands still until a case moves it, which makes two clicks in a row fall at the same
  // moment and lets a case choose on which side of a delay it looks.
  vi.useFakeTimers();
});
afterEach(() => {
  // A message shown in one case must not hold back the next case's as part of its burst.
  resetFlashMessageWindow();
  vi.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so the fake `handleSafeGoBack` still
  // pops in the next case.
  vi.clearAllMocks();
  // The facts object is shared by the whole file: a phone set by one case would otherwise show its
  // native pay button in the next.
  seen.facts.isIOS = false;
  seen.facts.isAndroid = false;
});

// Each case opens its own sheet in its own store, acts on it through clicks or store changes, and
// judges it by the actions recorded, the calls of the fakes or what is on the page.
describe('the quick checkout sheet', () => {
  it('opens with the pre-order dates and the address check of a delivery not looked up yet', async () => {
    const { dispatched } = await openSheet({
      address: { postCodeLookupApiStatus: 'NOT_TRIGGERED' },
    });
    // Both must be among the actions, in any order and with others beside them; the count of
    // checks is left to the next case.
    expect(typesOf(dispatched)).toEqual(
      expect.arrayContaining(['get_pre_order_dates', 'check_delivery_address_avilability']),
    );
  });

  it.each([
    ['NOT_TRIGGERED', true],
    ['FAILED', true],
    ['SUCCESS', false],
  ])(
    'opening with the lookup status %s checks the delivery address: %s',
    async (status, checks) => {
      const { dispatched } = await openSheet({ address: { postCodeLookupApiStatus: status } });
      // An exact count, so a sheet that checked the address twice on opening would fail as well as
      // one that did not check.
      expect(
        dispatched.filter((action) => action.type === 'check_delivery_address_avilability'),
      ).toHaveLength(checks ? 1 : 0);
    },
  );

  it('checks no address already looked up, and asks for one when there is none', async () => {
    // The status is SUCCESS here by default and the address is gone, so the row has nothing to
    // show but the request to add one.
    const { dispatched } = await openSheet({ address: { deliveryAddress: null } });
    expect(typesOf(dispatched)).not.toContain('check_delivery_address_avilability');
    // A row's value is part of its test id, so finding the id proves the text shown.
    expect(byId('main_page_subtitle_valueAdd address')).toBeInTheDocument();
  });

  it('without a basket says there is nothing to check out and asks the takeaway for nothing', async () => {
    // NOT_TRIGGERED would make a sheet with a basket check the address, so the silence below is
    // due to the basket that is not there. It is drawn in a stack because the button links to
    // another route.
    const { dispatched, navigation } = await openSheet({
      basket: { createBasketResponse: null, viewBasketResponse: null },
      address: { postCodeLookupApiStatus: 'NOT_TRIGGERED' },
      inStack: true,
    });
    expect(byId('nothing_to_check_out_text')).toHaveTextContent(
      'Your basket is empty, so there is nothing to check out yet.',
    );
    expect(screen.queryByTestId(/^AK_QuickCheckout_main_page_subtitle_key/)).toBeNull();
    expect(screen.queryByText('CHECKOUT')).toBeNull();
    // Focus asks again for the times of the basket's takeaway; there is none to ask.
    act(() => {
      // Two seconds are given to anything that the focus might start late, so the absence below is
      // not just a matter of looking too early.
      vi.advanceTimersByTime(2000);
    });
    expect(typesOf(dispatched)).not.toContain('get_pre_order_dates');
    expect(typesOf(dispatched)).not.toContain('check_delivery_address_avilability');

    fireEvent.click(byId('to_takeaways_button'));
    // The stack is replaced by the home screen as its one route, and the sheet goes with it; a pop
    // on top of that would take away a page too many, hence the check on `goBack`.
    expect(seen.navigation.handleNavigationReset).toHaveBeenCalledWith(0, [
      { name: 'home_screen' },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('loads what the sheet needs once a basket arrives', async () => {
    // Opens on the empty sheet first: the loading has to be set off by the basket's arrival, not
    // by the mounting of the sheet.
    const { dispatched, store } = await openSheet({
      basket: { createBasketResponse: null, viewBasketResponse: null },
      inStack: true,
    });
    await act(async () => {
      // Both responses arrive in one action, as the basket's id and its content are each null
      // until then.
      store.dispatch(
        setSliceAction('basketState', {
          createBasketResponse: { resource_id: 5150 },
          viewBasketResponse: { total: { label: 'Total', value: '12.50' } },
        }),
      );
      // The rows' reduced-motion answer arrives after their first draw.
      await Promise.resolve();
    });
    // Once, although the sheet was mounted before and is now drawn anew with its rows: the opening
    // steps must not run both on arrival and on focus.
    expect(typesOf(dispatched).filter((type) => type === 'get_pre_order_dates')).toHaveLength(1);
    expect(screen.queryByTestId('AK_QuickCheckout_nothing_to_check_out_text')).toBeNull();
  });

  // The sheet opened before its basket: the time it shows is taken with the opening steps, so
  // the row shows the time the basket holds or the slot the sheet sends for it.
  it.each<[string, Fields, Fields, { type: string; payload: Fields } | undefined]>([
    ['a stored pre-order time', {}, { isPreOrder: '2024-05-01 18:00' }, undefined],
    [
      'the first slot while the takeaway is closed for now',
      { store_status: { delivery: 'closed', collection: 'closed' } },
      {
        preOrderDates: { delivery: { slot: { today: ['2024-05-01 18:00', '2024-05-01 18:30'] } } },
      },
      { type: 'set_pre_order_date', payload: { value: '2024-05-01 18:00', isAsap: true } },
    ],
  ])(
    'a basket arriving after the sheet opened shows %s on the time row',
    async (_case, store, basket, sent) => {
      // Months count from 0, so this is 1 May, 16:30 UTC, which is 17:30 in London's summer time.
      // The 18:00 slot is then half an hour ahead and still on offer.
      vi.setSystemTime(Date.UTC(2024, 4, 1, 16, 30));
      // `isPreOrder` is null as well, so the time on the row can come from nowhere but the
      // arriving basket or the slots in it.
      const harness = await openSheet({
        store: { preorder: 'ENABLED', ...store },
        basket: { createBasketResponse: null, viewBasketResponse: null, isPreOrder: null },
        inStack: true,
      });
      await act(async () => {
        // The case's own fields are laid over the arriving basket: a stored time in the first
        // case, two slots without a chosen time in the second.
        harness.store.dispatch(
          setSliceAction('basketState', {
            createBasketResponse: { resource_id: 5150 },
            viewBasketResponse: { total: { label: 'Total', value: '12.50' } },
            ...basket,
          }),
        );
        await Promise.resolve();
      });
      expect(byId('main_page_subtitle_key' + LOCALIZATION_STRINGS.GET_IT_BY)).toBeInTheDocument();
      expect(byId('pre_order')).toBeInTheDocument();
      // Both cases end on the same text by different ways: one reads the stored 18:00, the other
      // takes the first of the slots 18:00 and 18:30.
      expect(screen.getByText('6:00 PM')).toBeInTheDocument();
      // `find` gives undefined when no such action was sent, which is what the first case expects:
      // a time the basket already holds is not sent again. The second expects the slot, marked as
      // soon as possible.
      expect(harness.dispatched.find((action) => action.type === 'set_pre_order_date')).toEqual(
        sent,
      );
    },
  );

  it("opened before the takeaway's settings, asks for them and settles the time once they arrive", async () => {
    // 17:30 in London, so the 18:00 slot is in the future and could be wrongly fixed if the sheet
    // took the takeaway for closed.
    vi.setSystemTime(Date.UTC(2024, 4, 1, 16, 30));
    // The basket names its takeaway, which is where the id in the request for settings comes from.
    const { store, dispatched } = await openSheet({
      withoutSettings: true,
      basket: {
        storeID: 4321,
        isPreOrder: null,
        preOrderDates: { delivery: { slot: { today: ['2024-05-01 18:00'] } } },
      },
    });
    // Without the opening hours an open takeaway looks closed: nothing is fixed yet.
    expect(dispatched).toEqual([
      { type: 'get_store_config_with_store_id', storeId: 4321, onFailed: expect.any(Function) },
    ]);
    // No order goes out under the opening steps still to come.
    fireEvent.click(screen.getByText('CHECKOUT'));
    expect(typesOf(dispatched)).not.toContain('PROCEED_CHECKOUT_ACTION_TYPE');
    await act(async () => {
      // The settings arrive with an open takeaway and pre-orders on, which is what brings in the
      // time row.
      store.dispatch(storeConfigResponseAction({ ...STORE, preorder: 'ENABLED' }));
      await Promise.resolve();
    });
    expect(typesOf(dispatched)).toContain('get_pre_order_dates');
    // The dates are asked for now, but no slot is sent: an open takeaway can take the order at
    // once, so the row says as soon as possible and leaves out the pre-order mark.
    expect(typesOf(dispatched)).not.toContain('set_pre_order_date');
    expect(byId('main_page_subtitle_key' + LOCALIZATION_STRINGS.GET_IT_BY)).toBeInTheDocument();
    expect(screen.queryByTestId('AK_QuickCheckout_pre_order')).toBeNull();
    expect(screen.getByText(LOCALIZATION_STRINGS.ASAP)).toBeInTheDocument();
  });

  it("says so when the takeaway's settings cannot be had, and opens without them", async () => {
    const { dispatched } = await openSheet({ withoutSettings: true, basket: { storeID: 4321 } });
    // The request carries its own failure callback; the case takes the action from the record to
    // call it by hand, in place of the saga or network that would.
    const asked = dispatched.find((action) => action.type === 'get_store_config_with_store_id');
    // Pressed while the answer is still open: the order has to wait, as in the case above.
    fireEvent.click(screen.getByText('CHECKOUT'));
    expect(typesOf(dispatched)).not.toContain('PROCEED_CHECKOUT_ACTION_TYPE');
    await act(async () => {
      // The error's own message is what the customer is shown, so it is used as the text to look
      // for below.
      (asked as unknown as { onFailed: (error: unknown) => void }).onFailed(
        new Error('The takeaway could not be reached'),
      );
      await Promise.resolve();
    });
    expect(screen.getByText('The takeaway could not be reached')).toBeInTheDocument();
    expect(typesOf(dispatched)).toContain('get_pre_order_dates');
    // No timer is advanced between this press and the refused one, so a refused press must not
    // count toward the hold on repeated presses.
    fireEvent.click(screen.getByText('CHECKOUT'));
    expect(typesOf(dispatched)).toContain('PROCEED_CHECKOUT_ACTION_TYPE');
  });

  it('a collection basket arriving after the sheet opened shows the takeaway address', async () => {
    // The address parts start blank, so a line built from the settings at opening would hold
    // nothing to show.
    const { store } = await openSheet({
      basket: { createBasketResponse: null, viewBasketResponse: null },
      address: { selectedOrderType: 'collection' },
      store: { number: '', street: '', postcode: '' },
      inStack: true,
    });
    await act(async () => {
      // The settings come first and the basket after them. The row is drawn on the basket's
      // arrival and has to read the street held then, not the blank one from the opening.
      store.dispatch(
        storeConfigResponseAction({ ...STORE, street: 'Kirkgate', postcode: 'LS1 6BR' }),
      );
      store.dispatch(
        setSliceAction('basketState', {
          createBasketResponse: { resource_id: 5150 },
          viewBasketResponse: { total: { label: 'Total', value: '12.50' } },
        }),
      );
      await Promise.resolve();
    });
    expect(byId('main_page_subtitle_key' + LOCALIZATION_STRINGS.COLLECTION)).toBeInTheDocument();
    expect(screen.getByText(/Kirkgate/)).toBeInTheDocument();
  });

  it.each([
    ['off', false, true],
    ['on', true, false],
  ])('the contact-free toggle, %s, logs and sends the other value', async (_case, now, next) => {
    // The choice appears with the gate on; the case sets the stored value and expects its
    // opposite, in both directions.
    const { dispatched } = await openSheet({
      basket: { contactFreeDelivery: now },
      gates: { contactless_delivery: { status: 'ENABLED' } },
    });
    // The box keeps the basket screen's name in its id although it is drawn in this sheet.
    fireEvent.click(screen.getByTestId('AK_basket_screen_qc_checkbox_fill'));
    expect(dispatched.filter((action) => action.type === 'set_contact_free')).toEqual([
      expect.objectContaining({ type: 'set_contact_free', isContactFree: next }),
    ]);
    // The log carries the new value, the same as the action, not the one the toggle showed before
    // the press.
    expect(seen.logEvent).toHaveBeenCalledWith('QuickCheckout', 'quick_checkout', {
      contact_free: next,
    });
  });

  // The second column is a slice of the store to change from outside, or the word "choice", which
  // is no slice and makes the case click in the open address pane instead. The number is the row
  // to look at afterwards, and the pattern what it must say.
  it.each<[string, string, Fields, number, RegExp]>([
    ['the payment row, a payment mode', 'basketState', { payment_mode: 'CASH' }, 1, /Cash/],
    // A choice in the pane itself stamps the navigator back to its rows.
    ['the address row, another address chosen in its pane, as', 'choice', {}, 0, /Delivery/],
    [
      'the address row, a delivery address',
      'addressState',
      { deliveryAddress: WORK },
      0,
      /Park Row/,
    ],
  ])(
    '%s the store changes while a pane is open: the row follows, the list is back',
    async (_case, slice, change, index, shown) => {
      const { store } = await openSheet();
      // Only the "choice" case opens the address pane, row 0. The other two open the payment pane,
      // row 1, so for a changed delivery address the open pane and the changed row are different
      // ones.
      fireEvent.click(
        screen.getAllByTestId('AK_QuickCheckout_main_page_subtitle_click')[
          slice === 'choice' ? 0 : 1
        ]!,
      );
      act(() => {
        // Runs the opening transition to its end, so the change meets a pane that is fully open.
        vi.advanceTimersByTime(600);
      });
      act(() => {
        if (slice === 'choice') {
          fireEvent.click(screen.getByRole('radio', { name: /Park Row/ }));
        } else {
          store.dispatch(setSliceAction(slice, change));
        }
      });
      // A changed address sends the navigator back to its rows; a changed mode leaves the pane be.
      if (slice === 'basketState') {
        // The pane's title leads back to the rows; the further 600 ms let the closing transition
        // finish.
        fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
        act(() => {
          vi.advanceTimersByTime(600);
        });
      }
      const rows = screen.getAllByTestId('AK_QuickCheckout_main_page_subtitle_click');
      // Pre-orders are off, so the list is back in full with address, payment and total.
      expect(rows).toHaveLength(3);
      expect(rows[index]).toHaveTextContent(shown);
      expect(screen.queryByTestId('AK_QuickCheckout_second_page_title')).toBeNull();
      // The rows come back at full strength, not left faded out by the pane's transition.
      const faded: Element[] = [];
      // Opacity works on everything beneath an element, so a faded ancestor would hide a row whose
      // own style looks right. The walk goes from the first row up to the root and gathers any
      // element under 1; an unset opacity counts as 1.
      for (let node: HTMLElement | null = rows[0]!; node !== null; node = node.parentElement) {
        if (Number(node.style.opacity || '1') < 1) {
          faded.push(node);
        }
      }
      expect(faded).toEqual([]);
    },
  );

  it.each([
    ['on', { savorly_wallet: { status: 'ENABLED' } }, 1],
    ['off', { savorly_wallet: { status: 'DISABLED' } }, 0],
  ])('opening with the wallet %s asks for its balance only when on', async (_case, gates, asks) => {
    const { dispatched } = await openSheet({ gates });
    // Exactly one request when the gate is on, none when it is off.
    expect(dispatched.filter((action) => action.type === 'get_wallet_balance')).toHaveLength(asks);
  });

  it('restarts the order control once when it opens with Google Pay', async () => {
    // The mode is already Google Pay in the basket when the sheet opens; nobody has pressed
    // anything yet.
    const { dispatched } = await openSheet({ basket: { payment_mode: 'GOOGLE_PAY' } });
    expect(typesOf(dispatched).filter((type) => type === 'restart_again')).toHaveLength(1);
  });

  // The store's pre-orders are disabled by default, which leaves out the time row between payment
  // and total.
  it('shows the address, payment and total rows without pre-orders', async () => {
    openSheet();
    const titles = screen
      .getAllByTestId(/^AK_QuickCheckout_main_page_subtitle_key/)
      .map((node) => node.textContent);
    expect(titles).toEqual(['Delivery', 'Payment', 'Total']);
    // The value's id ends with the amount, whatever stands before it, so the pattern ties the row
    // to its total without fixing the currency's place.
    expect(
      screen.getByTestId(/^AK_QuickCheckout_main_page_subtitle_value.*12\.50$/),
    ).toHaveTextContent(/12\.50$/);
  });

  it('gives an open pane the measured height of the area that holds the rows', async () => {
    await openSheet();
    // The area reports its frame as the browser lays it out; jsdom lays nothing out.
    type Measured = HTMLElement & { __reactLayoutHandler?: (event: object) => void };
    // React Native for the web keeps an element's layout callback on the DOM node under this name.
    // The climb from the heading ends at the nearest ancestor that has one, which is the area that
    // measures itself.
    let area: Measured | null = screen.getByRole('heading', { name: 'QUICK CHECKOUT' });
    while (area !== null && area.__reactLayoutHandler === undefined) {
      area = area.parentElement;
    }
    act(() => {
      // Plays the layout event by hand with a height of 300. The optional calls do nothing if no
      // such ancestor was found, and the height test below then fails.
      area?.__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
      });
    });
    fireEvent.click(screen.getAllByTestId('AK_QuickCheckout_main_page_subtitle_click')[1]!);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // The 300 measured before the pane opened comes back as its height, so the sheet does not
    // shrink or grow when the rows give way to the pane.
    expect(area?.firstElementChild).toHaveStyle({ height: '300px' });
  });

  it('closes once for two presses within 3000 ms, after "qc_auto_present"', async () => {
    const { dispatched, navigation } = await openSheet();
    // Both presses fall at the same moment on the stopped clock, well within the 3000 ms.
    fireEvent.click(byId('close_icon'));
    fireEvent.click(byId('close_icon'));
    act(() => {
      // The pop does not come with the press but a little later; 400 ms is enough for it, and the
      // count shows that the second press did not queue another.
      vi.advanceTimersByTime(400);
    });
    expect(typesOf(dispatched).filter((type) => type === 'qc_auto_present')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Without a route beneath (opened by its web address) the browser's history takes it back.
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledWith(navigation);
  });

  it.each([
    ['Escape at once', 'escape', 1],
    ['the sheet removed before the close runs', 'unmount', 0],
  ] as const)(
    'the close control, then %s, never pops the page beneath',
    async (_case, then, pops) => {
      // The two cases take up the gap between the press and the delayed pop. Escape in that gap
      // pops at once, so the waiting pop has to be dropped: one in all. With the sheet already
      // gone there must be none, as it would hit the page beneath.
      const { navigation } = await openSheet();
      fireEvent.click(byId('close_icon'));
      if (then === 'escape') {
        fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      } else {
        // Unmounts the sheet as the stack would, with its close still waiting.
        cleanup();
      }
      act(() => {
        // Goes past both the delay of the pop and the 3000 ms in which a second press is held
        // back, so a late pop would be counted.
        vi.advanceTimersByTime(3500);
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(pops);
    },
  );

  it('the back press (Escape) pops the sheet at once, without "qc_auto_present"', async () => {
    const { dispatched, navigation } = await openSheet();
    // No timer is moved before the count: unlike the close control, the back press does not wait.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The auto-present action belongs to the close control alone, and the back press must not send
    // it as well.
    expect(typesOf(dispatched)).not.toContain('qc_auto_present');
  });

  it('does not close while an order is processing, not even by Escape', async () => {
    const { store, navigation, dispatched } = await openSheet();
    act(() => {
      // The processing flag is set after the sheet is drawn, as when an order has just been sent
      // from it.
      store.dispatch(setSliceAction('basketState', { showOrderProcessingLoader: true }));
    });
    expect(byId('payment_loader')).toBeInTheDocument();
    // One caption, the loader's own, in the order controls' place.
    expect(byId('button_container')).toHaveTextContent(/^Processing your order…$/);
    // Both ways out are tried, the control and then Escape. The first is judged before any time
    // passes, the second after 3500 ms, so a pop that was merely delayed would be found.
    fireEvent.click(byId('close_icon'));
    expect(typesOf(dispatched)).not.toContain('qc_auto_present');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    act(() => {
      vi.advanceTimersByTime(3500);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // One saved card whose id, 32, is the one the baskets below select. Its expiry is written as
  // month and year, 0430 being April of year 30.
  const SAVED_VISA = {
    profile: {
      savedCardDetails: [{ id: 32, card_type: 'Visa', last_4_digits: '4242', expiry_date: '0430' }],
    },
  };
  // The columns after the name are the opening state, an address change made after opening, the
  // number of orders expected from two presses, and what the sheet asks for instead: an address,
  // the card's code or nothing.
  it.each<[string, Setting, Fields | undefined, number, 'address' | 'code' | null]>([
    ['a delivery to its address', {}, undefined, 1, null],
    [
      'a collection',
      { address: { selectedOrderType: 'collection', deliveryAddress: null } },
      undefined,
      1,
      null,
    ],
    // The row keeps the line it showed; the press still finds no address to deliver to.
    [
      'a delivery whose address the store has since dropped',
      {},
      { deliveryAddress: null },
      0,
      'address',
    ],
    // The server takes no saved-card payment without its security code: the prompt asks first.
    [
      'a saved card without its security code',
      { ...SAVED_VISA, basket: { payment_mode: 'CARD_FROM_LIST', user_selected_card_id: 32 } },
      undefined,
      0,
      'code',
    ],
    [
      'the wallet and a saved card without its security code',
      { ...SAVED_VISA, basket: { payment_mode: 'PARTIAL_PAYMENT', user_selected_card_id: 32 } },
      undefined,
      0,
      'code',
    ],
    [
      'a saved card whose security code is held',
      {
        ...SAVED_VISA,
        basket: { payment_mode: 'CARD_FROM_LIST', user_selected_card_id: 32, CVV: '123' },
      },
      undefined,
      1,
      null,
    ],
  ])(
    'places the order for %s through the one runner, once for presses within 500 ms',
    async (_case, setting, dropped, orders, asked) => {
      const { dispatched, store } = await openSheet(setting);
      // Changed after the first draw on purpose. Opened without an address, the sheet would ask
      // for one on its row; here it has shown a valid line, and the press has to look at the store
      // again.
      if (dropped !== undefined) {
        act(() => {
          store.dispatch(setSliceAction('addressState', dropped));
        });
      }
      const pay = screen.getByText('CHECKOUT');
      // Two presses at the same moment; the cases that may order expect one order from them.
      fireEvent.click(pay);
      fireEvent.click(pay);
      expect(
        typesOf(dispatched).filter((type) => type === 'PROCEED_CHECKOUT_ACTION_TYPE'),
      ).toHaveLength(orders);
      // Compares the presence of the message with the expectation, so the message must be there in
      // the address case and absent in the others.
      expect(screen.queryByText(LOCALIZATION_STRINGS.SELECT_VALID_DELIVERY_ADDRESS) !== null).toBe(
        asked === 'address',
      );
      // The same holds for the prompt: one request from two presses in the code cases, and no
      // request when the code is held or no saved card is used.
      expect(dispatched.filter((action) => action.type === 'show_verify_cvv')).toEqual(
        asked === 'code' ? [{ type: 'show_verify_cvv', payload: true }] : [],
      );
      if (asked === 'code') {
        // The basket state shows the prompt; its pay sends the order with the code, once.
        act(() => {
          // The prompt is drawn from the store's flag, so the case sets it to go on from the
          // request to the form.
          store.dispatch(setSliceAction('basketState', { showVerifyCVV: true }));
        });
        fireEvent.change(screen.getByLabelText(/CVV/i), { target: { value: '123' } });
        fireEvent.click(screen.getByText('Pay'));
        // The pattern is anchored and lets just these two types through. The code has to be in the
        // store before the order is sent, since the order is what uses it.
        expect(
          typesOf(dispatched).filter((type) => /^(cvv|PROCEED_CHECKOUT_ACTION_TYPE)$/.test(type)),
        ).toEqual(['cvv', 'PROCEED_CHECKOUT_ACTION_TYPE']);
      }
    },
  );

  // The wallet pressed is the wallet paid with: its mode goes to the basket before the order.
  it.each<[string, 'isIOS' | 'isAndroid', string, string]>([
    ['Apple Pay on an iPhone', 'isIOS', 'APPLE_PAY', 'swipe_checkout_apple_pay'],
    ['Google Pay on an Android phone', 'isAndroid', 'GOOGLE_PAY', 'swipe_checkout_google_pay'],
  ])(
    'the native pay button, %s, sets its mode and places the order once',
    async (_case, phone, mode, event) => {
      // Set before the sheet opens, because the choice of the native button is made while drawing.
      seen.facts[phone] = true;
      // Both gates are on for both phones, so it is the platform that picks the wallet, not the
      // gates.
      const { dispatched } = await openSheet({
        store: { apple_pay: 'ENABLED' },
        gates: {
          payment_apple_pay: { status: 'ENABLED' },
          payment_google_pay: { status: 'ENABLED' },
        },
      });
      // One control for either wallet; an Android debug build labels it with its test id.
      const PAY = 'AK_QuickCheckout_Payment_apple_pay';
      const button = document.querySelector<HTMLElement>(
        `[data-testid="${PAY}"], [aria-label="${PAY}"]`,
      )!;
      expect(button).toHaveTextContent(LOCALIZATION_STRINGS.BUY_WITH);
      // Two presses again, with no time between them; the pair of actions below may appear once.
      fireEvent.click(button);
      fireEvent.click(button);
      // The list is cut down to the two types and compared whole, so it proves the number as well
      // as the order. The basket's mode was CARD on opening: an order sent before the mode would
      // be paid with the wrong means.
      expect(
        dispatched.filter(
          (action) =>
            action.type === 'update_user_payment_mode' ||
            action.type === 'PROCEED_CHECKOUT_ACTION_TYPE',
        ),
      ).toEqual([
        { type: 'update_user_payment_mode', user_payment_mode: mode },
        expect.objectContaining({ type: 'PROCEED_CHECKOUT_ACTION_TYPE' }),
      ]);
      // `logEvent` takes the screen first and the event second, so the map keeps the event names.
      // The general event goes before the one that names the wallet.
      expect(
        seen.logEvent.mock.calls
          .map(([, logged]) => logged)
          .filter((logged) => String(logged).startsWith('swipe_checkout')),
      ).toEqual(['swipe_checkout', event]);
    },
  );

  it.each([
    ['2 characters: nothing', '12', []],
    [
      '3 characters: the code, the order, the prompt reset',
      '123',
      ['cvv', 'PROCEED_CHECKOUT_ACTION_TYPE', 'reset_verify_cvv'],
    ],
  ])('a CVV of %s', async (_name, code, types) => {
    // The prompt is open from the start, as the store's flag is already set.
    const { dispatched } = await openSheet({ basket: { showVerifyCVV: true } });
    dispatched.length = 0;
    const field = screen.getByLabelText(/CVV/i);
    // The prompt's ids carry the home route's title as their screen name.
    expect(field).toHaveAttribute(
      'data-testid',
      `AK_${SCREEN_OPTIONS.HOME.screen_title}_cvv_text_input`,
    );
    fireEvent.change(field, { target: { value: code } });
    // The same press is made in both cases; a code of two characters is refused without any
    // action, not even the reset that would close the prompt.
    fireEvent.click(screen.getByText('Pay'));
    expect(typesOf(dispatched)).toEqual(types);
  });

  it('the missing-item prompt proceeds without the items, and cancels by keeping them', async () => {
    // The prompt needs the flag and the list; the list holds the items the takeaway can't supply.
    const { dispatched } = await openSheet({
      basket: { showMissingItem: true, missingItemArray: [{ quantity: 1, name: 'Chips' }] },
    });
    dispatched.length = 0;
    // Both buttons are pressed in turn in one sheet, and the exact list shows that each sends a
    // single action of its own.
    fireEvent.click(screen.getByText('Proceed'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(typesOf(dispatched)).toEqual([
      'proceed_without_missing_item_basket',
      'reset_missing_item_basket',
    ]);
  });

  it('the address pane: choosing the other address checks it, selects it and refreshes the cart', async () => {
    const { dispatched } = await openSheet();
    // Row 0 is the delivery address.
    fireEvent.click(screen.getAllByTestId('AK_QuickCheckout_main_page_subtitle_click')[0]!);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // Drops the opening actions, so the list below is what the choice alone caused.
    dispatched.length = 0;
    fireEvent.click(screen.getByRole('radio', { name: /Park Row/ }));
    // The first three come from the pane's handler in the order it dispatches them; the basket
    // refresh follows from the sheet's close callback. It goes last, so the basket is asked for
    // with the new address in place.
    expect(typesOf(dispatched)).toEqual([
      'check_delivery_address_avilability',
      'update_selected_order_type',
      'delivery_address_select',
      'update_basket',
    ]);
    // The order type's action carries the postcode and id of the tapped address, WORK, not of
    // HOME, which was selected until then.
    expect(dispatched[1]).toMatchObject({
      payload: { selectedOrderType: 'delivery', selectedPostcode: 'LS1 5JL', selectedAddressId: 8 },
    });
  });

  // The third column is a function because the chip or radio it looks for does not exist until the
  // pane is open. After it come the payload expected, whether the row carries the note, and the
  // type that is logged.
  it.each<[string, Fields, () => HTMLElement, Fields, boolean, string]>([
    [
      'the earliest slot marked as soon as possible carries the note on its row',
      {},
      () =>
        screen
          .getAllByRole('button', { pressed: false })
          .find((chip) => chip.textContent?.includes('6:00'))!,
      { value: '2024-05-01 18:00', isAsap: true },
      true,
      'PRE ORDER',
    ],
    [
      '"as soon as possible" over a stored time sends now, not marked as soon as possible',
      { isPreOrder: '2024-05-01 18:30' },
      () => screen.getByRole('radio', { name: LOCALIZATION_STRINGS.ASAP }),
      { value: 'IMMEDIATELY', isAsap: false },
      false,
      'IMMEDIATELY',
    ],
  ])('the time pane: %s', async (_case, basket, choice, slot, note, logged) => {
    // 17:30 in London, so both slots, 18:00 and 18:30, lie ahead and the first is the earliest.
    vi.setSystemTime(Date.UTC(2024, 4, 1, 16, 30));
    // The takeaway both takes pre-orders and marks the earliest slot as soon as possible; the
    // second case adds a stored time, so that "now" is a real change.
    const { dispatched } = await openSheet({
      store: { preorder: 'ENABLED', pre_order_asap: 'ENABLED' },
      basket: {
        preOrderDates: { delivery: { slot: { today: ['2024-05-01 18:00', '2024-05-01 18:30'] } } },
        ...basket,
      },
    });
    // No note before the choice, even with the stored 18:30, so the note found later is due to the
    // tap.
    expect(screen.queryByTestId('AK_QuickCheckout_asap_text')).toBeNull();
    // With pre-orders on, the third row is the time row.
    fireEvent.click(screen.getAllByTestId('AK_QuickCheckout_main_page_subtitle_click')[2]!);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    dispatched.length = 0;
    // Looked up and clicked in one step, after the pane is drawn.
    fireEvent.click(choice());
    // The mark belongs to a slot. Choosing "now" sends the word for it with false, although its
    // label also reads as soon as possible.
    expect(dispatched.find((action) => action.type === 'set_pre_order_date')).toEqual({
      type: 'set_pre_order_date',
      payload: slot,
    });
    // One refresh for one choice, of the "view" kind.
    expect(dispatched.filter((action) => action.type === 'update_basket')).toEqual([
      expect.objectContaining({ updateType: 'view' }),
    ]);
    const asap = screen.queryByTestId('AK_QuickCheckout_asap_text');
    if (note) {
      expect(asap).toHaveTextContent('(As soon as possible)');
    } else {
      expect(asap).toBeNull();
    }
    // The event shows how the handler sorts the values: the 18:00 slot is logged as a pre-order
    // and "now" as itself. The screen it is logged under is the payment one, and this pins that
    // pair.
    expect(seen.logEvent).toHaveBeenCalledWith('qc_payment_type', 'qc_delivery_time_change', {
      type: logged,
    });
  });

  it('the payment pane scrolls its rows and lists the saved cards under their ids, the chosen one ticked', async () => {
    // Two cards, of which the basket selects the second, so a list that simply ticked its first
    // card would fail.
    await openSheet({
      basket: { payment_mode: 'CARD_FROM_LIST', user_selected_card_id: 32 },
      profile: {
        savedCardDetails: [
          { id: 31, card_type: 'Visa', last_4_digits: '4242', expiry_date: '0430' },
          { id: 32, card_type: 'Mastercard', last_4_digits: '5100', expiry_date: '1131' },
        ],
      },
    });
    fireEvent.click(screen.getAllByTestId('AK_QuickCheckout_main_page_subtitle_click')[1]!);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    const list = screen.getByTestId('AK_QuickCheckout_Details_saved_card_flat_list');
    // Reads the texts in the order of the page and within the list alone, so the same id elsewhere
    // in the pane would not be counted.
    const texts = (id: string) =>
      [...list.querySelectorAll(`[data-testid="AK_QuickCheckout_Details_${id}"]`)].map(
        (node) => node.textContent,
      );
    expect(texts('card_details_text')).toEqual(['Visa', 'Mastercard']);
    // Just the last four digits are known to the app; the mask in front is a fixed text.
    expect(texts('card_number_text')).toEqual([
      `${LOCALIZATION_STRINGS.MASKED_CARD_NUMBER}4242`,
      `${LOCALIZATION_STRINGS.MASKED_CARD_NUMBER}5100`,
    ]);
    // The four digits are split in two and the month loses its leading zero: 0430 becomes 4/30,
    // while 1131 becomes 11/31.
    expect(texts('expiry_date_text')).toEqual(['4/30', '11/31']);
    expect(screen.getByRole('radio', { name: /Mastercard/ })).toBeChecked();
    // The rows, cash at their foot, scroll inside the pane, whose own header stays put.
    const pane = screen.getByRole('radiogroup').parentElement!.parentElement!;
    // The browser's computed style is asked, since the scroll area gets its overflow from a class
    // and not from an inline style. The ancestor two levels above the radio group is the scrolling
    // one.
    expect(getComputedStyle(pane).overflowY).toMatch(/auto|scroll/);
    // Being inside the scroll area is what keeps cash within reach when many saved cards push it
    // down.
    expect(pane).toContainElement(screen.getByRole('radio', { name: 'Cash' }));
    expect(pane).not.toContainElement(screen.getByTestId('AK_QuickCheckout_second_page_title'));
  });

  // The marks follow the mode: a chosen card only in the card modes, the wallet box never
  // ticked while disabled (here a balance below the total outside the card modes).
  it.each<[string, string, boolean]>([
    ['WALLET', 'false', false],
    ['NEW_CARD', 'false', false],
    ['CASH', 'false', false],
    ['PARTIAL_PAYMENT', 'true', true],
  ])(
    'the payment pane in mode %s: chosen card checked %s',
    async (mode, cardChecked, walletTicked) => {
      // The card id stays 32 in all four modes, so nothing but the mode can make the difference
      // between ticked and not.
      const { store } = await openSheet({
        basket: { payment_mode: mode, user_selected_card_id: 32 },
        profile: {
          savedCardDetails: [
            { id: 32, card_type: 'Mastercard', last_4_digits: '5100', expiry_date: '1131' },
          ],
        },
        gates: { savorly_wallet: { status: 'ENABLED' } },
      });
      act(() => {
        // A balance of 5.00 against a total of 12.50 covers part of the order, which is why it can
        // be combined with a card but not pay alone.
        store.dispatch(setSliceAction('walletState', { walletBalance: '5.00' }));
      });
      fireEvent.click(screen.getAllByTestId('AK_QuickCheckout_main_page_subtitle_click')[1]!);
      act(() => {
        vi.advanceTimersByTime(600);
      });
      // The attribute is read as text, so the expected values are the strings "true" and "false".
      expect(screen.getByRole('radio', { name: /Mastercard/ }).getAttribute('aria-checked')).toBe(
        cardChecked,
      );
      // The box may be absent in some modes, and that counts as not ticked; what must not happen
      // is a tick.
      const wallet = screen.queryByTestId('AK_QuickCheckout_Details_Payment_wallet_checkbox');
      expect(wallet === null ? false : wallet.getAttribute('aria-checked') === 'true').toBe(
        walletTicked,
      );
    },
  );

  it('every payment choice leaves through one call, with no card unless one is given', () => {
    // Called directly, without a sheet: this is the helper that the pane's rows share.
    const itemClicked = vi.fn();
    handleItemClick('payment_cash', itemClicked, 'CASH');
    handleItemClick('payment_card', itemClicked, 'CARD_FROM_LIST', 32);
    // Without a callback the call must pass quietly. It leaves no trace in the list below, which
    // holds the two other calls.
    handleItemClick('payment_card', undefined, 'CARD');
    // The first call gave no card and arrives with null, not undefined, which the pane's handler
    // relies on when it compares the id with null.
    expect(itemClicked.mock.calls).toEqual([
      ['payment_cash', 'CASH', null],
      ['payment_card', 'CARD_FROM_LIST', 32],
    ]);
  });

  it('the payment pane: cash clears a payment error first and resets a tip of 0', async () => {
    // The tip is there but its value is 0, the case a plain truth test would skip.
    const { dispatched, store } = await openSheet({
      basket: {
        viewBasketResponse: {
          total: { label: 'Total', value: '12.50' },
          driver_tip: { value: 0 },
        },
      },
    });
    // A new payment error opens the payment pane by itself.
    act(() => {
      // The error comes after opening, so no row has to be clicked to reach the payment pane; the
      // next step only waits for the transition.
      store.dispatch(setSliceAction('basketState', { paymentErrorMessage: 'Declined' }));
    });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    dispatched.length = 0;
    fireEvent.click(screen.getByRole('radio', { name: 'Cash' }));
    // These four are the handler's own, in its order: the error cleared, the mode set, the tip put
    // to 0 and the chosen tip forgotten. The list is cut there because the close callback may send
    // more.
    expect(typesOf(dispatched).slice(0, 4)).toEqual([
      'qc_auto_payment_navigation',
      'update_user_payment_mode',
      'update_driver_tips',
      'selected_driver_tips_item',
    ]);
  });

  describe('the claim line', () => {
    // A total without lines; the carts below add them.
    const CART = { total: { label: 'Total', value: '12.50' } };
    const PIZZA = { id: 1, name: 'Margherita', quantity: 1, price: '9.00' };
    const GARLIC = { id: 91, name: 'Garlic Bread', price: '0.00' };
    // The free category is served for delivery and not for collection, so the same menu has a gift
    // to offer in one order type and none in the other.
    const FREE_MENU = {
      menuResponse: [
        { name: 'Pizzas', delivery: 1, collection: 1, subcat: [{ item: [PIZZA] }] },
        { name: 'Free', delivery: 1, collection: 0, subcat: [{ item: [GARLIC] }] },
      ],
    };
    // One pizza under a buy-one-get-one offer: the quantity 1 is odd, so its partner is still to
    // be added.
    const offerCart = { ...CART, item: [{ ...PIZZA, offer: 'BOGOF' }] };
    // The gift is announced by the cart, but the line also needs free items on the menu to lead
    // to.
    const giftCart = { ...CART, item: [PIZZA], free_gift: 1 };

    // Null in the last column means that no claim line may be drawn. The three such cases each
    // take away one condition: the gift not yet opened, free items for the order type, and a claim
    // at all.
    it.each<[string, Setting, string | null]>([
      [
        'an odd buy-one-get-one line',
        { basket: { viewBasketResponse: offerCart } },
        'Tap to claim',
      ],
      [
        'a free gift with free items on the menu',
        { basket: { viewBasketResponse: giftCart }, menu: FREE_MENU },
        'A free gift',
      ],
      [
        'a free gift whose items were opened already',
        { basket: { viewBasketResponse: giftCart, freeItemClicked: true }, menu: FREE_MENU },
        null,
      ],
      [
        'a free gift without free items for a collection',
        {
          basket: { viewBasketResponse: giftCart },
          address: { selectedOrderType: 'collection' },
          menu: FREE_MENU,
        },
        null,
      ],
      ['nothing to claim', { basket: { viewBasketResponse: { ...CART, item: [PIZZA] } } }, null],
    ])('%s', async (_name, setting, text) => {
      // Delivery is the default order type, so the collection case has to say so itself.
      await openSheet(setting);
      if (text === null) {
        expect(screen.queryByTestId('AK_QuickCheckout_claim_offer_view')).toBeNull();
      } else {
        expect(byId('claim_offer_text')).toHaveTextContent(text);
      }
    });

    it('an offer item closes the sheet once, logged without personal data', async () => {
      const { dispatched, navigation } = await openSheet({
        basket: { viewBasketResponse: offerCart },
      });
      // Two presses at one moment, which the single close and single pop below depend on.
      fireEvent.click(byId('claim_offer_view'));
      fireEvent.click(byId('claim_offer_view'));
      act(() => {
        vi.advanceTimersByTime(400);
      });
      // The call is matched with all its arguments, so the event must go out with the screen and
      // its name and no further data.
      expect(seen.logEvent).toHaveBeenCalledWith('QuickCheckout', 'clim_offer_clicked');
      expect(typesOf(dispatched).filter((type) => type === 'qc_auto_present')).toHaveLength(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The offer leads back to the page beneath; no other screen is opened for it.
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    });

    it('a free gift opens the free items of the order type once, the sheet staying', async () => {
      const { navigation } = await openSheet({
        basket: { viewBasketResponse: giftCart },
        menu: FREE_MENU,
      });
      fireEvent.click(byId('claim_offer_view'));
      fireEvent.click(byId('claim_offer_view'));
      // The full list of calls is compared: one opening from two presses, with the garlic bread as
      // the one free item that delivery allows.
      expect(seen.navigation.handleNavigation.mock.calls).toEqual([
        ['free_gift_items_modal', { showBackButton: true, freeItems: [GARLIC] }],
      ]);
      act(() => {
        // Long enough for a delayed close to have run, so the sheet is shown to stay open under
        // the gift screen.
        vi.advanceTimersByTime(3500);
      });
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('does nothing while an order is being placed', async () => {
      const { store, navigation } = await openSheet({
        basket: { viewBasketResponse: giftCart },
        menu: FREE_MENU,
      });
      // The line is already drawn when the order starts, so it can still be pressed; the refusal
      // has to come from the handler.
      act(() => {
        store.dispatch(setSliceAction('basketState', { showOrderProcessingLoader: true }));
      });
      fireEvent.click(byId('claim_offer_view'));
      act(() => {
        vi.advanceTimersByTime(500);
      });
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Not even the log is written, so the check for a running order comes before anything else
      // the press does.
      expect(seen.logEvent).not.toHaveBeenCalledWith('QuickCheckout', 'clim_offer_clicked');
    });

    it('follows a warning line, under a divider', async () => {
      // The odd pizza and a warning in the same cart give the combined kind, in which both lines
      // are drawn.
      await openSheet({
        basket: { viewBasketResponse: { ...offerCart, warnings: ['Price changed'] } },
      });
      expect(byId('warning_text')).toHaveTextContent('Price changed');
      expect(byId('claim_offer_text')).toBeInTheDocument();
    });
  });

  describe('the cash-tip notice', () => {
    // Tips need three agreements: the app's gate, the country's setting and the takeaway's own
    // `driver_tip`. The first two are shared here, and the cases vary the third and the payment
    // mode.
    const TIPS = {
      gates: { showTips_UI: { status: 'ENABLED' } },
      country: { global_tip: { status: 'ENABLED' } },
    };
    it.each<[string, Setting, boolean]>([
      [
        'cash on a delivery with driver tips',
        {
          basket: { payment_mode: 'CASH' },
          ...TIPS,
          store: { global_tip: { driver_tip: true } },
        },
        true,
      ],
      [
        'a card payment',
        {
          basket: { payment_mode: 'CARD' },
          ...TIPS,
          store: { global_tip: { driver_tip: true } },
        },
        false,
      ],
      [
        'cash at a takeaway without tips',
        {
          basket: { payment_mode: 'CASH' },
          ...TIPS,
          store: { global_tip: { driver_tip: false } },
        },
        false,
      ],
    ])('%s', async (_name, setting, shown) => {
      // Each of the two negative cases differs from the first in a single value, so that value is
      // what hides the notice.
      await openSheet(setting);
      expect(screen.queryAllByText('Tips can only be paid online.')).toHaveLength(shown ? 1 : 0);
    });
  });

  describe('the recommendation strip', () => {
    // One ordinary line is enough for the strip; the last case below empties it.
    const CART = {
      total: { label: 'Total', value: '12.50' },
      item: [{ id: 1, name: 'Margherita', quantity: 1, price: '9.00' }],
    };
    const GARLIC = { id: 55, name: 'Garlic Bread', price: '3.50', image: null };
    // The id holds the card's place in the strip, 0 for the first, and the name of the sheet it is
    // drawn in.
    const CARD = 'AK_basket_screen_add_item_button_0_QuickCheckout';

    it.each<[string, Fields, boolean]>([
      ['a cart with lines', {}, true],
      [
        'a recommendation just added from the basket',
        { recommendationAddedFromBasket: true },
        false,
      ],
      ['a cart without lines', { viewBasketResponse: { ...CART, item: [] } }, false],
    ])('%s', async (_name, basket, shown) => {
      // The recommendation is present in all three cases, so a hidden strip is due to the case's
      // own change and not to an empty list.
      await openSheet({
        basket: { viewBasketResponse: CART, basketRecommendations: [GARLIC], ...basket },
      });
      // Counts the first card: one when the strip is shown, none when it is hidden.
      expect(screen.queryAllByTestId(CARD)).toHaveLength(shown ? 1 : 0);
    });

    it('opens a recommended item, but not while an order is being placed', async () => {
      const { store } = await openSheet({
        basket: { viewBasketResponse: CART, basketRecommendations: [GARLIC] },
      });
      // The strip stays on the page while the loader shows; its cards just have to stop answering.
      act(() => {
        store.dispatch(setSliceAction('basketState', { showOrderProcessingLoader: true }));
      });
      fireEvent.click(screen.getByTestId(CARD));
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
      act(() => {
        // The order is over, and half a second passes so that the refused press can't hold back
        // the next one.
        store.dispatch(setSliceAction('basketState', { showOrderProcessingLoader: false }));
        vi.advanceTimersByTime(500);
      });
      fireEvent.click(screen.getByTestId(CARD));
      // The whole recommended item is handed to the detail screen. Other parameters may go along
      // with it, which the loose match allows.
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
        'new_menu_item_detail_screen_modal',
        expect.objectContaining({ itemDetail: GARLIC }),
      );
    });
  });
});
