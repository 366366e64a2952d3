import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import OrderStatusBottomButton, {
  bottomButtons,
  isCancelButtonVisible,
} from './OrderStatusBottomButton';

// 12:00:00 on London's clock.
const NOW = Date.parse('2027-03-10T12:00:00Z');
const placed = (text: string, extra: Partial<OrderRecord> = {}) =>
  ({
    status: '1',
    sending: 'to',
    time_zone: 'Europe/London',
    order_placed_on: text,
    ...extra,
  }) as OrderRecord;

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('the cancel window', () => {
  it.each([
    ['placed 30 s ago', placed('2027-03-10 11:59:30'), false],
    ['placed exactly 1 minute ago', placed('2027-03-10 11:59:00'), false],
    ['placed 2 minutes ago', placed('2027-03-10 11:58:00'), true],
    ['pending, 2 minutes ago', placed('2027-03-10 11:58:00', { status: '0' }), true],
    ['placed exactly 15 minutes ago', placed('2027-03-10 11:45:00'), false],
    ['an in-store order', placed('2027-03-10 11:58:00', { sending: 'waiting' }), false],
    ['accepted ("2")', placed('2027-03-10 11:58:00', { status: '2' }), false],
    ['without a placed time', placed('', { order_placed_on: undefined }), false],
  ])('%s: %s', (_case, order, open) => {
    expect(isCancelButtonVisible(order)).toBe(open);
  });
});

describe('the bottom buttons', () => {
  it.each([
    ['a phone, cancel window shut', '2', false, false, false, ['rate', 'view']],
    ['a phone, cancel window open', '1', true, false, false, ['cancel', 'view']],
    ['the web, window shut', '3.5', false, false, true, ['view']],
    ['the web, window open', '1', true, false, true, ['cancel', 'view']],
    ['a cancelled order on a phone', '4.1', false, false, false, ['view']],
    ['a cancelled order, two panes', '4.1', false, true, false, []],
    ['a delivered order, two panes', '3.5', false, true, false, ['rate']],
  ] as const)('%s: %j', (_case, status, cancelButtonVisible, isLandscapeWebMode, isWeb, shown) => {
    expect(bottomButtons({ status, cancelButtonVisible, isLandscapeWebMode, isWeb })).toEqual(
      shown,
    );
  });

  it('hands each press to the screen', () => {
    const handlers = { rate: vi.fn(), cancel: vi.fn(), view: vi.fn() };
    render(
      <OrderStatusBottomButton
        screenName="order_status_screen"
        orderDetails={placed('2027-03-10 11:58:00')}
        cancelButtonVisible
        isLandscapeWebMode={false}
        handleRateTheApp={handlers.rate}
        handleCancelOrderClick={handlers.cancel}
        handleViewOrderClick={handlers.view}
      />,
    );
    expect(screen.queryByTestId('AK_order_status_screen_rate_app_button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: T.CANCEL.toUpperCase() }));
    fireEvent.click(screen.getByTestId('AK_order_status_screen_view_order_button'));
    expect(screen.getByTestId('AK_order_status_screen_view_order_button')).toHaveTextContent(
      T.VIEW_ORDER.toUpperCase(),
    );
    expect(handlers.cancel).toHaveBeenCalledOnce();
    expect(handlers.view).toHaveBeenCalledOnce();
    expect(handlers.rate).not.toHaveBeenCalled();
  });
});
