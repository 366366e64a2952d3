/*
 * Renders the opening hours table against a real store and a fixed clock, then reads it back
 * through its roles and test ids. The clock and the store's time zone together decide which row is
 * today, so showHours sets both before rendering.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import OpenHours from './OpenHours';

// Puts the real clock back so that the fixed date does not leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Monday's collection runs past midnight yet belongs to Monday's row alone. Days absent from a
 * table, such as Tuesday under Delivery, are expected to appear as closed.
 */
const HOURS = {
  advanced: {
    Collection: { MON: ['MON 17:00 - TUE 01:00'], TUE: ['CLOSED'] },
    Delivery: { MON: ['11:00 - 14:00', '17:00 - 23:00'] },
  },
};

/**
 * Only Date is faked, so real timers keep running during the render.
 */
function showHours(hours: unknown = HOURS) {
  // 20:00 on Monday in London.
  vi.useFakeTimers({ now: new Date('2025-01-13T20:00:00Z'), toFake: ['Date'] });
  const harness = screenStore();
  // Without a time zone in the store OpenHours renders nothing.
  harness.store.dispatch(storeConfigResponseAction({ id: 1, time_zone: 'Europe/London' }));
  return renderScreen(
    harness.store,
    <OpenHours openHoursData={hours} screenName="takeaway_information" id="open_hours_view" />,
  );
}

describe('the opening hours table', () => {
  it('is a table whose Monday row is marked as today, with its periods', () => {
    showHours();

    expect(screen.getByRole('table', { name: 'Opening hours' })).toBeInTheDocument();
    const rows = screen.getAllByRole('row');
    // One header row and seven days.
    expect(rows).toHaveLength(8);
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      'Day',
      'Collection',
      'Delivery',
    ]);
    const today = rows.filter((row) => row.getAttribute('aria-current') === 'date');
    expect(today.map((row) => row.textContent)).toEqual([
      'Mon5:00 PM - 1:00 AM11:00 AM - 2:00 PM5:00 PM - 11:00 PM',
    ]);
    // The ending 10 finds collection's single period, and 21 below finds delivery's second.
    expect(screen.getByTestId('AK_takeaway_information_OpenHrsHeaderTitle_10')).toHaveTextContent(
      '5:00 PM - 1:00 AM',
    );
    expect(screen.getByTestId('AK_takeaway_information_OpenHrsHeaderTitle_21')).toHaveTextContent(
      '5:00 PM - 11:00 PM',
    );
    // Tuesday to Sunday are closed for delivery, and for collection all but Monday.
    expect(screen.getAllByTestId('AK_takeaway_information_OpenHrsHeaderTitle_Closed')).toHaveLength(
      12,
    );
  });

  it('shows nothing without the advanced tables', () => {
    showHours({ simple: {} });
    expect(screen.queryByRole('table')).toBeNull();
  });
});
