// The option panes navigator with fake timers: opening and closing panes, snapping back on a
// new close stamp, the total blink, a payment error, and taps while an order is processing.
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { frame, renderScreen, screenStore } from '@app/testing/screenHarness';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';
import { allowConsole } from '../../../../test/consoleGuard';
import HeroNavigator, { type NavigatorRow } from './HeroNavigator';
import { renderRightViewForQCRow, type RowValueView } from './RowValues';

const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    getCurrentPageFromNavigation: vi.fn(() => 'quick_checkout'),
    handleSafeGoBack: vi.fn(),
    handleGoBack: vi.fn(),
  },
  motion: { reduced: false },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/UI/Accessibility/useReducedMotion', () => ({
  useReducedMotion: () => seen.motion.reduced,
}));

const ROWS: NavigatorRow[] = [
  { title: 'Delivery', selectedValue: '1 High St', component: <Text>address pane</Text> },
  { title: 'Payment', selectedValue: 'Cash', component: <Text>payment pane</Text> },
  { title: 'Total', selectedValue: '£12.50', component: <Text>bill pane</Text> },
];

type Props = Partial<Parameters<typeof HeroNavigator>[0]>;

function show(props: Props = {}) {
  const harness = screenStore({ basketState: {} });
  const draw = (more: Props) => (
    <HeroNavigator screenName="QuickCheckout" config={ROWS} closeTime={1} {...more} />
  );
  const view = renderScreen(harness.store, draw(props));
  return {
    ...harness,
    rerender: (more: Props) => view.rerender(frame(harness.store, draw({ ...props, ...more }))),
    unmount: view.unmount,
  };
}

const rows = () => screen.getAllByTestId('AK_QuickCheckout_main_page_subtitle_click');
const after = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const paneShown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  vi.useFakeTimers();
  seen.motion.reduced = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the option panes navigator', () => {
  it('opens a pane, hides the list once the flight ends, and returns by its header', () => {
    show();
    fireEvent.click(rows()[1]!);
    expect(paneShown('payment pane')).toBe(true);
    after(600);
    expect(screen.queryAllByTestId('AK_QuickCheckout_main_page_subtitle_click')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
    after(600);
    expect(paneShown('payment pane')).toBe(false);
    expect(rows()).toHaveLength(3);
  });

  it('snaps back to the list on a new close stamp', () => {
    const view = show();
    fireEvent.click(rows()[0]!);
    after(600);
    view.rerender({ closeTime: 2 });
    expect(paneShown('address pane')).toBe(false);
    expect(rows()).toHaveLength(3);
  });

  it('takes a close stamp that comes mid-flight once the flight has ended', () => {
    const view = show();
    fireEvent.click(rows()[0]!);
    after(200);
    view.rerender({ closeTime: 2 });
    // The flight runs on to its end with the pane in place.
    expect(paneShown('address pane')).toBe(true);
    after(400);
    expect(paneShown('address pane')).toBe(false);
    expect(rows()).toHaveLength(3);
  });

  it('ignores row taps while an order is processing', () => {
    show({ isOrderProcessing: true });
    fireEvent.click(rows()[1]!);
    expect(paneShown('payment pane')).toBe(false);
  });

  it('opens the address search instead of a pane for the add-address row', () => {
    show({
      config: [{ title: 'Delivery', selectedValue: 'Add address', component: <Text>pane</Text> }],
    });
    fireEvent.click(rows()[0]!);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'add_selected_address',
    });
    expect(paneShown('pane')).toBe(false);
  });

  it('opens the payment pane once for a new payment error, also while processing', () => {
    const view = show({ isOrderProcessing: true });
    view.rerender({ paymentErrorMessage: 'Declined' });
    expect(paneShown('payment pane')).toBe(true);
    // A tap on the header during the flight does nothing; after it, it closes the pane.
    fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
    after(600);
    expect(paneShown('payment pane')).toBe(true);
    fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
    after(600);
    view.rerender({ paymentErrorMessage: 'Declined' });
    expect(paneShown('payment pane')).toBe(false);
  });

  it.each<[string, (view: ReturnType<typeof show>) => void]>([
    [
      'closed by its header',
      () => {
        fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
        after(500);
      },
    ],
    [
      'removed within 500 ms of a close tap',
      (view) => {
        fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
        after(100);
        view.unmount();
        after(600);
      },
    ],
  ])('clears the payment error once its pane is %s', (_case, leave) => {
    const view = show();
    view.rerender({ paymentErrorMessage: 'Declined' });
    after(600);
    expect(paneShown('payment pane')).toBe(true);
    view.dispatched.length = 0;
    leave(view);
    expect(view.dispatched).toEqual([{ type: 'qc_auto_payment_navigation', value: null }]);
  });

  it('blinks a changed total three times over 3000 ms and ends at full strength', () => {
    const view = show({ basketTotal: 12.5 });
    view.rerender({ basketTotal: 14 });
    const opacity = () =>
      Number(
        screen.getByTestId('AK_QuickCheckout_main_page_subtitle_value£12.50').parentElement?.style
          .opacity || '1',
      );
    after(250);
    expect(opacity()).toBeLessThan(1);
    after(2500);
    expect(opacity()).toBeLessThan(1);
    after(400);
    expect(opacity()).toBe(1);
  });
});

describe('the value on the right of a row', () => {
  const VIEW: RowValueView = {
    screenName: 'QuickCheckout',
    pageKey: 2,
    zone: 'Europe/London',
    isPreOrderASAP: false,
    totalOpacity: new Animated.Value(1),
    blinking: false,
  };

  // The text drawn and the ids of the parts it is drawn in, by the row's kind.
  it.each<[string, string, string, Partial<RowValueView>, string, string[]]>([
    [
      'get-it-by now, soon as possible',
      'Get it by',
      'IMMEDIATELY',
      { isPreOrderASAP: true },
      'As soon as possible (As soon as possible)',
      ['main_page_subtitle_value2', 'asap_text'],
    ],
    [
      'get-it-by a pre-order time',
      'Get it by',
      '2024-05-01 18:00',
      {},
      'PRE-ORDER6:00 PM',
      ['pre_order', 'main_page_subtitle_value2'],
    ],
    ['total', 'Total', '£12.50', { blinking: true }, '£12.50', ['main_page_subtitle_value£12.50']],
    [
      'Google Pay',
      'Payment',
      'Google Pay',
      {},
      'Buy with ',
      ['main_page_subtitle_value', 'google_icon'],
    ],
    [
      'plain',
      'Delivery',
      'Add address',
      {},
      'Add address',
      ['main_page_subtitle_valueAdd address'],
    ],
  ])('draws the %s value', (_case, title, selectedValue, more, text, ids) => {
    vi.setSystemTime(Date.UTC(2024, 4, 1, 16, 30));
    const { store } = screenStore({ basketState: {} });
    const row: NavigatorRow = { title, selectedValue, component: null };
    const { container } = renderScreen(store, renderRightViewForQCRow(row, { ...VIEW, ...more }));
    expect(container).toHaveTextContent(text, { normalizeWhitespace: false });
    expect(
      [...container.querySelectorAll('[data-testid]')].map((node) =>
        node.getAttribute('data-testid'),
      ),
    ).toEqual(ids.map((id) => `AK_QuickCheckout_${id}`));
  });
});

describe('the option panes navigator on each platform', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resetLoadWith();
  });

  it.each([
    ['the web, which has no native driver', webPlatform('127.0.0.1:9650'), false],
    ['a phone', nativePlatform('ios'), true],
  ])(
    'on %s, the runs are declared for the native driver or not',
    async (_case, platform, native) => {
      if (native) {
        // The test machine has no native animation module: the runs fall back to the script side.
        allowConsole('warn', /useNativeDriver. is not supported/);
      }
      await loadWith({ platform });
      const { Animated } = await import('react-native');
      const timings = vi.spyOn(Animated, 'timing');
      const harness = await import('@app/testing/screenHarness');
      const { default: Navigator } = await import('./HeroNavigator');
      const { store } = harness.screenStore({ basketState: {} });
      const draw = (total: number) => (
        <Navigator screenName="QuickCheckout" config={ROWS} closeTime={1} basketTotal={total} />
      );
      const view = harness.renderScreen(store, draw(12.5));
      // Drawn by the testing library loaded afresh with the platform, which the usual clean-up
      // after each test does not know of.
      onTestFinished(() => view.unmount());
      view.rerender(harness.frame(store, draw(14)));
      fireEvent.click(rows()[1]!);
      after(600);
      fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
      after(600);
      // The blink, the opening's three runs and the closing's three.
      expect(timings.mock.calls.length).toBeGreaterThanOrEqual(8);
      expect(new Set(timings.mock.calls.map(([, config]) => config.useNativeDriver))).toEqual(
        new Set([native]),
      );
    },
  );
});
