/*
 * Renders the pre-order time chips and the smaller quick checkout pieces against a test store and
 * checks their texts, presses, timers and logged events. Most tests go through `show`, which can
 * switch the ASAP setting on; the total's tests build a store with a cart and a wallet balance.
 * The analytics module is replaced by shared mocks, so calls would pile up from test to test if
 * the cleanup after each did not clear them. Elements are found by test id, and a chip's selection
 * is read from its aria-pressed attribute.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoPreorderTiming, {
  KvoPreorderTimingWidget,
  PRESELECT_SCROLL_MS,
} from './KvoPreorderTiming';
import { GetItByStyle } from './QuickCheckout/GetItByStyle';
import {
  CheckoutBottomButton,
  ContactLessFreeDelivery,
  ErrorMessageComponent,
  MissingItemModel,
  TotalComponent,
} from './QuickCheckoutPieces';

/**
 * vi.mock is lifted above the imports, so the mocks its factory hands out must be hoisted too, or
 * they would not exist yet when the factory runs.
 */
const seen = vi.hoisted(() => ({
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), trackEvent: vi.fn() },
}));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);

/**
 * Three slots share a day and the fourth falls on the next, so the tests cover both a change of
 * time and a change of day.
 */
const SLOTS = ['2026-03-05 18:00', '2026-03-05 18:15', '2026-03-05 18:30', '2026-03-06 12:00'];

/**
 * Without `asap` the store config is empty, which stands for the setting being off.
 */
function show(ui: React.ReactNode, asap = false) {
  const harness = screenStore({
    appState: { storeConfigResponse: asap ? { pre_order_asap: 'ENABLED' } : {} },
  });
  return renderScreen(harness.store, ui);
}

/**
 * The test id sits on or inside the pressable element, so the lookup climbs to the nearest one
 * carrying aria-pressed. An index with no chip throws.
 */
const chip = (index: number) => screen.getByTestId(`AK_qc_${index}`).closest('[aria-pressed]');
/**
 * Gives one boolean for each slot in order, so a test sees both the selected chip and that no
 * other is selected.
 */
const pressed = () =>
  SLOTS.map((_slot, index) => chip(index)?.getAttribute('aria-pressed') === 'true');

afterEach(() => {
  // Fake timers left on would stall later tests that wait on real time.
  vi.useRealTimers();
  // Undoes the spies on FlatList.prototype, which every list drawn later would otherwise share.
  vi.restoreAllMocks();
  // Empties the analytics mocks' records; the contact-free test compares the full list of calls
  // and would fail on leftovers.
  vi.clearAllMocks();
});

describe('the pre-order time chips', () => {
  // Only an exact match selects a chip: 'IMMEDIATELY' and 19:00 are not among the slots, and
  // neither falls back to the first chip.
  it.each([
    ['ordering as soon as possible', 'IMMEDIATELY', [false, false, false, false]],
    ['the third slot', SLOTS[2], [false, false, true, false]],
    ['a slot no longer offered', '2026-03-05 19:00', [false, false, false, false]],
  ])('preselect %s', (_case, initialTime, expected) => {
    show(<KvoPreorderTiming dates={SLOTS} initialTime={initialTime} screenName="qc" />);
    expect(pressed()).toEqual(expected);
  });

  it('shows time and day as written, with ids of day and time', () => {
    show(<KvoPreorderTiming dates={SLOTS} screenName="qc" />);
    expect(screen.getByTestId('AK_qc_2').textContent).toBe('6:30 PM');
    // The second id joins day and time without a space: '05 Mar' and '6:30 PM' give '05 Mar6:30
    // PM'.
    expect(screen.getByTestId('AK_qc_05 Mar6:30 PM').textContent).toBe('05 Mar');
  });

  it('jumps to the preselected chip 300 ms on, and never once the row is gone', () => {
    vi.useFakeTimers();
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const first = show(<KvoPreorderTiming dates={SLOTS} initialTime={SLOTS[2]} screenName="qc" />);
    // At 299 ms nothing may have moved; the one millisecond after it reaches 300 and sets off the
    // jump.
    act(() => vi.advanceTimersByTime(PRESELECT_SCROLL_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: false, viewPosition: 0 });
    first.unmount();
    // Cleared after the first row is gone, so the last check counts only calls made for the
    // second.
    scroll.mockClear();
    const second = show(<KvoPreorderTiming dates={SLOTS} initialTime={SLOTS[1]} screenName="qc" />);
    second.unmount();
    // 600 ms is well past the delay, so a timer that outlived the unmount would have fired by now.
    act(() => vi.advanceTimersByTime(PRESELECT_SCROLL_MS * 2));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('scrolls to the chip selected when the 300 ms run out, laid out 85 apart', () => {
    vi.useFakeTimers();
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    // This spy leaves render working and records the `this` of each call, which gives the test the
    // list instance and its props.
    const layout = vi.spyOn(FlatList.prototype, 'render');
    show(<KvoPreorderTiming dates={SLOTS} initialTime={SLOTS[2]} screenName="qc" />);
    const row = layout.mock.contexts[0] as FlatList<string> | undefined;
    const hint = row?.props.getItemLayout;
    // Chip 3 starts at 3 × 85 = 255 and is 80 long, which leaves 5 before the next.
    expect(hint?.(SLOTS, 3)).toEqual({ length: 80, offset: 255, index: 3 });
    // The tap lands before the delay ends, so the jump must go to index 1: the target is read when
    // the timer fires, not when the row mounts.
    fireEvent.click(chip(1) as Element);
    act(() => vi.advanceTimersByTime(PRESELECT_SCROLL_MS));
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: false, viewPosition: 0 });
    expect(PRESELECT_SCROLL_MS).toBe(300);
  });

  it('draws an empty row for no slots', () => {
    // `dates` is left out altogether here, not passed as an empty array.
    show(<KvoPreorderTiming screenName="qc" />);
    expect(screen.queryByTestId('AK_qc_0')).toBeNull();
  });

  it('gives one chip its texts and its index on a tap', () => {
    const onPress = vi.fn();
    show(
      <KvoPreorderTimingWidget
        date={SLOTS[3] ?? ''}
        selected
        isPreOrderASAP={false}
        onPress={onPress}
        screenName="qc"
        id={3}
      />,
    );
    // Noon is the edge case of the 12-hour form: 12:00 keeps its 12 and reads PM.
    expect(screen.getByTestId('AK_qc_3').textContent).toBe('12:00 PM');
    // The press lands on the day text and still reaches the chip's handler, which gets the index 3
    // and not the date.
    fireEvent.click(screen.getByTestId('AK_qc_06 Mar12:00 PM'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('spaces the get-it-by pane and its divider as its own style sheet says', () => {
    expect(GetItByStyle.chips).toMatchObject({ paddingVertical: 10, paddingHorizontal: 12 });
    expect(GetItByStyle.rule).toMatchObject({ flex: 1, height: 1 });
  });

  it.each([
    [0, true],
    [1, false],
  ])('marks only the first chip ASAP and reports chip %s with the mark %s', (index, mark) => {
    const onPress = vi.fn();
    show(<KvoPreorderTiming dates={SLOTS} onPress={onPress} screenName="qc" />, true);
    expect(screen.getByTestId('AK_qc_0').textContent).toBe('6:00 PM (As soon as possible)');
    expect(screen.getByTestId('AK_qc_1').textContent).toBe('6:15 PM');
    fireEvent.click(chip(index) as Element);
    expect(onPress).toHaveBeenCalledWith(SLOTS[index], mark);
    // No new props are passed after the tap, so the row keeps the selection itself.
    expect(pressed()[index]).toBe(true);
    // The event is logged under 'qc_get_it_by', not under the 'qc' passed as screenName.
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('qc_get_it_by', 'pre_order_timing_click', {
      date: SLOTS[index],
    });
  });
});

describe('the quick-checkout pieces', () => {
  it('lists a missing item as "2 X Chips" and an empty list with its texts and buttons', () => {
    const proceed = vi.fn();
    const { rerender } = show(
      <MissingItemModel
        isVisible
        missingItems={[{ quantity: 2, name: 'Chips' }]}
        cancelClicked={vi.fn()}
        proceedClicked={proceed}
        requestClose={vi.fn()}
      />,
    );
    expect(screen.getByText('2 X Chips')).toBeTruthy();
    fireEvent.click(screen.getByTestId('AK_Missing Item Model_pay_button'));
    expect(proceed).toHaveBeenCalledTimes(1);
    rerender(
      <MissingItemModel
        isVisible
        missingItems={[]}
        cancelClicked={vi.fn()}
        requestClose={vi.fn()}
      />,
    );
    const texts = screen.getAllByTestId('AK_Missing Item Model_verify_card_text');
    // The prompt draws three texts under this id for an empty list, the same count as the backdrop
    // test finds with one item.
    expect(texts).toHaveLength(3);
    // The title is the warning word in capitals.
    expect(texts[0]?.textContent).toBe(T.WARNING.toUpperCase());
    expect(screen.getByTestId('AK_Missing Item Model_cancel_button')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with a cancelable backdrop %s, closes the missing-item prompt on a backdrop press %s times and always on Escape',
    (cancelable, times) => {
      const requestClose = vi.fn();
      const missing = 'AK_Missing Item Model_verify_card_text';
      show(
        <MissingItemModel
          isVisible
          missingItems={[{ quantity: 1, name: 'Rice' }]}
          cancelClicked={vi.fn()}
          requestClose={requestClose}
          dialogCancelable={cancelable}
        />,
      );
      fireEvent.click(screen.getByTestId('Missing Item Model_missing_items_backdrop'));
      expect(requestClose).toHaveBeenCalledTimes(times);
      // The mock does not change isVisible, so the prompt stays up after the backdrop press and
      // can still take Escape.
      expect(screen.getAllByTestId(missing)).toHaveLength(3);
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      // Escape adds one call whatever the backdrop did: 1 + 1 = 2 when cancelable, 0 + 1 = 1 when
      // not.
      expect(requestClose).toHaveBeenCalledTimes(times + 1);
    },
  );

  it.each([
    [true, 0, '0.5'],
    [false, 1, '1'],
  ])('with the buttons disabled %s, takes %s presses of each', (disabled, count, opacity) => {
    const checkout = vi.fn();
    const buyWith = vi.fn();
    show(
      <CheckoutBottomButton
        isSwipeDisable={disabled}
        showBuyWithButton
        onCheckoutClicked={checkout}
        onBuyWithClicked={buyWith}
        screenName="qc"
      />,
    );
    fireEvent.click(screen.getByTestId('AK_undefined_asap_text'));
    fireEvent.click(screen.getByTestId('AK_qc_Payment_apple_pay'));
    // Both buttons were pressed, so a count of 1 also shows that the buy-with press does not call
    // the checkout handler.
    expect(checkout).toHaveBeenCalledTimes(count);
    // Comparing the whole call list also proves that the handler gets the pay type as its only
    // argument.
    expect(buyWith.mock.calls).toEqual(count === 0 ? [] : [['APPLE_PAY']]);
    expect(screen.getByTestId('AK_qc_pay').textContent).toBe('CHECKOUT');
    for (const id of ['AK_undefined_asap_text', 'AK_qc_Payment_apple_pay']) {
      // An opacity that is not set may read as an empty string, which counts here as fully opaque.
      expect(getComputedStyle(screen.getByTestId(id)).opacity || '1').toBe(opacity);
    }
  });

  it('without the buy-with button gives the checkout button the whole row', () => {
    show(
      <CheckoutBottomButton
        isSwipeDisable={false}
        showBuyWithButton={false}
        onCheckoutClicked={vi.fn()}
        screenName="qc"
      />,
    );
    expect(screen.queryByTestId('AK_qc_Payment_apple_pay')).toBeNull();
    const row = screen.getByTestId('AK_undefined_asap_text').parentElement as HTMLElement;
    // Counting the children shows that no empty holder is left beside the checkout button.
    expect(row.children).toHaveLength(1);
  });

  it('shows the error line as an alert', () => {
    show(<ErrorMessageComponent error="Minimum order not met" screenName="qc" />);
    expect(screen.getByRole('alert').textContent).toContain('Minimum order not met');
  });

  it('opens and dismisses the contact-free explanation, logging each', () => {
    const flip = vi.fn();
    show(<ContactLessFreeDelivery contactFreeDelivery handleContactFree={flip} screenName="qc" />);
    fireEvent.click(screen.getByTestId('AK_qc_info_icon'));
    // The icon cannot be used while its explanation shows.
    fireEvent.click(screen.getByTestId('AK_qc_info_icon'));
    // getByTestId throws if the text is missing, so this also proves that the second icon press
    // did not close it.
    const tip = screen.getByTestId('AK_qc_contact_less_delivery_text');
    fireEvent.click(tip);
    expect(screen.queryByTestId('AK_qc_contact_less_delivery_text')).toBeNull();
    // Three presses leave two entries, one for opening and one for dismissing; both carry the same
    // payload, so only the count shows that the blocked press logged nothing.
    expect(seen.analytics.logEvent.mock.calls).toEqual([
      ['qc', 'quick_checkout', { contact_free_info_icon_pressed: true }],
      ['qc', 'quick_checkout', { contact_free_info_icon_pressed: true }],
    ]);
    fireEvent.click(screen.getByTestId('AK_basket_screen_qc_checkbox_fill'));
    expect(flip).toHaveBeenCalledTimes(1);
  });
});

describe('the total of the sheet', () => {
  const bill = (label: string, value: string) => ({ label, value });
  // The figures agree with each other: 13.50 − 1.35 = 12.15.
  const CART = {
    sub_total: bill('Sub Total', '13.50'),
    online_discount: bill('Online Discount', '1.35'),
    total: bill('Total', '12.15'),
    currency_symbol: '£',
  };
  const id = (rest: string) => screen.getByTestId(`AK_QuickCheckout_Details_${rest}`);

  it.each([
    ['without the payment type', {}, '£12.15'],
    [
      'with the wallet named',
      { showPaymentType: true, paymentType: 'wallet' },
      `(${T.SAVORLY_WALLET} (£20.00)) £12.15`,
    ],
    ['cash named', { showPaymentType: true, paymentType: 'cash' }, `(${T.CASH}) £12.15`],
  ])('shows the bill and the total %s', (_case, props, total) => {
    // The balance differs from the total, so the wallet case can tell £20.00 in the label from
    // £12.15 to pay.
    const harness = screenStore({
      basketState: { viewBasketResponse: CART },
      walletState: { walletBalance: '20.00' },
    });
    renderScreen(harness.store, <TotalComponent {...props} />);
    // Bill lines carry no currency symbol: a plain amount starts with a space where a discount has
    // its minus sign.
    expect(id('price_valueSub Total').textContent).toBe(' 13.50');
    expect(id('price_valueOnline Discount').textContent).toBe('-1.35');
    expect(id('total_value').textContent).toBe(total);
  });
});
