/*
 * Checks the bar from the inside out: first the rule for cancelling, then the choice of buttons,
 * both called as plain functions, and last the mounted component with its presses and spacing. The
 * clock is frozen at NOW, so the age of an order depends only on the text given to placed. The
 * platform facts are one shared object that a case may change before it renders, and the setup
 * before each test puts it back to the web.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import OrderStatusBottomButton, {
  bottomButtons,
  isCancelButtonVisible,
} from './OrderStatusBottomButton';

/**
 * Vitest lifts vi.mock above the imports, so its factory can reach this object only because
 * vi.hoisted creates it just as early. The mapped type strips readonly, which lets cases assign
 * isWeb.
 */
const seen = vi.hoisted(() => ({
  facts: {} as { -readonly [K in keyof PlatformFactsRecord]: PlatformFactsRecord[K] },
}));
// The platform is the web unless a case says a phone.
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const actual = await importOriginal<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  // The real facts are copied into the shared object, which is then exported as the mock. The
  // component reads isWeb from that same object on each render, so a later assignment reaches it.
  Object.assign(seen.facts, actual.PLATFORM_FACTS);
  return { PLATFORM_FACTS: seen.facts };
});

// 12:00:00 on London's clock.
const NOW = Date.parse('2027-03-10T12:00:00Z');
/**
 * London is on GMT on this date, so the text compares directly with NOW: 11:58:00 is 2 minutes
 * old. The extra fields are spread last and override the defaults.
 */
const placed = (text: string, extra: Partial<OrderRecord> = {}) =>
  ({
    status: '1',
    sending: 'to',
    time_zone: 'Europe/London',
    order_placed_on: text,
    ...extra,
  }) as OrderRecord;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  seen.facts.isWeb = true;
});
// Without this the frozen clock would outlast the test that set it.
afterEach(() => vi.useRealTimers());

describe('the cancel window', () => {
  // Both ends of the window are shut: exactly 1 and exactly 15 minutes give false. The later rows
  // stay at 2 minutes or drop the time, so the other conditions decide them.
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
  // The cancelled order with two panes is the empty case: neither the left slot nor the view
  // button applies.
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

  it.each([
    ['on a phone, cancel window shut', false, false, 'rate_app_button', T.RATE_THE_APP, 'rate'],
    ['on the web, cancel window open', true, true, 'cancel_button', T.CANCEL, 'cancel'],
  ] as const)(
    'hands each press to the screen %s',
    (_case, web, cancelButtonVisible, first, title, pressed) => {
      // This must come before render, since the platform is read while the component draws.
      seen.facts.isWeb = web;
      const handlers = { rate: vi.fn(), cancel: vi.fn(), view: vi.fn() };
      render(
        <OrderStatusBottomButton
          screenName="order_status_screen"
          orderDetails={placed('2027-03-10 11:58:00')}
          cancelButtonVisible={cancelButtonVisible}
          isLandscapeWebMode={false}
          handleRateTheApp={handlers.rate}
          handleCancelOrderClick={handlers.cancel}
          handleViewOrderClick={handlers.view}
        />,
      );
      const button = screen.getByTestId(`AK_order_status_screen_${first}`);
      expect(button).toHaveTextContent(title.toUpperCase());
      fireEvent.click(button);
      fireEvent.click(screen.getByTestId('AK_order_status_screen_view_order_button'));
      expect(screen.getByTestId('AK_order_status_screen_view_order_button')).toHaveTextContent(
        T.VIEW_ORDER.toUpperCase(),
      );
      expect(handlers[pressed]).toHaveBeenCalledOnce();
      expect(handlers.view).toHaveBeenCalledOnce();
      // The button that is not drawn must leave its handler untouched, which would expose swapped
      // handlers.
      const other = pressed === 'rate' ? handlers.cancel : handlers.rate;
      expect(other).not.toHaveBeenCalled();
    },
  );

  // The setup leaves the platform as the web and the cancel window is shut, so only the view
  // button remains.
  it('lets a lone button span the bar, 5 from each side', () => {
    render(
      <OrderStatusBottomButton
        screenName="order_status_screen"
        orderDetails={placed('2027-03-10 11:58:00', { status: '4.1' })}
        cancelButtonVisible={false}
        isLandscapeWebMode={false}
        handleRateTheApp={vi.fn()}
        handleCancelOrderClick={vi.fn()}
        handleViewOrderClick={vi.fn()}
      />,
    );
    const cell = screen.getByTestId('AK_order_status_screen_view_order_button').parentElement!;
    const bar = cell.parentElement!;
    expect(bar.children).toHaveLength(1);
    expect([getComputedStyle(cell).marginLeft, getComputedStyle(cell).marginRight]).toEqual([
      '5px',
      '5px',
    ]);
    expect([getComputedStyle(bar).paddingLeft, getComputedStyle(bar).paddingRight]).toEqual([
      '0px',
      '0px',
    ]);
  });
});
