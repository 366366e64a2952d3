/*
 * Mounts the tip screen in a real native stack, with a basket screen beneath it and a store filled
 * by hand, then taps options and reads back what was dispatched and which screen is left showing.
 * `openTips` does the set-up and empties the action log after mounting, so the expectations see
 * only what a test itself causes. The clock is faked because the checkout event is sent 1500 ms
 * after the choice, and a test has to advance it before looking for that event. The helper module
 * for navigation is mocked, so going back is done by the stack while the jump to the basket page
 * is only recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { headerTitleOf } from '@screens/WebPagesModule/Header/ScreenTitle';
import { TIP_PICTURES } from '@base/UI/Images/BasketPictures';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import DriverTipScreen from './DriverTipScreen';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created in
 * `vi.hoisted`; a plain constant would not exist yet when the factory runs.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);

/**
 * Created once for the module: a navigator made anew inside a render would be a new component
 * type, and React would remount the screens under it.
 */
const Stack = createNativeStackNavigator();
// Checkout shows the parameters it was opened with.
const Checkout = ({ route }: { readonly route: { readonly params?: object } }) => (
  <div data-testid="checkout-screen">{JSON.stringify(route.params ?? null)}</div>
);
/**
 * A bare marker, enough to tell that going back landed on the route below the tip screen.
 */
const Basket = () => <div data-testid="basket-screen" />;

/**
 * Provided through the context that the screen's `useScreenModes` reads, so a test picks the
 * layout without resizing the window.
 */
const WIDE_WINDOW = {
  isLargeScreenMode: true,
  isTabletLandscapeMode: false,
  isTabletPortraitMode: false,
  isSmallScreenMode: false,
};
const NARROW_WINDOW = { ...WIDE_WINDOW, isLargeScreenMode: false, isSmallScreenMode: true };

/**
 * Each option replaces one part of a working default: a 23.45 delivery basket in pounds with a
 * 0.50 card fee, five rates and no choice yet. `basket` is spread over the slice key by key, not
 * merged deeply, so a test that passes its own `viewBasketResponse` must repeat the sub-total and
 * the currency and loses the card fee.
 */
function openTips({
  subTotal = '23.45',
  basket = {},
  rates = [10, 15, 20, 25, 30],
  params = {},
  orderType = 'delivery',
  wide = false,
}: {
  subTotal?: string;
  basket?: Fields;
  rates?: unknown;
  params?: object;
  orderType?: string;
  wide?: boolean;
} = {}) {
  const harness = screenStore({
    basketState: {
      viewBasketResponse: {
        sub_total: { value: subTotal },
        currency_symbol: '£',
        card_service_fee: { value: '0.50' },
      },
      createBasketResponse: { resource_id: 'cart-1' },
      selectedDriverTips: null,
      ...basket,
    },
    appState: { s3ConfigResponse: { driver_tip: rates } },
    addressState: { selectedOrderType: orderType },
    orderManagementState: {},
  });
  // The history starts with two routes and the second one active; without the basket route below,
  // `goBack` would have nowhere to land.
  const view = render(
    frame(
      harness.store,
      <MyResponsiveContext.Provider value={wide ? WIDE_WINDOW : NARROW_WINDOW}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'basket' }, { name: 'driver_tip_modal', params }],
          }}
        >
          <Stack.Navigator
            screenOptions={{
              // The title as the app's own header reads it from the screen's options.
              header: ({ options: given, route }) => (
                <h1 data-testid="stack-header">{headerTitleOf(given, route.name)}</h1>
              ),
            }}
          >
            <Stack.Screen name="basket" component={Basket} />
            <Stack.Screen name="driver_tip_modal" component={DriverTipScreen} />
            <Stack.Screen name="checkout" component={Checkout} />
          </Stack.Navigator>
        </NavigationContainer>
      </MyResponsiveContext.Provider>,
    ),
  );
  // Emptied in place, because the returned harness hands out this same array; a new array would be
  // cut off from the one the store writes to.
  harness.dispatched.length = 0;
  return { ...harness, unmount: view.unmount };
}

/**
 * The options in drawn order, so a position here equals the recorded `itemIndex`: 0 is not now, 1
 * to 3 the rates and, with three rates, 4 the own amount.
 */
const options = () => screen.getAllByTestId('AK_driver_tip_screen_estimate_tip_view');
const ofType = (dispatched: readonly UnknownAction[], type: string) =>
  dispatched.filter((action) => action.type === type);

// With `shouldAdvanceTime` the fake clock also moves along with real time, so library code that
// waits on a timer still gets on, while a test can jump ahead with `advanceTimersByTime`.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // The navigation mock is shared by the whole module; its calls are wiped so that one test's jump
  // to the basket cannot satisfy the next one's expectation.
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('DriverTipScreen', () => {
  it.each([
    ['a delivery, the rider', 'delivery', TIP_PICTURES.rider],
    ['a collection, the restaurant', 'collection', TIP_PICTURES.restaurant],
  ])('shows for %s, as decoration only', (_label, orderType, picture) => {
    openTips({ orderType });
    const shown = screen.getByTestId('AK_driver_tip_screen_driver_tip_image');
    expect(shown.querySelector('img')?.getAttribute('src')).toBe((picture as { uri: string }).uri);
    expect(shown).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('AK_driver_tip_screen_driver_tip_image_view')).toContainElement(
      shown,
    );
  });

  // Of five rates the first three are offered. On 23.45 they come to 2.345, 3.5175 and 4.69, shown
  // as £2.35, £3.52 and £4.69. The text of an option is its label, with two leading spaces for a
  // rate, followed directly by the estimate.
  it('offers not now, the first three rates with what they come to, and an own amount', () => {
    openTips();
    expect(options().map((option) => option.textContent)).toEqual([
      T.NOT_NOW_TEXT,
      '  10%£2.35',
      '  15%£3.52',
      '  20%£4.69',
      T.OTHER_TEXT,
    ]);
  });

  // 15 % of 10.10 is 1.515, and the half penny goes up to 1.52. An empty basket still shows an
  // amount with two decimals.
  it.each([
    ['15 % of 10.10', '10.10', 2, '£1.52'],
    ['10 % of an empty basket', '0', 1, '£0.00'],
  ])('shows %s as %s', (_case, subTotal, index, text) => {
    openTips({ subTotal });
    // Not now has no estimate line, so the estimates start with the first rate: option 2 is entry
    // 1 here.
    expect(screen.getAllByTestId('AK_driver_tip_screen_estimate_tip')[index - 1]?.textContent).toBe(
      text,
    );
  });

  it.each([
    ['delivery', T.ADD_A_TIP_FOR_YOUR_DRIVER],
    ['collection', T.ADD_TIP_TEXT],
  ])('titles the header of a %s tip', (orderType, title) => {
    openTips({ orderType });
    // The basket below may have a header of its own in the document; the last one belongs to the
    // screen on top.
    expect(screen.getAllByTestId('stack-header').at(-1)?.textContent).toBe(title);
  });

  it('offers only not now and an own amount without rates', () => {
    openTips({ rates: [] });
    expect(options().map((option) => option.textContent)).toEqual([T.NOT_NOW_TEXT, T.OTHER_TEXT]);
  });

  it.each([
    ['a basket', {}, 'null', false],
    ['a reorder', { isFromReOrder: true }, '{"isFromReOrder":true}', true],
  ])(
    'records a rate of %s, sends it as a percentage and goes on to checkout',
    (_case, params, checkoutParams, fromReorder) => {
      const harness = openTips({ params });
      fireEvent.click(options()[1]!);
      // The record holds the bare rate and its position, while the cart gets the text "10%"; the
      // percent sign is what tells a rate from an amount.
      expect(ofType(harness.dispatched, 'selected_driver_tips_item')).toEqual([
        expect.objectContaining({ payload: { item: 10, itemIndex: 1 } }),
      ]);
      expect(ofType(harness.dispatched, 'update_driver_tips')).toEqual([
        expect.objectContaining({ driverTips: '10%' }),
      ]);
      expect(screen.getByTestId('checkout-screen').textContent).toBe(checkoutParams);
      // The screen has gone with the choice made on it: nothing more is recorded.
      expect(ofType(harness.dispatched, 'reset_driver_tips_item')).toHaveLength(0);
      expect(harness.types()).toContain('update_min_order_details');
      // The event waits on a timer that outlives the tip screen, so it is still sent although
      // checkout has already taken the screen's place.
      act(() => {
        vi.advanceTimersByTime(1500);
      });
      expect(ofType(harness.dispatched, 'log_begin_checkout')).toEqual([
        expect.objectContaining({ fromReorder }),
      ]);
    },
  );

  // A wide window goes back instead of replacing the screen, and leaves the minimum order details
  // alone, but it still sends the checkout event.
  it.each([
    ['a delivery', 'delivery', T.ADD_A_TIP_FOR_YOUR_DRIVER],
    ['a collection', 'collection', T.ADD_TIP_FOR_RESTAURANT],
  ])(
    'in a wide window titles the box for %s and goes back to the basket page after a choice',
    (_case, orderType, title) => {
      const harness = openTips({ wide: true, orderType });
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      fireEvent.click(options()[1]!);
      expect(screen.queryByTestId('checkout-screen')).toBeNull();
      expect(screen.getByTestId('basket-screen')).toBeInTheDocument();
      // The helper is a mock here, so the basket screen seen above was reached by `goBack` alone;
      // this checks that the jump to the basket page was asked for as well.
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('basket');
      expect(harness.types()).not.toContain('update_min_order_details');
      act(() => {
        vi.advanceTimersByTime(1500);
      });
      expect(ofType(harness.dispatched, 'log_begin_checkout')).toHaveLength(1);
    },
  );

  it('not now sends tip 0 and records itself', () => {
    const harness = openTips();
    fireEvent.click(options()[0]!);
    expect(ofType(harness.dispatched, 'update_driver_tips')).toEqual([
      expect.objectContaining({ driverTips: 0 }),
    ]);
    expect(ofType(harness.dispatched, 'selected_driver_tips_item')).toEqual([
      expect.objectContaining({ payload: { item: T.NOT_NOW_TEXT, itemIndex: 0 } }),
    ]);
  });

  // Time is moved past the 1500 ms delay before looking, otherwise an event merely still waiting
  // would pass as one not sent.
  it('editing from the basket only goes back', () => {
    const harness = openTips({ params: { isFromEditTip: true } });
    fireEvent.click(options()[2]!);
    expect(screen.queryByTestId('checkout-screen')).toBeNull();
    expect(screen.getByTestId('basket-screen')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(ofType(harness.dispatched, 'log_begin_checkout')).toHaveLength(0);
  });

  it('takes a typed amount kept to 0–99.99, with the order total, and sends it as text', () => {
    const harness = openTips();
    fireEvent.click(options()[4]!);
    const box = screen.getByTestId('AK_driver_tip_screen_custom_tip_modal');
    expect(box).toContainElement(screen.getByTestId('AK_driver_tip_screen_enter_tip'));
    const close = screen.getByTestId('AK_driver_tip_screen_modal_close_icon');
    expect(close).toHaveAttribute('role', 'button');
    expect(close).toContainElement(screen.getByTestId('AK_driver_tip_screen_close_icon'));
    const field = screen.getByTestId('AK_driver_tip_screen_driver_tip_input');
    // What the formatter keeps: two digits before the point, one point, two decimals, and no other
    // characters, with a zero put before a leading point. So "123" becomes "12", and "1a,5"
    // becomes "15" since the comma is dropped too.
    for (const [typed, kept] of [
      ['123', '12'],
      ['1.2.3', '1.2'],
      ['.5', '0.5'],
      ['12.345', '12.34'],
      ['1a,5', '15'],
      ['', ''],
    ] as const) {
      fireEvent.change(field, { target: { value: typed } });
      expect((field as HTMLInputElement).value).toBe(kept);
    }
    // Nothing to add while the field is empty.
    fireEvent.click(screen.getByTestId('AK_driver_tip_screen_add_tip_button'));
    // Neither the typing nor the tap on an empty field has sent anything to the cart.
    expect(ofType(harness.dispatched, 'update_driver_tips')).toHaveLength(0);

    // The sentence adds the tip and the card fee to the basket: 23.45 + 2 + 0.50 = 25.95.
    fireEvent.change(field, { target: { value: '2' } });
    expect(screen.getByTestId('AK_driver_tip_screen_your_order_is').textContent).toBe(
      `${T.YOUR_ORDER_IS}£25.95`,
    );
    fireEvent.click(screen.getByTestId('AK_driver_tip_screen_add_tip_button'));
    // The amount goes out as typed, without a percent sign.
    expect(ofType(harness.dispatched, 'update_driver_tips')).toEqual([
      expect.objectContaining({ driverTips: '2' }),
    ]);
  });

  // Only a missing record counts as no choice. A tip that was taken off leaves a record whose two
  // fields are null, and that is still a choice, so leaving does not replace it with not now.
  it.each([
    ['without a choice records not now and sends 0', null, 1],
    ['after a rate was chosen changes nothing', { item: 15, itemIndex: 2 }, 0],
    ['after "not now" was chosen changes nothing', { item: T.NOT_NOW_TEXT, itemIndex: 0 }, 0],
    ['after the tip was taken off changes nothing', { item: null, itemIndex: null }, 0],
  ])('leaving %s', (_case, choice, resets) => {
    const harness = openTips({ basket: { selectedDriverTips: choice } });
    harness.unmount();
    // The whole list of types is compared, so leaving may not dispatch anything besides the reset.
    expect(harness.dispatched.map((action) => action.type)).toEqual(
      resets === 0 ? [] : ['reset_driver_tips_item'],
    );
    expect(ofType(harness.dispatched, 'reset_driver_tips_item')).toEqual(
      resets === 0
        ? []
        : [expect.objectContaining({ value: 0, item: T.NOT_NOW_TEXT, itemIndex: 0 })],
    );
  });

  // The tip is cleared in the cart, and the record is kept with null fields instead of being
  // removed.
  it('a tap on the rate already recorded takes the tip off', () => {
    const harness = openTips({ basket: { selectedDriverTips: { item: 15, itemIndex: 2 } } });
    expect(options()[2]?.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(options()[2]!);
    expect(ofType(harness.dispatched, 'update_driver_tips')).toEqual([
      expect.objectContaining({ driverTips: 0 }),
    ]);
    expect(ofType(harness.dispatched, 'selected_driver_tips_item')).toEqual([
      expect.objectContaining({ payload: { item: null, itemIndex: null } }),
    ]);
  });

  // The cart's 2.35 starts out as the result of the 10 % rate, so it is not taken for an own
  // amount. Once the slice records the own-amount option, the same 2.35 is put into the field.
  it("fills an own amount with the cart's tip once that option is recorded", () => {
    const harness = openTips({
      basket: {
        viewBasketResponse: {
          sub_total: { value: '23.45' },
          currency_symbol: '£',
          driver_tip: { value: 2.35 },
        },
        selectedDriverTips: { item: 10, itemIndex: 1 },
      },
    });
    fireEvent.click(options()[4]!);
    act(() => {
      harness.store.dispatch(
        setSliceAction('basketState', {
          selectedDriverTips: { item: T.OTHER_TEXT, itemIndex: 4 },
        }),
      );
    });
    expect(
      (screen.getByTestId('AK_driver_tip_screen_driver_tip_input') as HTMLInputElement).value,
    ).toBe('2.35');
  });

  // The typed 7 is dropped on closing. The field returns to what the cart holds: nothing in the
  // first case, 3 in the second, where the option itself reads "£3" with the edit word.
  it.each([
    ['a cart without a tip amount empties the field', undefined, '', T.OTHER_TEXT],
    ['a cart with an amount shows it again, to edit', 3, '3', `£3${T.EDIT}`],
  ])('closing the dialog of %s', (_case, amount, field, other) => {
    openTips({
      basket: {
        viewBasketResponse: {
          sub_total: { value: '23.45' },
          currency_symbol: '£',
          ...(amount === undefined ? {} : { driver_tip: { value: amount } }),
        },
        selectedDriverTips: { item: T.OTHER_TEXT, itemIndex: 4 },
      },
    });
    fireEvent.click(options()[4]!);
    // A function, because closing the dialog unmounts the field; after reopening, an element kept
    // from before would be the detached old one.
    const input = () =>
      screen.getByTestId('AK_driver_tip_screen_driver_tip_input') as HTMLInputElement;
    fireEvent.change(input(), { target: { value: '7' } });
    fireEvent.click(screen.getByTestId('AK_driver_tip_screen_modal_close_icon'));
    expect(screen.queryByTestId('AK_driver_tip_screen_custom_tip_modal')).toBeNull();
    expect(options()[4]?.textContent).toBe(other);
    fireEvent.click(options()[4]!);
    expect(input().value).toBe(field);
  });

  // "0" is text with content, so it passes the check that stops an empty field. Editing then
  // returns to the basket without the checkout event.
  it('adds an own amount of 0 while editing from the basket, and only goes back', () => {
    const harness = openTips({ params: { isFromEditTip: true } });
    fireEvent.click(options()[4]!);
    fireEvent.change(screen.getByTestId('AK_driver_tip_screen_driver_tip_input'), {
      target: { value: '0' },
    });
    fireEvent.click(screen.getByTestId('AK_driver_tip_screen_add_tip_button'));
    expect(ofType(harness.dispatched, 'update_driver_tips')).toEqual([
      expect.objectContaining({ driverTips: '0' }),
    ]);
    expect(screen.getByTestId('basket-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('checkout-screen')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(ofType(harness.dispatched, 'log_begin_checkout')).toHaveLength(0);
  });
});
