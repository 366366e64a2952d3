/*
 * The checkout screen is rendered against a prepared store, and its behaviour is read from three
 * places: the elements drawn, the actions the store records, and the calls made to the mocked
 * navigation. `openCheckout` builds the store, loads the takeaway's configuration and empties the
 * record before rendering, so what a test finds there comes from the screen. `change` then alters
 * one slice while the screen is mounted. The clock is fixed for each test, because the slots
 * offered are compared with dates written out here. Phone cases load the modules anew and must
 * render with that same set.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderInStack, renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getResponsiveModes, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import type * as ScreenModesModule from '@base/Config/Device/ScreenModes';
import type * as ScreenModesContextModule from '@base/Config/Device/ScreenModesContext';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';
import type * as ScreenHarnessModule from '@app/testing/screenHarness';
import type * as AppActionsModule from '@base/Store/Actions/AppActionsBarrel';
import { INITIAL_BASKET_STATE, basketState } from '@features/BasketModule/BasketReducer';
import { selectPreOrderDate } from '@features/BasketModule/BasketSelectors';
import CheckoutScreen from './CheckoutScreen';
import type * as CheckoutScreenModule from './CheckoutScreen';

/**
 * `vi.mock` factories run before the imports of the module are evaluated, so the object they
 * return has to be created by `vi.hoisted`. The current page is `checkout` unless a test changes
 * it, and the minimum order popup depends on that answer.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    getCurrentPageFromNavigation: vi.fn(() => 'checkout'),
    handleSafeGoBack: vi.fn(),
    handleGoBack: vi.fn(),
  },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@platform/animation', () => import('@platform/animation/testing/fakeVectorAnimation'));

/**
 * An open takeaway for both order types, with pre-orders on. Delivery and collection have
 * different times, 40 and 20, so a row reading the wrong one shows the wrong number. Overrides are
 * spread over this object one level deep.
 */
const STORE = {
  id: 4321,
  name: 'Golden Lotus',
  town: 'Leeds',
  slug_name: 'golden-lotus',
  time_zone: 'Europe/London',
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
  preorder: 'ENABLED',
  delivery_time: '40',
  collection_time: '20',
  cash_payment: 'YES',
  cuisines: [{ name: 'Chinese' }],
};
/**
 * Replaces the whole `store_status`, which is why the collection status is repeated although it
 * does not change.
 */
const CLOSED_DELIVERY = { delivery: 'closed', collection: 'open' };
/**
 * The id 7 is what the address tests refer to: an error recorded for 7 concerns this address, one
 * recorded for 8 does not.
 */
const HOME = { id: 7, house_number: '1', address_line1: 'High St', postcode: 'LS1 1AA' };
// 17:30 in Leeds on the 28th: the slots are this evening's and tomorrow's.
const NOW = new Date('2026-12-28T17:30:00Z');
/**
 * The first slot offered is 18:05 on the 28th. Tests use 17:00 as a slot before it, and 12:00 on
 * the 29th as one that is offered but is not the first.
 */
const SLOTS = {
  '2026-12-28': ['2026-12-28 18:05', '2026-12-28 18:35'],
  '2026-12-29': ['2026-12-29 12:00'],
};

/**
 * The slices given here are laid over the defaults of `openCheckout` field by field at the top
 * level only: a nested object such as `preOrderDates` replaces the default one whole.
 */
interface Setting {
  readonly basket?: Fields;
  readonly address?: Fields;
  readonly store?: Fields;
  readonly params?: Fields;
  /** The takeaway search the list was made for. */
  readonly search?: Fields;
  /** The column of the wide basket: no route of its own. */
  readonly embedded?: boolean;
  /** A window at least as wide as it is tall. */
  readonly wide?: boolean;
  /** The screen and its store as loaded for a phone (`onPhone`); the web's otherwise. */
  readonly phone?: PhoneKit;
}

/** The modules a phone draws the screen with, and the modes its navigation root gives. */
interface PhoneKit {
  readonly harness: typeof ScreenHarnessModule;
  readonly actions: typeof AppActionsModule;
  /**
   * The provider has to come from the same load as the screen. A context created by another load
   * is a different object to React, and its value would not reach the screen.
   */
  readonly context: typeof ScreenModesContextModule;
  readonly CheckoutScreen: (typeof CheckoutScreenModule)['default'];
  readonly modes: ResponsiveModes;
}

/** The screen's modules loaded again as on a phone with the given facts. */
async function onPhone(facts: Partial<PlatformFactsRecord>): Promise<PhoneKit> {
  // This has to finish before the imports below, which are dynamic for that reason: a static
  // import would have been evaluated with the web's facts.
  await loadWith({ platform: nativePlatform('ios', facts) });
  const modes: typeof ScreenModesModule = await import('@base/Config/Device/ScreenModes');
  return {
    harness: await import('@app/testing/screenHarness'),
    actions: await import('@base/Store/Actions/AppActionsBarrel'),
    context: await import('@base/Config/Device/ScreenModesContext'),
    CheckoutScreen: (await import('./CheckoutScreen')).default,
    modes: modes.getInitialScreenModes(),
  };
}

/**
 * Builds the store, renders the screen and returns the harness with the mocked navigation. Without
 * arguments it gives a delivery to `HOME`, paid by card, for now, from a takeaway that is open.
 * The actions of the first render are left in `dispatched`; a test interested only in later ones
 * empties it again.
 */
function openCheckout({
  basket = {},
  address = {},
  store = {},
  params = { isFromReOrder: false },
  search = {},
  embedded = false,
  wide = false,
  phone,
}: Setting = {}) {
  // The harness, screen and context are taken from the phone's load together, or from the web's
  // together, and not mixed.
  const kit = phone?.harness ?? { screenStore, renderScreen };
  const Screen = phone?.CheckoutScreen ?? CheckoutScreen;
  const Modes = phone?.context.MyResponsiveContext ?? MyResponsiveContext;
  // A phone's own modes win, so `wide` has no effect there. For a narrow web window this is null,
  // and the screen is then rendered without a provider, on the default value of the context.
  const modes = phone?.modes ?? (wide ? getResponsiveModes('isLargeScreenMode') : null);
  const harness = kit.screenStore({
    basketState: {
      viewBasketResponse: { total: { label: 'Total', value: '12.50' }, currency_symbol: '£' },
      createBasketResponse: { resource_id: 5150 },
      isPreOrder: 'IMMEDIATELY',
      payment_mode: 'CARD',
      preOrderDates: { delivery: { slot: SLOTS }, collection: { slot: SLOTS } },
      ...basket,
    },
    addressState: { selectedOrderType: 'delivery', deliveryAddress: HOME, ...address },
    profileState: { profileResponse: {}, savedCardDetails: [] },
    takeawayListReducer: search,
    orderManagementState: {},
    walletState: {},
  });
  const configure = phone?.actions.storeConfigResponseAction ?? storeConfigResponseAction;
  // The configuration goes in through the response action and before the render, so the screen
  // already knows the takeaway when its first effects run. The line after removes this action from
  // the record.
  harness.store.dispatch(configure({ ...STORE, ...store }));
  harness.dispatched.length = 0;
  const navigation = { setOptions: vi.fn() };
  // The wide basket passes no `route`, so `params` is not used with `embedded`; the screen gets
  // its two flags as props instead.
  const checkout = embedded ? (
    <Screen navigation={navigation} isDriverTipEnable isLandscapeWebView />
  ) : (
    <Screen navigation={navigation} route={{ name: 'checkout', params }} />
  );
  const view = kit.renderScreen(
    harness.store,
    modes === null ? checkout : <Modes.Provider value={modes}>{checkout}</Modes.Provider>,
  );
  // The testing library loaded again for a phone does not clean up after the test by itself.
  if (phone !== undefined) {
    onTestFinished(() => view.unmount());
  }
  return { ...harness, navigation };
}

const byId = (id: string) => screen.getByTestId(`AK_checkout_${id}`);
const queryId = (id: string) => screen.queryByTestId(`AK_checkout_${id}`);
const ofType = (dispatched: readonly UnknownAction[], type: string) =>
  dispatched.filter((action) => action.type === type);
/**
 * The slots put into the basket, in the order they were set. An empty list means that the screen
 * set none, which is not the same as having reset the date.
 */
const slotsSet = (dispatched: readonly UnknownAction[]) =>
  ofType(dispatched, 'set_pre_order_date').map((action) => (action.payload as Fields).value);

/** The pre-order date a basket holding `held` is left with by the actions dispatched. */
function dateAfter(dispatched: readonly UnknownAction[], held: string): string {
  // Replays the recorded actions through the real basket reducer, starting from the held date, and
  // reads the outcome with the real selector. This checks the end state whatever actions lead to
  // it: 2026-12-28 17:00 followed by a reset comes out as an empty string.
  const basket = dispatched.reduce(basketState, { ...INITIAL_BASKET_STATE, isPreOrder: held });
  return selectPreOrderDate({ basketState: basket } as Parameters<typeof selectPreOrderDate>[0]);
}

function change(harness: ReturnType<typeof openCheckout>, slice: string, fields: Fields) {
  // Inside `act`, so the re-render and the effects it causes are done when this returns and their
  // actions can be read at once.
  act(() => {
    harness.store.dispatch(setSliceAction(slice, fields));
  });
}

beforeEach(() => {
  // Today is the 28th for the tests, which the label of the 18:05 slot relies on. The fake clock
  // still moves on with real time, so code that waits for a timer is not stuck.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});

afterEach(() => {
  // This forgets the recorded calls but keeps a return value set with `mockReturnValue`; a test
  // that sets one has to put it back.
  vi.clearAllMocks();
  vi.useRealTimers();
  resetLoadWith();
});

describe('CheckoutScreen', () => {
  it('shows the delivery row, now with its ready-in time, the cart number and the header total', () => {
    const { dispatched, navigation } = openCheckout();
    expect(byId('takeaway_name_text').textContent).toBe('Golden Lotus');
    expect(byId('delivery_address_text').textContent).toMatch(/^1 High St/);
    expect(byId('edit_address_text').textContent).toBe(T.EDIT);
    expect(byId(`button_text_${T.DELIVERY_NOW}`)).toBeInTheDocument();
    // The text has a placeholder for the minutes, filled with 40 from `delivery_time`.
    expect(screen.getByText(`(${T.READY_IN_MIN.replace('{0}', '40')})`)).toBeInTheDocument();
    expect(byId('order_no_text').textContent).toBe('# 5150');
    expect(queryId('legal_age_declaration')).toBeNull();
    expect(queryId('delivery_not_available_text')).toBeNull();

    // The header may be set more than once as the screen renders; the last options given are the
    // ones in force.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => unknown };
    // The mocked navigation draws no header, so the element is rendered by itself. It gets the
    // store of a second checkout, which leaves more than one rendered tree in the document, hence
    // the last match below.
    renderScreen(openCheckout().store, <>{options.headerRight() as never}</>);
    expect(screen.getAllByTestId('AK_checkout_total_price').at(-1)?.textContent).toBe(
      `${T.TOTAL}: 12.50`,
    );

    // `dispatched` belongs to the first checkout, so the second one opened for the header adds
    // nothing to these counts.
    expect(ofType(dispatched, 'check_delivery_address_avilability')).toEqual([
      expect.objectContaining({ deliveryAddress: HOME, fromCheckout: true }),
    ]);
    expect(ofType(dispatched, 'reset_verify_cvv')).toHaveLength(1);
    // Now is available and the basket goes for now, so entering has no reason to choose a slot.
    expect(slotsSet(dispatched)).toEqual([]);
  });

  it('shows the pick-up row for collection, which cannot be pressed, and clears the minimum order', () => {
    // The delivery address found not deliverable does not concern a collection.
    const { dispatched } = openCheckout({
      address: { selectedOrderType: 'collection', nonDeliverableId: 7 },
    });
    expect(byId('pickup_at_label').textContent).toBe(T.PICKUP_AT);
    expect(queryId('delivery_not_available_text')).toBeNull();
    expect(byId('takeaway_name_text').textContent).toBe('Golden Lotus');
    expect(queryId('delivery_address_text')).toBeNull();
    // For a delivery the same press on the row opens the address selection; here it must lead
    // nowhere.
    fireEvent.click(byId('collection_button_view'));
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    expect(ofType(dispatched, 'update_min_order_details')).toHaveLength(1);
    // There is no address to deliver to, so entering asks for no check, unlike the delivery above.
    expect(ofType(dispatched, 'check_delivery_address_avilability')).toHaveLength(0);
    expect(byId(`button_text_${T.PICKUP_NOW}`)).toBeInTheDocument();
  });

  // The three errors are kept in separate fields, each naming the address by its id. The second
  // holds the id as the text 7 while `HOME` has the number, so the comparison must not depend on
  // the type.
  it.each([
    ['not deliverable', { nonDeliverableId: 7 }, T.DELIVERY_NOT_APPLICABLE],
    ['invalid at checkout', { selectedInvalidAddressId: '7' }, T.DELIVERY_NOT_APPLICABLE],
    ['below the minimum order', { minOrderErrorId: 7 }, T.MIN_ORDER_ERROR_MSG2],
  ])('marks an address %s and opens the selection marking it', (_case, address, line) => {
    const { dispatched } = openCheckout({ address });
    expect(byId('delivery_not_available_text').textContent).toBe(line);
    fireEvent.click(byId('delivery_button_view'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'address_selection_screen_modal',
      {
        isFromReOrder: false,
        isDriverTipEnable: undefined,
        isFromBasket: false,
      },
    );
    // Pressing the row hands the undeliverable address on so that the selection can mark it. An
    // address below the minimum order can be delivered to, so nothing is handed on for it: the
    // last case expects 0 such actions, the others 1.
    expect(ofType(dispatched, 'update_non_deliverable_id')).toHaveLength(
      'minOrderErrorId' in address ? 0 : 1,
    );
  });

  // The cases follow the order of fallback: the delivery address, then the address searched for,
  // then the bare postcode. Each later case removes what the one before relied on.
  it.each([
    ['the delivery address', {}, {}, /^1 High St/],
    [
      'the address searched for, without a delivery address',
      { deliveryAddress: null },
      { selectedAddress: { house_number: '4', address_line1: 'Boar Lane', postcode: 'LS1 5DA' } },
      /^4 Boar Lane/,
    ],
    [
      'the postcode searched for, without any address',
      { deliveryAddress: null },
      { selectedPostcode: 'LS1 1AA' },
      /^LS1 1AA$/,
    ],
  ])('names %s in the delivery row', (_case, address, search, text) => {
    openCheckout({ address, search });
    expect(byId('delivery_address_text').textContent).toMatch(text);
  });

  it.each([
    ['narrow', false, false],
    ['wide', true, true],
  ])(
    'opens the address selection from the %s checkout as the basket',
    (_case, wide, fromBasket) => {
      // Only the modes differ between the two cases; the route is the same. The flag therefore
      // follows the width of the layout and not the place the checkout was opened from.
      openCheckout({ wide });
      fireEvent.click(byId('delivery_button_view'));
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
        'address_selection_screen_modal',
        expect.objectContaining({ isFromBasket: fromBasket }),
      );
    },
  );

  it('shows the legal-age notice for a takeaway selling alcohol, and no cart number without a cart', () => {
    // The store sells other food as well: one alcohol entry among its cuisines is enough for the
    // notice.
    openCheckout({
      store: { cuisines: [{ name: 'Chinese' }, { name: 'Alcohol' }] },
      basket: { createBasketResponse: null },
    });
    expect(byId('legal_age_declaration').textContent).toBe(T.LEGAL_AGE_DECLARATION);
    expect(queryId('order_no_text')).toBeNull();
  });

  it('offers no payment method without a cart: its order placed, the back button shows it again', () => {
    // The payment mode is still set in the basket, so it is the missing cart alone that takes the
    // methods away.
    openCheckout({ basket: { createBasketResponse: null, payment_mode: 'CARD_FROM_LIST' } });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryAllByTestId(/^AK_payment_method_pay_button_/)).toEqual([]);
    // Shows that the rest of the screen is still drawn, and that the absences above do not come
    // from an empty page.
    expect(byId('delivery_address_text').textContent).toMatch(/^1 High St/);
  });

  it.each([
    [true, 'asap_text', T.ASAP.toUpperCase()],
    [false, 'pre_order', T.PREORDER.toUpperCase()],
  ])('shows a chosen slot in the takeaway zone with its badge (ASAP %s)', (asap, id, badge) => {
    openCheckout({ basket: { isPreOrder: '2026-12-28 18:05', isPreOrderASAP: asap } });
    expect(byId(`button_text_${T.SCHEDULED_ON}`)).toBeInTheDocument();
    expect(byId(id).textContent).toBe(badge);
    // The slot is on the same day as the fixed clock, so it reads as today, and 18:05 is written
    // as 6:05 PM.
    expect(screen.getByText(`(${T.TODAY}, 6:05 PM)`)).toBeInTheDocument();
  });

  it.each([
    ['now', 'IMMEDIATELY', 'IMMEDIATELY'],
    ['the text "null" as now', 'null', 'IMMEDIATELY'],
    ['a chosen slot', '2026-12-28 18:35', '2026-12-28 18:35'],
  ])('opens the schedule modal with the get-it-by value: %s', (_case, isPreOrder, selected) => {
    const { dispatched } = openCheckout({ basket: { isPreOrder } });
    // Drops what entering dispatched, so that the redirect found below comes from the press.
    dispatched.length = 0;
    fireEvent.click(byId('get_it_by_button_view'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('schedule_order_modal', {
      selected,
    });
    // A page opened at the modal's own address leads back to the basket.
    expect(ofType(dispatched, 'redirect_route')).toEqual([
      expect.objectContaining({ route: 'basket' }),
    ]);
  });

  it.each([
    ['no pre-orders, now closed', { preorder: 'DISABLED', store_status: CLOSED_DELIVERY }, null],
    ['pre-orders switched off, slots held', { preorder: 'DISABLED' }, undefined],
    ['pre-orders on, no slot', {}, null],
    [
      'now closed, no slot left, one held from before',
      { store_status: CLOSED_DELIVERY },
      null,
      '2026-12-28 19:00',
    ],
  ])(
    'has no time row with %s, and keeps the basket without a slot',
    (_case, store, slots, held = 'IMMEDIATELY') => {
      // Null for the slots takes the default ones away, while undefined leaves `SLOTS` in place,
      // which is what the case with slots held needs. Rows without a fourth entry start from now.
      // The last row holds 19:00, still ahead of the clock, and must lose it because no slot is
      // offered any more.
      const { dispatched } = openCheckout({
        store,
        basket: { isPreOrder: held, ...(slots === undefined ? {} : { preOrderDates: slots }) },
      });
      expect(queryId('get_it_by_button_view')).toBeNull();
      // The date ends up empty rather than as now: without a time row the basket must claim
      // neither a slot nor now.
      expect(dateAfter(dispatched, held)).toBe('');
    },
  );

  it.each([
    ['delivery', 'delivery', 'closed', T.SCHEDULED_ON, ['2026-12-28 18:05']],
    ['collection', 'collection', 'open', T.PICKUP_NOW, []],
  ])(
    'reads now for %s from that order type alone (delivery closed)',
    (_case, orderType, collectionStatus, label, slots) => {
      // Delivery is closed in both cases and the basket has no time yet. A collection that is open
      // reads as now and sets nothing, while the delivery falls back to the first slot, 18:05.
      // Looking at the delivery status for a collection would break the second case.
      const { dispatched } = openCheckout({
        address: { selectedOrderType: orderType },
        store: { store_status: { delivery: 'closed', collection: collectionStatus } },
        basket: { isPreOrder: null },
      });
      expect(byId(`button_text_${label}`)).toBeInTheDocument();
      expect(slotsSet(dispatched)).toEqual(slots);
    },
  );

  it.each([
    ['open for the order type', {}, T.DELIVERY_NOW],
    [
      'closed for it, taking pre-orders',
      {
        store_status: CLOSED_DELIVERY,
        preorder_hours: { delivery: { pre_order: 'YES', slot: SLOTS } },
      },
      T.SCHEDULED_ON,
    ],
    [
      'closed for it, taking no pre-orders',
      { store_status: CLOSED_DELIVERY, preorder: 'DISABLED' },
    ],
    [
      'closed for both, taking no pre-orders',
      { store_status: { delivery: 'closed', collection: 'closed' }, preorder: 'DISABLED' },
    ],
  ])('reports nothing itself when the takeaway is %s', (_case, store, label?: string) => {
    // In the second case delivery is closed but slots are offered, so the row reads as scheduled.
    // The cases without pre-orders have no time to show at all.
    openCheckout({ store });
    // The time row shows what the basket goes for; the payment refuses what cannot be had.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(queryId('closed_text')).toBeNull();
    // A case that gives no label expects no time row.
    if (label === undefined) {
      expect(queryId('get_it_by_button_view')).toBeNull();
    } else {
      expect(byId(`button_text_${label}`)).toBeInTheDocument();
    }
  });

  describe('while now is not available', () => {
    const closed = { store_status: CLOSED_DELIVERY };

    it('puts the first slot into the basket on entering', () => {
      // With no time in the basket and now not available, the fallback takes the earliest slot of
      // the earliest day.
      const { dispatched } = openCheckout({ store: closed, basket: { isPreOrder: null } });
      expect(slotsSet(dispatched)).toEqual(['2026-12-28 18:05']);
    });

    it('keeps a chosen slot still offered through a new basket error, and replaces one gone', () => {
      const harness = openCheckout({ store: closed, basket: { isPreOrder: '2026-12-29 12:00' } });
      // A new basket response with an error makes the screen render again. The held slot, 12:00 on
      // the 29th, is still in `SLOTS` and must survive, although it is not the first one.
      change(harness, 'basketState', {
        viewBasketResponse: { total: { value: '12.50' }, errors: ['Add more'] },
      });
      // The record was not emptied after opening, so this covers entering as well as the change.
      expect(slotsSet(harness.dispatched)).toEqual([]);
      expect(byId(`button_text_${T.SCHEDULED_ON}`)).toBeInTheDocument();

      // The offer shrinks to one slot and the held one is gone, so the first slot left, 18:35,
      // takes its place.
      change(harness, 'basketState', {
        preOrderDates: { delivery: { slot: { '2026-12-28': ['2026-12-28 18:35'] } } },
      });
      expect(slotsSet(harness.dispatched)).toEqual(['2026-12-28 18:35']);
    });

    it('resets a slot gone earlier than the first offered, showing the first slot, the basket unset', () => {
      const harness = openCheckout({ store: closed, basket: { isPreOrder: '2026-12-28 18:35' } });
      harness.dispatched.length = 0;
      // 17:00 is before 18:05, the first slot offered. Unlike the slot that vanished in the test
      // above, it is reset and not replaced.
      change(harness, 'basketState', { isPreOrder: '2026-12-28 17:00' });
      expect(ofType(harness.dispatched, 'reset_pre_order_date')).toHaveLength(1);
      expect(slotsSet(harness.dispatched)).toEqual([]);
      expect(dateAfter(harness.dispatched, '2026-12-28 17:00')).toBe('');
      // The basket now goes for now; the time row offers the first slot, which stays out of it.
      change(harness, 'basketState', { isPreOrder: 'IMMEDIATELY' });
      expect(slotsSet(harness.dispatched)).toEqual([]);
      // The modal opens at the slot the row shows, 18:05, and not at the value for now that the
      // basket holds.
      fireEvent.click(byId('get_it_by_button_view'));
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('schedule_order_modal', {
        selected: '2026-12-28 18:05',
      });
    });
  });

  it.each([
    ['while now is available', {}, []],
    // Entering runs the slot fallback too, which then puts the first slot in.
    [
      'on entering while now is not available',
      { store_status: CLOSED_DELIVERY },
      ['2026-12-28 18:05'],
    ],
  ])('resets to now a slot earlier than the first offered %s', (_case, store, slots) => {
    // 17:00 is before the first slot in both cases, so each resets once. What differs is whether a
    // slot follows: with now available the basket can stay at now, otherwise 18:05 goes in.
    const { dispatched } = openCheckout({ store, basket: { isPreOrder: '2026-12-28 17:00' } });
    expect(ofType(dispatched, 'reset_pre_order_date')).toHaveLength(1);
    expect(slotsSet(dispatched)).toEqual(slots);
  });

  it('opens the minimum order popup once per shortfall, and only while it is the current route', () => {
    const harness = openCheckout();
    change(harness, 'addressState', { minOrderErrorId: 7, minOrderCheckoutValue: '3.50' });
    // Another field of the same slice changes while the shortfall stays at 3.50. The screen
    // renders again, but the popup must not open a second time.
    change(harness, 'addressState', { nonDeliverableId: null });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('minimum_order_popup_modal', {
      screenName: 'checkout',
      orderMoreValue: '3.50',
      isFromReOrder: false,
    });

    // The screen stays mounted while another page is in front. The shortfall then changes to 1.00,
    // which would be a new reason to open the popup if the checkout were the current route.
    seen.navigation.getCurrentPageFromNavigation.mockReturnValue('basket');
    change(harness, 'addressState', { minOrderCheckoutValue: '1.00' });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledTimes(1);
    // Put back by hand, since clearing the mocks after the test does not undo it and later tests
    // count on `checkout`.
    seen.navigation.getCurrentPageFromNavigation.mockReturnValue('checkout');
  });

  it.each([
    ['the shortfall and the screen', { isFromReOrder: false }, 'checkout', '3.50'],
    [
      'a route param of the same name',
      { screenName: 'basket', orderMoreValue: '9.99' },
      'basket',
      '9.99',
    ],
  ])('hands the minimum order popup %s', (_case, params, screenName, orderMoreValue) => {
    const harness = openCheckout({ params });
    // The shortfall in the store is 3.50 in both cases. In the second the route brings its own
    // `orderMoreValue` of 9.99 and its own `screenName`, and these win over the values the screen
    // would fill in.
    change(harness, 'addressState', { minOrderErrorId: 7, minOrderCheckoutValue: '3.50' });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('minimum_order_popup_modal', {
      ...params,
      screenName,
      orderMoreValue,
    });
  });

  it('in the wide basket leads back to the menu and puts the total in the header it is given', () => {
    const { navigation, store } = openCheckout({ embedded: true });
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => unknown };
    renderScreen(store, <>{options.headerRight() as never}</>);
    expect(screen.getAllByTestId('AK_checkout_total_price').at(-1)?.textContent).toBe(
      `${T.TOTAL}: 12.50`,
    );
    fireEvent.click(screen.getByRole('button', { name: T.BACK }));
    // The wide basket stands beside other content, so its back button names the menu of this
    // takeaway by slug and town instead of going back a step.
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('menu_screen', {
      slug_name: 'golden-lotus',
      town: 'Leeds',
    });
    // The tip flag given as a prop is passed on to the address selection. The last call is
    // compared because the back button has already made one.
    fireEvent.click(byId('delivery_button_view'));
    expect(seen.navigation.handleNavigation).toHaveBeenLastCalledWith(
      'address_selection_screen_modal',
      expect.objectContaining({ isDriverTipEnable: true }),
    );
  });

  it('has a delivery without an address yet checked, leaving the row unmarked', () => {
    // The check is still asked for, with null as the address. No failed id is recorded either, and
    // the two missing ids must not be taken for a match that marks the row.
    const { dispatched } = openCheckout({ address: { deliveryAddress: null } });
    expect(ofType(dispatched, 'check_delivery_address_avilability')).toEqual([
      expect.objectContaining({ deliveryAddress: null, fromCheckout: true }),
    ]);
    expect(queryId('delivery_not_available_text')).toBeNull();
  });

  // A phone draws with the modes it started with: a phone's, whichever way it was held. Its
  // links are not underlined, as on tablets and wide web pages.
  it.each<[string, boolean, Partial<PlatformFactsRecord> | null, boolean, boolean]>([
    ['a narrow web window', false, null, false, false],
    ['a wide web window', true, null, true, true],
    ['a phone held upright', false, { isLandscapeDevice: false }, false, false],
    ['a phone held sideways', false, { isLandscapeDevice: true }, true, false],
  ])(
    'draws the body as a card, and underlines its links, as fits %s',
    async (_case, wide, facts, card, underlined) => {
      // The phone's modules are loaded before `openCheckout` runs, as the argument is awaited
      // first. The phone held sideways gets the card without the underline, so the two styles
      // cannot be decided by one and the same condition.
      openCheckout({ wide, phone: facts === null ? undefined : await onPhone(facts) });
      const underline = { textDecorationLine: 'underline' };
      if (underlined) {
        expect(byId('edit_address_text')).toHaveStyle(underline);
      } else {
        expect(byId('edit_address_text')).not.toHaveStyle(underline);
      }
      const body = byId('body');
      // The card is recognised by its white background and grey border. Without it only the
      // background is checked.
      if (card) {
        expect(body).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
        expect(body).toHaveStyle({ borderTopColor: 'rgb(204, 204, 204)' });
      } else {
        expect(body).not.toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
      }
    },
  );

  it('checks the new delivery address again when the order type changes', () => {
    const harness = openCheckout({ address: { selectedOrderType: 'collection' } });
    // Entering already resets the card code prompt, so the record is emptied to count only what
    // the change of order type causes.
    harness.dispatched.length = 0;
    change(harness, 'addressState', { selectedOrderType: 'delivery' });
    expect(ofType(harness.dispatched, 'check_delivery_address_avilability')).toHaveLength(1);
    expect(ofType(harness.dispatched, 'reset_verify_cvv')).toHaveLength(1);
  });

  it.each([
    ['below the minimum for the delivery address', { minOrderErrorId: 7 }, 1],
    ['with no shortfall recorded', {}, 0],
    ['below the minimum for another address', { minOrderErrorId: 8 }, 0],
  ])('checks the minimum again when the cart total changes %s', (_case, address, checks) => {
    const harness = openCheckout({ address });
    // Entering as a delivery asks for a check of its own. Without emptying the record, the cases
    // that expect 0 would find that one.
    harness.dispatched.length = 0;
    // The total goes from 12.50 to 20.70, which may lift the order over the minimum. Only a
    // shortfall recorded for the address in use, 7, is worth checking again; one for address 8 is
    // not.
    change(harness, 'basketState', {
      viewBasketResponse: { total: { label: 'Total', value: '20.70' }, currency_symbol: '£' },
    });
    expect(ofType(harness.dispatched, 'check_delivery_address_avilability')).toHaveLength(checks);
  });

  describe('around a payment', () => {
    // The takeaway has to take cards and the basket has to have this mode chosen for the pay
    // button looked up below to be drawn.
    const newCard = {
      store: { card_payment: 'YES' },
      basket: { payment_mode: 'NEW_CARD' },
    };
    // A function, so that each use looks up the button as it is drawn at that moment.
    const payButton = () => screen.getByTestId('AK_payment_method_pay_button_NEW_CARD');

    it('settles a card page left for each time it comes into view', () => {
      // This test builds its own store because it renders through `renderInStack`: the navigation
      // object of `openCheckout` offers only `setOptions` and cannot bring a screen into view.
      const harness = screenStore({
        basketState: { createBasketResponse: { resource_id: 5150 } },
        addressState: { selectedOrderType: 'collection' },
        profileState: { profileResponse: {}, savedCardDetails: [] },
        takeawayListReducer: {},
        orderManagementState: {},
        walletState: {},
      });
      harness.store.dispatch(storeConfigResponseAction(STORE));
      renderInStack(harness.store, 'checkout', CheckoutScreen);
      expect(ofType(harness.dispatched, 'settle_card_page')).toEqual([
        { type: 'settle_card_page', next: null },
      ]);
      // The takeaway's opening is read again too: it may have closed since the menu.
      expect(ofType(harness.dispatched, 'recheck_store_opening')).toHaveLength(1);
    });

    it.each([
      ['a cart', { resource_id: 5150 }, true],
      ['the basket emptied by its paid order', null, false],
    ])('offers to pay only with %s', (_case, createBasketResponse, offered) => {
      // The mode is spread in again because this `basket` replaces the one of `newCard` whole;
      // without it the default mode, CARD, would apply and the button looked for would not be the
      // one drawn.
      openCheckout({ ...newCard, basket: { ...newCard.basket, createBasketResponse } });
      expect(screen.queryByTestId('AK_payment_method_pay_button_NEW_CARD') !== null).toBe(offered);
    });

    it.each([
      ['this cart, left for its card page', { orderId: 5150, storeId: 4321 }, true],
      ['this cart, the id as text', { orderId: '5150', storeId: 4321 }, true],
      ['a link order', { orderId: 5150, storeId: 4321, isLinkOrder: true }, false],
      ['another cart', { orderId: 4999, storeId: 4321 }, false],
      ['none', null, false],
    ])('blocks paying while a card page of %s is unsettled', (_case, pending, blocked) => {
      // The cart is the default one, 5150. Its pending page blocks whether the id is a number or
      // text, but a link order with the same id does not, and neither does a page left for order
      // 4999.
      const { dispatched } = openCheckout({
        ...newCard,
        basket: { ...newCard.basket, cardPagePending: pending },
      });
      expect(queryId('card_page_pending_text') !== null).toBe(blocked);
      expect(payButton().getAttribute('aria-disabled') === 'true').toBe(blocked);
      dispatched.length = 0;
      // The button is pressed even when it is marked as disabled, to show that the press itself
      // starts nothing. `log_begin_checkout` is the sign that a payment has begun.
      fireEvent.click(payButton());
      expect(ofType(dispatched, 'log_begin_checkout')).toHaveLength(blocked ? 0 : 1);
    });

    it('asks for the card code when the payment needs it, then pays with it', () => {
      const harness = openCheckout({ basket: { payment_mode: 'CARD_FROM_LIST' } });
      expect(queryId('cvv_prompt')).toBeNull();
      change(harness, 'basketState', { showVerifyCVV: true });
      harness.dispatched.length = 0;
      fireEvent.change(screen.getByLabelText('Enter CVV'), { target: { value: '123' } });
      fireEvent.click(byId('pay_button'));
      // The order matters: the code is stored first, then the checkout proceeds with it, and the
      // prompt is reset last. Proceeding before the code is in the store would pay without it.
      expect(harness.dispatched.map((action) => action.type)).toEqual([
        'cvv',
        'PROCEED_CHECKOUT_ACTION_TYPE',
        'reset_verify_cvv',
      ]);
      // The code is passed on as the text typed, not as a number.
      expect(harness.dispatched[0]).toEqual({ type: 'cvv', payload: '123' });
    });

    it('lets the checkout be paid again when the card code is not given', () => {
      const harness = openCheckout({
        basket: { payment_mode: 'CARD_FROM_LIST', showVerifyCVV: true },
      });
      harness.dispatched.length = 0;
      fireEvent.click(byId('cancel_button'));
      expect(ofType(harness.dispatched, 'PROCEED_CHECKOUT_ACTION_TYPE')).toHaveLength(0);
      // Not proceeding is not enough: `restart_again` has to be dispatched too for the checkout to
      // be paid again. Other actions may come with it, so only its presence is checked.
      expect(harness.dispatched.map((action) => action.type)).toContain('restart_again');
    });

    it('blocks its rows while the order is placed, which the pay control shows', () => {
      const harness = openCheckout(newCard);
      // The flag is set after the render, as happens when the order starts being placed on an open
      // screen.
      change(harness, 'basketState', { showOrderProcessingLoader: true });
      expect(screen.queryByTestId(/^AK_checkout_payment_loader/)).toBeNull();
      expect(screen.getByTestId('AK_payment_method_processing_text').textContent).toBe(
        T.PROCESSING,
      );
      // Both rows open a modal in the tests above. While the order is placed neither may, so that
      // its address and time cannot be changed midway.
      fireEvent.click(byId('delivery_button_view'));
      fireEvent.click(byId('get_it_by_button_view'));
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    });
  });
});
