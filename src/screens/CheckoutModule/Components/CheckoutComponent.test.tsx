/*
 * Draws single checkout rows against a test store and checks their texts, looks, presses and test
 * ids. Each case goes through drawRow, which fills the store, loads the takeaway's configuration
 * and then renders the row. What a row shows comes partly from its props and partly from the
 * store, so the cases vary both. The clock is faked before each test because the today and
 * tomorrow wording depends on it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import type { Fields } from '@app/testing/storeTesting';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import Colors from '@base/UI/Theme/Palette';
import CheckoutComponent from './CheckoutComponent';

/**
 * London is on UTC in December, so this is noon local time: slots on 28 December read as today and
 * those on the 29th as tomorrow.
 */
const NOW = new Date('2026-12-28T12:00:00Z');
/**
 * The two times differ on purpose of the checks: 15 can come only from collection and 40 only from
 * delivery, so a mix-up shows in the ready-in text.
 */
const STORE = {
  id: 4321,
  time_zone: 'Europe/London',
  show_delivery: 1,
  show_collection: 1,
  collection_time: '15',
  delivery_time: '40',
};

type Props = Parameters<typeof CheckoutComponent>[0];

/**
 * The order type lives in the store and is separate from the row type: a get-it-by row for
 * collection needs 'collection' passed here, or it reads as delivery.
 */
function drawRow(props: Props, basket: Fields = {}, orderType = 'delivery', store: Fields = {}) {
  const harness = screenStore({
    basketState: basket,
    addressState: { selectedOrderType: orderType },
    orderManagementState: {},
    takeawayListReducer: {},
  });
  // Dispatched before rendering, so the first draw already has the times. The case's own fields
  // are spread last and win: delivery_time null replaces the 40.
  harness.store.dispatch(storeConfigResponseAction({ ...STORE, ...store }));
  renderScreen(harness.store, <CheckoutComponent takeawayName="Nomvale Grill" {...props} />);
}

/**
 * Gives null for an absent element, which lets the cases assert that something is not drawn.
 */
const byId = (id: string) => screen.queryByTestId(`AK_checkout_${id}`);
/**
 * The id ends in the label's own text, so the lookup matches the prefix. It throws unless exactly
 * one element fits.
 */
const label = () => screen.getByTestId(/^AK_checkout_button_text_/);

beforeEach(() => {
  // With shouldAdvanceTime the faked clock keeps moving along with real time, so code waiting on a
  // timer is not stuck at noon.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});

afterEach(() => {
  // Hands the real clock back so that the fixed date does not reach other tests.
  vi.useRealTimers();
});

describe('CheckoutComponent', () => {
  // The last case sets the minimum-order mark without the not-deliverable one and expects no line:
  // the first mark alone changes nothing.
  it.each<[string, boolean, boolean, string | null]>([
    ['the minimum-order mark', true, true, T.MIN_ORDER_ERROR_MSG2],
    ['the not-deliverable mark alone', true, false, T.DELIVERY_NOT_APPLICABLE],
    ['no mark', false, true, null],
  ])('a delivery row with %s', (_case, isNonDeliverable, isMinOrderError, line) => {
    drawRow({ type: 'delivery', selected: '1 High Street', isNonDeliverable, isMinOrderError });
    expect(byId('delivery_not_available_text')?.textContent ?? null).toBe(line);
    const card = byId('delivery_button_view') as HTMLElement;
    if (isNonDeliverable) {
      expect(card).toHaveStyle({
        borderColor: Colors.savorlyPrimaryColor,
        backgroundColor: Colors.redLight,
      });
    } else {
      expect(card).toHaveStyle({ backgroundColor: Colors.white });
    }
  });

  it.each([
    ['an enabled', false, 1],
    ['a disabled', true, 0],
  ])('%s card passes its presses on or ignores them', (_case, disableButton, calls) => {
    const onPress = vi.fn();
    drawRow({ type: 'collection', onPress, disableButton });
    // Screen readers meet the label as a heading above the takeaway's.
    expect(byId('pickup_at_label')).toHaveTextContent(T.PICKUP_AT);
    expect(byId('pickup_at_label')).toHaveAttribute('aria-level', '2');
    expect(byId('takeaway_name_text')).toHaveTextContent('Nomvale Grill');
    expect(byId('takeaway_name_text')).toHaveAttribute('aria-level', '3');
    fireEvent.click(byId('collection_button_view') as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws the address of a delivery row on one line beside the edit text', () => {
    drawRow({ type: 'delivery', selected: '1 High Street, Leeds LS1 1AA' });
    expect(byId('delivery_address_text')).toHaveTextContent('1 High Street, Leeds LS1 1AA');
    expect(byId('edit_address_text')).toHaveTextContent(T.EDIT);
  });

  it.each<[string, string, Fields, string, string | null]>([
    ['collection', 'collection', {}, T.PICKUP_NOW, '15'],
    ['delivery', 'delivery', {}, T.DELIVERY_NOW, '40'],
    ['delivery without times', 'delivery', { delivery_time: null }, T.DELIVERY_NOW, null],
  ])('now for %s reads its label and ready-in time', (_case, orderType, store, text, minutes) => {
    drawRow({ type: 'get_it_by', selected: 'IMMEDIATELY' }, {}, orderType, store);
    expect(byId('schedule_header')).toHaveTextContent(T.SCHEDULE);
    expect(label()).toHaveTextContent(text);
    expect(label()).toHaveAttribute('data-testid', `AK_checkout_button_text_${text}`);
    // For 15 minutes the expected text is the translated pattern with {0} replaced by 15, inside
    // brackets; null expects no bracketed line at all.
    const readyIn = minutes === null ? null : `(${T.READY_IN_MIN.replace('{0}', minutes)})`;
    expect(screen.queryByText(/^\(/)?.textContent ?? null).toBe(readyIn);
    // Passes only if both badges are absent: the second is looked up when the first is null.
    expect(byId('asap_text') ?? byId('pre_order')).toBeNull();
  });

  it.each<[string, Fields, string, string]>([
    ['an ASAP slot', { isPreOrder: '2026-12-28 18:05', isPreOrderASAP: true }, 'asap_text', T.ASAP],
    [
      'a later slot',
      { isPreOrder: '2026-12-29 12:30', isPreOrderASAP: false },
      'pre_order',
      T.PREORDER,
    ],
  ])('%s shows its badge and the basket time', (_case, basket, badge, word) => {
    drawRow({ type: 'get_it_by', selected: basket.isPreOrder as string }, basket);
    expect(label()).toHaveTextContent(T.SCHEDULED_ON);
    expect(byId(badge)).toHaveTextContent(word.toUpperCase());
    // The basket's 24-hour times are expected in 12-hour form: 18:05 becomes 6:05 PM and 12:30
    // stays 12:30 PM.
    const day = basket.isPreOrderASAP === true ? `${T.TODAY}, 6:05 PM` : `${T.TOMORROW}, 12:30 PM`;
    expect(screen.getByText(`(${day})`)).toBeInTheDocument();
  });

  it('follows the badge with empty brackets when the basket holds no pre-order date', () => {
    // A slot is selected but the basket is empty, which shows that the bracketed time is read from
    // the basket and not from the prop.
    drawRow({ type: 'get_it_by', selected: '2026-12-29 12:30' });
    expect(byId('pre_order')).toHaveTextContent(T.PREORDER.toUpperCase());
    expect(screen.getByText('()')).toBeInTheDocument();
  });

  it('leaves the card empty for an unknown row type', () => {
    drawRow({ type: 'elsewhere' });
    // The anchored pattern matches empty text alone, so any content in the card fails the case.
    expect(byId('elsewhere_button_view')).toHaveTextContent(/^$/);
  });
});
