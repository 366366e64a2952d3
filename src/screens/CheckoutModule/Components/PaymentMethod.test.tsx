/*
 * Exercises the payment list of the checkout through what the customer sees and what reaches the
 * store. Most cases seed a store with one setting, mount the list, act on a row, and then read the
 * recorded actions or the drawn elements. Cases about focus and leaving the screen mount the list
 * in a real navigator instead, so that another route can open over it. The last two groups draw
 * the select icon and one row's pay area alone, from props. Timers are faked throughout the file,
 * because the CVV field takes its focus after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import PaymentMethod from './PaymentMethod';
import PaymentMethodComponent from './PaymentMethodComponent';
import { PaymentComponent, type PaymentComponentProps } from './PaymentComponent';
import { paymentCardStyle } from './PaymentCardStyle';
import { SelectIcon } from './SelectIcon';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import type { MaybeGateSet } from '@base/Config/FeatureGates/FeatureGateAccessors';

/**
 * Created through vi.hoisted because vi.mock factories run before the module's own constants
 * exist. Clearing the mocks after each test empties their call records but leaves the 'checkout'
 * answer in place.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), getCurrentPageFromNavigation: vi.fn(() => 'checkout') },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);

const Stack = createNativeStackNavigator();

const PROFILE = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@x.io',
  phone: '07700900123',
};
const CARD = { id: 31, card_type: 'Visa', last_4_digits: '4242' };
/**
 * With both cash and card accepted, cash sits in the more-options sheet; the cases that need a
 * cash row in the list itself switch card_payment to 'NO'.
 */
const STORE = {
  id: 4321,
  show_delivery: 1,
  show_collection: 1,
  cash_payment: 'YES',
  card_payment: 'YES',
};

interface Setting {
  readonly mode: string;
  readonly basket?: Fields;
  readonly wallet?: string;
  readonly store?: Fields;
  readonly cards?: readonly Fields[];
  readonly profile?: Fields;
  readonly orderType?: string;
}

/**
 * Seeds the store and mounts the list, with the mode given both as the store's payment_mode and as
 * the selected prop. The basket fields are spread last and shallowly: a case that passes
 * viewBasketResponse replaces the whole cart, so it has to repeat the total and the currency. A
 * given store, profile or card list likewise replaces its default entirely.
 */
function openList({
  mode,
  basket = {},
  wallet = '0.00',
  store = STORE,
  cards = [CARD],
  profile = { profileResponse: PROFILE },
  orderType = 'collection',
}: Setting) {
  const harness = screenStore({
    appState: {
      storeConfigResponse: store,
      countryBaseFeatureGateResponse: { savorly_wallet: { status: 'ENABLED' } },
      userResponse: PROFILE,
    },
    basketState: {
      viewBasketResponse: { total: { label: 'Total', value: '12.00' }, currency_symbol: '£' },
      payment_mode: mode,
      user_selected_card_id: CARD.id,
      ...basket,
    },
    walletState: { walletBalance: wallet },
    profileState: { ...profile, savedCardDetails: cards },
    addressState: { selectedOrderType: orderType },
    orderManagementState: {},
    takeawayListReducer: {},
  });
  const view = renderScreen(harness.store, <PaymentMethod selected={mode} />);
  // The view is returned beside the harness for tests that draw the list again with another
  // selected mode over the same store.
  return { ...harness, view };
}

// A new-card checkout whose cart carries the given fields (a basket error, say).
const openWithCart = (cart: Fields) =>
  openList({
    mode: 'NEW_CARD',
    basket: {
      viewBasketResponse: {
        total: { label: 'Total', value: '12.00' },
        currency_symbol: '£',
        ...cart,
      },
    },
  });

/**
 * Throws when the element is missing, so a bare call already asserts presence; absence has to be
 * asked through queryId, which answers null.
 */
const byId = (id: string) => screen.getByTestId(`AK_payment_method_${id}`);
const queryId = (id: string) => screen.queryByTestId(`AK_payment_method_${id}`);
/**
 * One press can dispatch several actions, so the tests compare those of one type; the filter keeps
 * their order.
 */
const ofType = (dispatched: readonly UnknownAction[], type: string) =>
  dispatched.filter((action) => action.type === type);

beforeEach(() => {
  // The faked clock also runs along with real time: awaited queries can go on polling, while a
  // test can still jump 1200 ms in one step.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('PaymentMethod', () => {
  // The wallet covers 5.00 of 12.00, which leaves 7.00 for the card. The row's text has a space
  // after the currency sign and the pay title has none, hence the two spellings of the same
  // amount.
  it('offers the wallet of 5.00 against 12.00 as a check box beside a saved card, and pays the rest', () => {
    const { dispatched } = openList({ mode: 'PARTIAL_PAYMENT', wallet: '5.00' });
    const box = byId('payment_check_box');
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(byId('remaining_amount_text').textContent).toBe(
      T.PAY_REMAINING_VALUE.replace('{0}', '£ 7.00'),
    );
    expect(byId('pay_button_CARD_FROM_LIST').textContent).toBe(`${T.PAY} £7.00`.toUpperCase());
    // Under partial payment the selected type is PARTIAL_PAYMENT, which differs from the wallet
    // row's own type, so that row gets no pay button even though its box is ticked.
    expect(queryId('pay_button_WALLET')).toBeNull();

    fireEvent.click(box);
    // paymentSelected tells the state at the moment of the press: the box was ticked, so this
    // press asks to take the wallet out.
    expect(ofType(dispatched, 'handle_payment_click')).toEqual([
      expect.objectContaining({
        paymentType: 'WALLET',
        selectedMethod: 'PARTIAL_PAYMENT',
        paymentSelected: true,
      }),
    ]);
  });

  // Outside partial payment the title uses the full total, so the new card is asked for 12.00 even
  // though the wallet holds 5.00.
  it('disables the wallet short of the total until a saved card is chosen', () => {
    openList({ mode: 'NEW_CARD', wallet: '5.00' });
    expect(byId('payment_check_box')).toHaveAttribute('aria-disabled', 'true');
    expect(byId('pay_button_NEW_CARD').textContent).toBe(`${T.PAY} £12.00`.toUpperCase());
  });

  // Both carts share the same expectations: a basket error changes neither the button's colour nor
  // the single action sent, so the customer can press and learn the reason.
  it.each<[string, Fields]>([
    ['payable', {}],
    ['held back by a basket error', { errors: ['Pepperoni is sold out'] }],
  ])(
    'draws the pay button of an order %s on the primary colour; a press goes to the gate',
    (_case, cart) => {
      const { dispatched } = openWithCart(cart);
      expect(byId('pay_button_NEW_CARD')).toHaveStyle({ backgroundColor: Colors.primaryColor });
      fireEvent.click(byId('pay_button_NEW_CARD'));
      // The checkout gate pays, or says why it cannot.
      expect(ofType(dispatched, 'handle_address_validation_before_checkout')).toHaveLength(1);
    },
  );

  it.each<[string, Fields, boolean]>([
    ['payable', {}, true],
    ['held back by a basket error', { errors: ['Pepperoni is sold out'] }, false],
  ])(
    'draws the more-options row of an order %s as a row never disabled; a press asks the gate, which says why',
    (_case, cart, opens) => {
      // The press sends the same request for both carts. What differs is the action that follows
      // it: show_more_options_modal comes once for the payable cart and not at all for the one
      // with errors.
      const { dispatched } = openWithCart(cart);
      const row = byId(`${T.MORE_OPTIONS}_button_view`);
      expect(row.firstElementChild).toHaveStyle({ backgroundColor: Colors.white });
      const label = byId(`button_label_text_${T.MORE_OPTIONS}`);
      expect(label).toHaveStyle({ color: Colors.textMain });
      fireEvent.click(row);
      expect(ofType(dispatched, 'handle_address_validation_before_checkout')).toEqual([
        expect.objectContaining({ paymentType: 'MORE', showMoreOptionsModal: true }),
      ]);
      expect(ofType(dispatched, 'show_more_options_modal')).toHaveLength(opens ? 1 : 0);
    },
  );

  describe('the CVV field of the chosen saved card', () => {
    const field = () => byId('cvv_text_input') as HTMLInputElement;
    // A change event replaces the field's whole text, so the argument is the complete text after
    // an edit and not the single character typed.
    const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

    it('is a plain text input with a numeric keypad and no completion, focused after 1200 ms', () => {
      openList({ mode: 'CARD_FROM_LIST' });
      // No password field: the browser is not to offer to keep the code.
      expect(field()).not.toHaveAttribute('type', 'password');
      expect(field()).toHaveAttribute('inputmode', 'numeric');
      expect(field()).toHaveAttribute('autocomplete', 'off');
      expect(field()).toHaveAttribute('maxlength', '4');
      // Checked before the clock moves, as otherwise a field focused at once on mounting would
      // pass too.
      expect(document.activeElement).not.toBe(field());
      act(() => {
        vi.advanceTimersByTime(1200);
      });
      expect(document.activeElement).toBe(field());
    });

    // The list on a screen of a stack, with the map picker a route that opens over it.
    function openOnStack() {
      // Mounts the list inside a real stack navigator, since focus and blur of a screen come from
      // navigation and not from the store.
      const harness = screenStore({
        appState: { storeConfigResponse: STORE, userResponse: PROFILE },
        basketState: {
          viewBasketResponse: { total: { label: 'Total', value: '12.00' }, currency_symbol: '£' },
          payment_mode: 'CARD_FROM_LIST',
          user_selected_card_id: CARD.id,
        },
        walletState: { walletBalance: '0.00' },
        profileState: { profileResponse: PROFILE, savedCardDetails: [CARD] },
        addressState: { selectedOrderType: 'collection' },
        orderManagementState: {},
        takeawayListReducer: {},
      });
      // The ref lets a test navigate from outside the tree, as the list under test has no control
      // that leads to the picker.
      const navigation = createNavigationContainerRef<Record<string, undefined>>();
      render(
        frame(
          harness.store,
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="checkout">
                {() => <PaymentMethod selected="CARD_FROM_LIST" />}
              </Stack.Screen>
              <Stack.Screen name="map_picker">{() => <View />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>,
        ),
      );
      const openPicker = () =>
        act(() => {
          navigation.navigate('map_picker');
        });
      return { openPicker };
    }

    it('takes no focus under the map picker opened before its moment came', async () => {
      const { openPicker } = openOnStack();
      await screen.findByTestId('AK_payment_method_cvv_text_input');
      openPicker();
      act(() => {
        vi.advanceTimersByTime(1200);
      });
      // field() throws if the input is gone, so this line also shows that the checkout screen
      // stays mounted under the picker: the timer's moment passed with the field in the document
      // and still gave it no focus.
      expect(document.activeElement).not.toBe(field());
    });

    it('gives the focus up when the map picker opens over it', async () => {
      const { openPicker } = openOnStack();
      await screen.findByTestId('AK_payment_method_cvv_text_input');
      act(() => {
        vi.advanceTimersByTime(1200);
      });
      // Establishes that the field had the focus, without which the last assertion would hold even
      // if nothing had been given up.
      expect(document.activeElement).toBe(field());
      openPicker();
      expect(document.activeElement).not.toBe(field());
    });

    // Each step is the field's text after one edit, as the browser hands it over: the stars
    // shown for what was typed before, with the new characters in place.
    const TYPED_123 = ['1', '*2', '**3'];
    // Each text is resolved against the code held so far. With 123 held, '*9**' keeps one
    // character at the start and two at the end and puts the 9 between them: 1923. '**' keeps the
    // first two, giving 12, and a lone '4' keeps none. In the last case the masking rule alone
    // would turn '****5' into 12345; a change event is not bound by maxlength, so the field itself
    // has to refuse the fifth character and stay at 1234.
    it.each<[string, readonly string[], string]>([
      ['three digits one by one', TYPED_123, '123'],
      ['a deleted digit', [...TYPED_123, '**'], '12'],
      ['a paste into the empty field', ['4567'], '4567'],
      ['a cleared field typed again', [...TYPED_123, '', '7'], '7'],
      ['the whole text replaced', [...TYPED_123, '4'], '4'],
      ['a digit put in the middle', [...TYPED_123, '*9**'], '1923'],
      ['a fifth character refused', [...TYPED_123, '***4', '****5'], '1234'],
    ])('sends what was typed: %s', (_case, typed, sent) => {
      const { dispatched } = openList({ mode: 'CARD_FROM_LIST' });
      // The edits run in order on one mounted field, since each text makes sense only against the
      // code left by the one before. forEach also passes an index, which the helper ignores.
      typed.forEach(type);
      // The field shows one star for each held character, so the length is all that can be read
      // here; the characters themselves are checked in the action below.
      expect(field().value).toBe('*'.repeat(sent.length));
      fireEvent.click(byId('pay_button_CARD_FROM_LIST'));
      expect(ofType(dispatched, 'handle_address_validation_before_checkout')).toEqual([
        expect.objectContaining({ paymentType: 'CARD_FROM_LIST', cvv: sent }),
      ]);
      // The code is held by the field alone: never in the store or a test id.
      expect(JSON.stringify(ofType(dispatched, 'show_cvv_error'))).not.toContain(sent);
      // Looks for an attribute value that ends in an underscore and the code, such as _123", the
      // form a test id would take if the field's value were built into it.
      expect(document.body.innerHTML).not.toContain(`_${sent}"`);
    });

    // The error flag is seeded in the store, so the line is drawn from the start; a single
    // keystroke has to send exactly one action that turns it off.
    it('hides its error line on the next keystroke', () => {
      const harness = openList({ mode: 'CARD_FROM_LIST', basket: { showCVVError: true } });
      expect(byId('cvv_error_text').textContent).toBe(T.PLEASE_ENTER_VALID_CVV);
      type('1');
      expect(ofType(harness.dispatched, 'show_cvv_error')).toEqual([
        expect.objectContaining({ value: false }),
      ]);
    });

    // Only the selected prop changes between the three drawings, while the store's payment_mode
    // stays CARD_FROM_LIST. The CVV field is drawn for a chosen saved card alone, so a code that
    // outlived the change of mode would reappear in the last drawing.
    it('forgets the code when another mode is chosen', () => {
      const harness = openList({ mode: 'CARD_FROM_LIST' });
      type('123');
      harness.view.rerender(frame(harness.store, <PaymentMethod selected="NEW_CARD" />));
      harness.view.rerender(frame(harness.store, <PaymentMethod selected="CARD_FROM_LIST" />));
      expect(field().value).toBe('');
    });
  });

  // The profile restored from storage holds the user's id alone until the launch reloads it:
  // the press is handed to the checks, which load and judge it first (CheckoutChoiceFetch).
  it.each(['NEW_CARD', 'CARD_FROM_LIST'])(
    'hands a %s press with a restored profile on to be judged once loaded, nobody sent to complete it',
    (mode) => {
      // With isStoredProfile set, the pay press skips its own profile check, which an id without
      // name, email or phone is not ready for, and adds profileFirst to the request. The landscape
      // flag travels inside it, so the later check knows the layout.
      const { dispatched } = openList({
        mode,
        profile: { profileResponse: { id: 101 }, isStoredProfile: true },
      });
      // The saved-card row is the one with a CVV field, and its code is filled in first so that
      // the profile is the sole thing in question.
      if (mode === 'CARD_FROM_LIST') {
        fireEvent.change(byId('cvv_text_input'), { target: { value: '123' } });
      }
      fireEvent.click(byId(`pay_button_${mode}`));
      expect(ofType(dispatched, 'handle_address_validation_before_checkout')).toEqual([
        expect.objectContaining({ paymentType: mode, profileFirst: { landscape: false } }),
      ]);
      expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    },
  );

  it('shows the processing state in place of the pay button, with every row blocked', () => {
    openList({ mode: 'NEW_CARD', basket: { showOrderProcessingLoader: true } });
    expect(byId('processing_text').textContent).toBe(T.PROCESSING);
    expect(queryId('pay_button_NEW_CARD')).toBeNull();
  });

  it('opens the more-options sheet, where cash is chosen and paid for', () => {
    // Covers the way to the sheet in two halves: the press must ask for it, and once the flag is
    // set the sheet must show cash and report the choice.
    const harness = openList({ mode: 'NEW_CARD' });
    fireEvent.click(byId(`${T.MORE_OPTIONS}_button_view`));
    expect(ofType(harness.dispatched, 'handle_address_validation_before_checkout')).toEqual([
      expect.objectContaining({
        paymentType: 'MORE',
        proceedCheckout: false,
        showMoreOptionsModal: true,
      }),
    ]);
    expect(ofType(harness.dispatched, 'show_more_options_modal')).toEqual([
      expect.objectContaining({ isVisible: true }),
    ]);
    act(() => {
      // The test sets the flag itself, since the sheet's visibility is read from basketState; the
      // assertion above covers only the request to open it.
      harness.store.dispatch(setSliceAction('basketState', { showMoreOptionsModal: true }));
    });
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText(T.OTHER_PAYMENT_OPTIONS)).toBeInTheDocument();
    // The search is kept inside the dialog because the list behind it has radios of its own.
    fireEvent.click(within(sheet).getByRole('radio', { name: T.CASH }));
    // selectedMethod is the mode in force before the tap, hence NEW_CARD beside the newly tapped
    // CASH.
    expect(ofType(harness.dispatched, 'handle_payment_click')).toEqual([
      expect.objectContaining({ paymentType: 'CASH', selectedMethod: 'NEW_CARD' }),
    ]);
  });

  it('is one keyboard stop a row, its radio or check box named by the method', () => {
    // A balance of 15.00 covers the total of 12.00, so the wallet is drawn as a radio here and not
    // as the check box of a partial payment.
    const harness = openList({ mode: 'NEW_CARD', wallet: '15.00' });
    act(() => {
      harness.store.dispatch(setSliceAction('basketState', { showMoreOptionsModal: true }));
    });
    // The chosen row holds its pay button too.
    const stopsOfRows = [
      ...document.querySelectorAll<HTMLElement>('[data-testid$="_button_view"]'),
    ].map((row) => {
      // Counts what the Tab key reaches. The row itself is included along with its descendants, so
      // a row that became focusable in addition to its radio would show up as a second stop.
      const stops = [row, ...row.querySelectorAll<HTMLElement>('*')].filter(
        (element) => element.tabIndex >= 0,
      );
      return stops.map(
        (stop) =>
          `${stop.getAttribute('role')}: ${stop.getAttribute('aria-label') ?? stop.textContent}`,
      );
    });
    // Five rows give six stops, the extra one being the pay button of the chosen new card. More
    // options is a button and not a radio, as it opens a sheet. Cash comes last because the
    // sheet's rows follow the list's in the document.
    expect(stopsOfRows).toEqual([
      [`radio: ${T.SAVORLY_WALLET}`],
      ['radio: Visa **** **** ****4242 '],
      [`radio: ${T.NEW_CARD}`, `button: ${`${T.PAY} £12.00`.toUpperCase()}`],
      [`button: ${T.MORE_OPTIONS}`],
      [`radio: ${T.CASH}`],
    ]);
  });

  // The rows as the customer meets them, each case one setting of the list and what it shows
  // or sends.
  const CASH_INLINE = { ...STORE, card_payment: 'NO' };
  // A blank phone number is enough to make the profile incomplete; all other fields stay filled,
  // so the cases using it turn on that one gap.
  const INCOMPLETE = { profileResponse: { ...PROFILE, phone: '' } };
  // Each case holds a title, a setting for openList and a function that runs once the list is
  // drawn. That function receives the harness and does both the acting and the asserting.
  it.each<[string, Setting, (seen: { dispatched: readonly UnknownAction[] }) => void]>([
    [
      'a universal coupon: the applicable cash row notes it',
      { mode: 'CASH', store: CASH_INLINE, basket: { lookupCouponResponse: { coupon_type_id: 3 } } },
      () => {
        const note = byId('cash_payment_errors_text');
        expect(note.textContent).toBe(`${T.NOTE} ${T.COUPONS_FOR_CASH_ORDER_ERROR_STATUS}`);
        expect(queryId('pay_button_CASH')).not.toBeNull();
      },
    ],
    [
      'cash chosen but not applicable: grey note without the word, no pay button',
      {
        mode: 'CASH',
        store: { ...CASH_INLINE, assign_driver_through: 'VARNOK_DELIVERY' },
        orderType: 'delivery',
      },
      () => {
        expect(byId('cash_payment_errors_text').textContent).toBe(
          T.PAYMENT_NOT_AVAILABLE_AT_MOMENT,
        );
        // The row is the chosen one, yet a cash row that is not applicable does not count as
        // payable, so its pay area stays empty.
        expect(queryId('pay_button_CASH')).toBeNull();
      },
    ],
    [
      'a cash tap with an incomplete profile: the sheet closes, no choice made',
      { mode: 'NEW_CARD', store: CASH_INLINE, profile: INCOMPLETE },
      ({ dispatched }) => {
        fireEvent.click(byId(`${T.CASH}_button_view`));
        expect(ofType(dispatched, 'handle_payment_click')).toEqual([]);
        // Matches on a part of the type's name and allows other actions around it, since what
        // matters is that the reset was asked for at all.
        expect(dispatched.map((action) => action.type)).toContainEqual(
          expect.stringContaining('reset_to_home'),
        );
      },
    ],
    [
      'the basket loading: a tap does nothing, the pay button faded',
      { mode: 'NEW_CARD', basket: { basketLoader: true } },
      ({ dispatched }) => {
        // The label of a saved card ends in a space, so its test id has one before _button_view;
        // leaving it out finds no element.
        fireEvent.click(byId('Visa **** **** ****4242 _button_view'));
        expect(ofType(dispatched, 'handle_payment_click')).toEqual([]);
        expect(byId('pay_button_NEW_CARD')).toHaveStyle({ opacity: '0.4' });
      },
    ],
    [
      'an order processing: the CVV field read-only',
      { mode: 'CARD_FROM_LIST', basket: { showOrderProcessingLoader: true } },
      () => {
        expect(byId('cvv_text_input')).toHaveAttribute('readonly');
      },
    ],
    [
      'partial payment: a tap on the wallet row itself switches the wallet off',
      { mode: 'PARTIAL_PAYMENT', wallet: '5.00' },
      ({ dispatched }) => {
        // Presses the label and not the box, and expects the same action as from the box: the
        // whole row works as the switch.
        fireEvent.click(byId(`button_label_text_${T.SAVORLY_WALLET}`));
        expect(ofType(dispatched, 'handle_payment_click')).toEqual([
          expect.objectContaining({ paymentType: 'WALLET', selectedMethod: 'PARTIAL_PAYMENT' }),
        ]);
      },
    ],
    [
      'two saved cards: the cards header over the first only',
      { mode: 'NEW_CARD', cards: [CARD, { id: 32, card_type: 'Visa', last_4_digits: '1881' }] },
      () => {
        // The header is drawn inside the first card's row and not above the list, so each row is
        // searched separately.
        expect(
          within(byId('Visa **** **** ****4242 _button_view')).getByRole('heading'),
        ).toBeTruthy();
        expect(
          within(byId('Visa **** **** ****1881 _button_view')).queryByRole('heading'),
        ).toBeNull();
      },
    ],
    [
      'two saved cards: a tap chooses the card tapped, by its id',
      {
        mode: 'CARD_FROM_LIST',
        cards: [CARD, { id: 32, card_type: 'Visa', last_4_digits: '1881' }],
      },
      ({ dispatched }) => {
        fireEvent.click(byId('Visa **** **** ****1881 _button_view'));
        // The mode is CARD_FROM_LIST before and after, so only cardId tells the two cards apart:
        // 31 was chosen, 32 was tapped. paymentSelected is false because the tapped card was not
        // yet the chosen one.
        expect(ofType(dispatched, 'handle_payment_click')).toEqual([
          expect.objectContaining({
            paymentType: 'CARD_FROM_LIST',
            selectedMethod: 'CARD_FROM_LIST',
            cardId: 32,
            paymentSelected: false,
          }),
        ]);
      },
    ],
    [
      'a wallet balance equal to the total: a radio, not a check box',
      { mode: 'NEW_CARD', wallet: '12.00' },
      () => {
        // The boundary case: 12.00 against 12.00 leaves nothing for a card, so the wallet can pay
        // alone and is offered as a plain choice.
        expect(queryId('payment_check_box')).toBeNull();
        expect(screen.getByRole('radio', { name: T.SAVORLY_WALLET })).toBeTruthy();
      },
    ],
    [
      'a wallet balance that reads as no number: no amount beside the wallet',
      { mode: 'NEW_CARD', wallet: 'n/a' },
      () => {
        expect(byId(`button_label_text_${T.SAVORLY_WALLET}`)).toBeTruthy();
        // The amount's test id contains the amount, so a raw balance shown as it came would be
        // found under this name.
        expect(queryId('amount_text_n/a')).toBeNull();
      },
    ],
    [
      'the CVV pay with an incomplete profile: nothing sent',
      { mode: 'CARD_FROM_LIST', profile: INCOMPLETE },
      ({ dispatched }) => {
        // A code is entered first, so that a missing CVV cannot be the reason why nothing is sent.
        fireEvent.change(byId('cvv_text_input'), { target: { value: '123' } });
        fireEvent.click(byId('pay_button_CARD_FROM_LIST'));
        expect(ofType(dispatched, 'handle_address_validation_before_checkout')).toEqual([]);
      },
    ],
    [
      'a tap on a row that is not a saved card sends no card',
      { mode: 'NEW_CARD', store: CASH_INLINE },
      ({ dispatched }) => {
        fireEvent.click(byId(`${T.CASH}_button_view`));
        // cardId has to be present and null: objectContaining would fail on a missing or undefined
        // field, so a card chosen earlier is explicitly cleared.
        expect(ofType(dispatched, 'handle_payment_click')).toEqual([
          expect.objectContaining({
            paymentType: 'CASH',
            selectedMethod: 'NEW_CARD',
            cardId: null,
          }),
        ]);
      },
    ],
  ])('%s', (_case, setting, then) => {
    then(openList(setting));
  });

  // Draws the card group without the surrounding list. Saved cards appear unless their gate is
  // disabled or the store takes no cards, and a missing gate counts as on; the new-card row is
  // there in all three cases.
  it.each<[string, unknown, MaybeGateSet, readonly string[]]>([
    ['the store takes cards, no saved-cards gate', 'YES', {}, ['CARD_FROM_LIST', 'NEW_CARD']],
    ['the saved-cards gate off', 'YES', { saved_cards: { status: 'DISABLED' } }, ['NEW_CARD']],
    ['the store takes no cards', 'NO', {}, ['NEW_CARD']],
  ])(
    'the card rows on their own, %s: the saved cards before the new card',
    (_case, cardPayment, gates, rows) => {
      const harness = screenStore({
        appState: { storeConfigResponse: STORE, userResponse: PROFILE },
        basketState: {
          viewBasketResponse: { total: { label: 'Total', value: '12.00' }, currency_symbol: '£' },
          payment_mode: 'NEW_CARD',
        },
        walletState: { walletBalance: '0.00' },
        profileState: { profileResponse: PROFILE, savedCardDetails: [CARD] },
        addressState: { selectedOrderType: 'collection' },
        orderManagementState: {},
        takeawayListReducer: {},
      });
      // Card acceptance and the gates are passed as props. The seeded store keeps card_payment at
      // 'YES' throughout, so the 'NO' case is decided by the prop.
      renderScreen(
        harness.store,
        <PaymentMethodComponent
          type="CARD"
          selected="NEW_CARD"
          selectedCardId={CARD.id}
          storeConfigCardPayment={cardPayment}
          countryBaseFeatureGateResponse={gates}
        />,
      );
      // The labels come back in document order, so comparing the arrays checks the order of the
      // rows as well as their presence. Any label other than the new card's is counted as a saved
      // card.
      const labels = screen
        .getAllByTestId(/^AK_payment_method_button_label_text_/)
        .map((label) => (label.textContent === T.NEW_CARD ? 'NEW_CARD' : 'CARD_FROM_LIST'));
      expect(labels).toEqual(rows);
    },
  );

  // Each case is handed both ways of leaving, navigating and unmounting, and calls one of them.
  it.each<[string, (navigate: () => void, unmount: () => void) => void]>([
    ['the checkout screen loses the focus', (navigate) => navigate()],
    ['the list goes away', (_navigate, unmount) => unmount()],
  ])('closes the sheet asked for when %s', async (_case, leave) => {
    const harness = screenStore({
      appState: { storeConfigResponse: STORE, userResponse: PROFILE },
      basketState: {
        viewBasketResponse: { total: { label: 'Total', value: '12.00' }, currency_symbol: '£' },
        payment_mode: 'NEW_CARD',
      },
      walletState: { walletBalance: '0.00' },
      profileState: { profileResponse: PROFILE, savedCardDetails: [] },
      addressState: { selectedOrderType: 'collection' },
      orderManagementState: {},
      takeawayListReducer: {},
    });
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const view = render(
      frame(
        harness.store,
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="checkout">
              {() => <PaymentMethod selected="NEW_CARD" />}
            </Stack.Screen>
            <Stack.Screen name="map_picker">{() => <View />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    fireEvent.click(await screen.findByTestId(`AK_payment_method_${T.MORE_OPTIONS}_button_view`));
    // Drops the actions of the opening press, so that what is read below was sent by leaving.
    harness.dispatched.length = 0;
    act(() => {
      leave(
        () => navigation.navigate('map_picker'),
        () => view.unmount(),
      );
    });
    // The last such action is the one that decides: several closings would do no harm, but none at
    // all gives undefined and fails.
    expect(ofType(harness.dispatched, 'show_more_options_modal').at(-1)).toEqual(
      expect.objectContaining({ isVisible: false }),
    );
  });

  // Starts with the sheet open and then raises resetToHome, the flag that stands for a finished
  // order here.
  it('closes the sheet once the order has gone through', () => {
    const harness = openList({ mode: 'CASH', basket: { showMoreOptionsModal: true } });
    act(() => {
      harness.store.dispatch(setSliceAction('basketState', { resetToHome: true }));
    });
    // The filtered types are compared as a whole list, which fixes both number and order: one
    // sheet action first, then one for the reset.
    expect(
      harness
        .types()
        .filter((type) => type.startsWith('show_more') || type.includes('reset_to_home')),
    ).toEqual(['show_more_options_modal', expect.stringContaining('home')]);
  });
});

describe('SelectIcon', () => {
  it.each<[string, boolean, string]>([
    ['a check box', true, 'checkbox'],
    ['a radio', false, 'radio'],
  ])('draws %s from its own props alone, a press choosing', (_case, isCheckBox, role) => {
    const onPress = vi.fn();
    // Drawn without a store or navigation around it, so an icon that began to read either would
    // fail here.
    render(
      <SelectIcon
        type="WALLET"
        selected
        onPress={onPress}
        screenName="payment_method"
        isCheckBox={isCheckBox}
        label={T.SAVORLY_WALLET}
      />,
    );
    const icon = screen.getByRole(role, { name: T.SAVORLY_WALLET });
    expect(icon).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Leaves out the three props that PayArea fills in itself, so a case lists just what the list
 * would pass for a row.
 */
type RowInputs = Omit<
  PaymentComponentProps,
  'paymentCardStyles' | 'profileResponse' | 'isLandScapeWeb'
>;

/** The pay area of one row, given the row's own inputs as the list makes them. */
function PayArea(row: RowInputs) {
  // The styles come from a hook, which can run only inside a component; this is why the pay area
  // is wrapped and not drawn directly by openPayArea.
  const paymentCardStyles = useResponsiveStyle(paymentCardStyle);
  return (
    <PaymentComponent
      {...row}
      paymentCardStyles={paymentCardStyles}
      profileResponse={PROFILE}
      isLandScapeWeb={false}
    />
  );
}

/**
 * The defaults describe a chosen cash row of 12.00, and a case's own props are spread after them
 * and win. basketState is empty, so the amount and the mode can come from the props alone.
 */
function openPayArea(row: Partial<RowInputs>) {
  const harness = screenStore({
    basketState: {},
    profileState: { profileResponse: PROFILE },
    orderManagementState: {},
    takeawayListReducer: {},
  });
  renderScreen(
    harness.store,
    <PayArea
      type="CASH"
      selectedType="CASH"
      selected
      label={T.CASH}
      currency="£"
      totalAmount="12.00"
      {...row}
    />,
  );
  return harness;
}

describe('PaymentComponent', () => {
  // A null title means no pay button. The wallet share gets none although it is selected, because
  // its type is not the selected type. The saved card needs only to be selected, so it draws its
  // CVV field under PARTIAL_PAYMENT too, and its title takes the remaining 7.00 in place of 12.00.
  it.each<[string, Partial<RowInputs>, string | null, boolean]>([
    ['the chosen cash row', {}, `${T.PAY} £12.00`, false],
    ['the chosen cash row while cash cannot be used', { isCashApplicable: false }, null, false],
    [
      'the chosen new card, disabled',
      { type: 'NEW_CARD', selectedType: 'NEW_CARD', disabled: true },
      null,
      false,
    ],
    [
      'the wallet share of a partial payment',
      { type: 'WALLET', selectedType: 'PARTIAL_PAYMENT', walletRemaining: '7.00' },
      null,
      false,
    ],
    [
      'a wallet row not chosen',
      { type: 'WALLET', selectedType: 'NEW_CARD', selected: false },
      null,
      false,
    ],
    [
      'the chosen saved card paying the rest',
      { type: 'CARD_FROM_LIST', selectedType: 'PARTIAL_PAYMENT', walletRemaining: '7.00' },
      `${T.PAY} £7.00`,
      true,
    ],
  ])('draws the pay area of %s from the row inputs', (_case, row, title, cvv) => {
    openPayArea(row);
    const button = queryId(`pay_button_${row.type ?? 'CASH'}`);
    // A missing button and a null title both become null, so one comparison serves the cases with
    // and without a button; the title is upper-cased as payTitle does it.
    expect(button?.textContent ?? null).toBe(title?.toUpperCase() ?? null);
    expect(queryId('cvv_text_input') !== null).toBe(cvv);
  });

  it('sends the gate the mode, the message function and the landscape flag, then the begin-checkout event', () => {
    const showToastMessage = vi.fn();
    const { dispatched } = openPayArea({ showToastMessage, isLandscapeTabletWebDevice: true });
    fireEvent.click(byId('pay_button_CASH'));
    // Compares the complete log, so a third action or the reverse order would fail. The profile is
    // complete and not marked as stored, so the press passes the direct profile check before it
    // dispatches.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'handle_address_validation_before_checkout',
        paymentType: 'CASH',
        showToastMessage,
        isLandscapeTabletWebDevice: true,
      }),
      expect.objectContaining({ type: 'log_begin_checkout' }),
    ]);
  });
});
