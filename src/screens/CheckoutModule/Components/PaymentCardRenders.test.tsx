/*
 * Checks which payment rows React draws again after one keystroke in the CVV field. The mocked row
 * module wraps the real row in a profiler that writes the row's label to a shared log. The test
 * mounts the whole list over a prepared store, empties the log, types one character and compares
 * the labels logged since then.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler, memo, type ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import type PaymentCardRow from './PaymentCard';
import PaymentMethod from './PaymentMethod';

// Each row draws inside a profiler named by its label: a row's name is logged whenever
// anything in it draws again.
const drawn = vi.hoisted(() => ({ rows: [] as string[] }));
vi.mock('./PaymentCard', async (original) => {
  const actual = await original<{ default: typeof PaymentCardRow }>();
  const Real = actual.default;
  // memo skips a row while its props are shallowly equal, so a fresh callback or object handed
  // down by the list would show in the log as an extra name.
  const Counted = memo(function Counted(props: ComponentProps<typeof Real>) {
    return (
      <Profiler id={props.label} onRender={(id) => drawn.rows.push(id)}>
        <Real {...props} />
      </Profiler>
    );
  });
  return { ...actual, default: Counted };
});
vi.mock('@base/UI/Navigation/NavigationHelpers', () => ({
  handleNavigation: vi.fn(),
}));

const PROFILE = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@x.io',
  phone: '07700900123',
};
/**
 * Index 3 gives id 43 and the digits 1003: the card chosen in the store below, and the one name
 * expected after the keystroke.
 */
const CARDS = Array.from({ length: 9 }, (_, index) => ({
  id: 40 + index,
  card_type: 'Visa',
  last_4_digits: `100${index}`,
}));

afterEach(() => {
  drawn.rows.length = 0;
});

describe('the payment rows', () => {
  it('draw again only the chosen card for a CVV keystroke, among ten rows', () => {
    const harness = screenStore({
      appState: {
        storeConfigResponse: {
          id: 4321,
          show_delivery: 1,
          show_collection: 1,
          card_payment: 'YES',
        },
        countryBaseFeatureGateResponse: {},
      },
      basketState: {
        viewBasketResponse: { total: { value: '12.00' }, currency_symbol: '£' },
        payment_mode: 'CARD_FROM_LIST',
        user_selected_card_id: 43,
      },
      walletState: { walletBalance: '0.00' },
      profileState: { profileResponse: PROFILE, savedCardDetails: CARDS },
      addressState: { selectedOrderType: 'collection' },
      orderManagementState: {},
      takeawayListReducer: {},
    });
    renderScreen(harness.store, <PaymentMethod selected="CARD_FROM_LIST" />);
    // Compared as a set, since a row may be logged more than once while mounting: nine cards and
    // one further row.
    expect(new Set(drawn.rows).size).toBe(10);
    drawn.rows.length = 0;

    act(() => {
      fireEvent.change(screen.getByTestId('AK_payment_method_cvv_text_input'), {
        target: { value: '1' },
      });
    });
    expect(new Set(drawn.rows)).toEqual(new Set([`Visa **** **** ****1003 `]));
  });
});
