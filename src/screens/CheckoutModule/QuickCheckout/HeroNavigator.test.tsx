// The option panes navigator with fake timers: opening and closing panes, snapping back on a
// new close stamp, the total blink, a payment error, and taps while an order is processing.
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, renderScreen, screenStore } from '@app/testing/screenHarness';
import HeroNavigator, { type NavigatorRow } from './HeroNavigator';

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
