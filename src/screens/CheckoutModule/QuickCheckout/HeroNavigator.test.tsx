// The option panes navigator with fake timers: opening and closing panes, snapping back on a
// new close stamp, the total blink, a payment error, and taps while an order is processing.
import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Animated, Easing, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { frame, renderScreen, screenStore } from '@app/testing/screenHarness';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import Colors from '@base/UI/Theme/Palette';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { glyphCharacter } from '@base/Utils/Icons/IconGlyphs';
import { allowConsole } from '../../../../test/consoleGuard';
import HeroNavigator, { type HeroNavigatorHandle, type NavigatorRow } from './HeroNavigator';
import { renderRightViewForQCRow, type RowValueView } from './RowValues';

/**
 * The vi.mock factories below are lifted above the imports, so the doubles they use must be made
 * in vi.hoisted, which runs first; a plain const would not be initialised yet when a factory reads
 * it.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    getCurrentPageFromNavigation: vi.fn(() => 'quick_checkout'),
    handleSafeGoBack: vi.fn(),
    handleGoBack: vi.fn(),
  },
  motion: { reduced: false },
  logEvent: vi.fn(),
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
// The other exports of the analytics module stay real; only logEvent is swapped, so the tests can
// compare its calls with the events they expect.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: seen.logEvent,
}));
vi.mock('@base/UI/Accessibility/useReducedMotion', () => ({
  // The flag is read on each call of the hook, so a test chooses reduced motion by setting it
  // before it renders.
  useReducedMotion: () => seen.motion.reduced,
}));

/**
 * The tests address these rows by index: 0 address, 1 payment, 2 total. The selected values matter
 * too, since they end up in the test ids of the value texts, such as the one ending in £12.50.
 */
const ROWS: NavigatorRow[] = [
  { title: 'Delivery', selectedValue: '1 High St', component: <Text>address pane</Text> },
  { title: 'Payment', selectedValue: 'Cash', component: <Text>payment pane</Text> },
  { title: 'Total', selectedValue: '£12.50', component: <Text>bill pane</Text> },
];
const TIME_ROW: NavigatorRow = {
  title: 'Get it by',
  selectedValue: 'IMMEDIATELY',
  component: <Text>time pane</Text>,
};

type Props = Partial<Parameters<typeof HeroNavigator>[0]>;

/**
 * Each call builds its own store, so nothing dispatched in one test reaches another. The given
 * props are spread after the defaults and can replace the rows or the close stamp.
 */
function show(props: Props = {}) {
  const harness = screenStore({ basketState: {} });
  // The store gets the takeaway's time zone before the first render, as the pre-order labels are
  // worked out in that zone.
  harness.store.dispatch(storeConfigResponseAction({ id: 4321, time_zone: 'Europe/London' }));
  const draw = (more: Props) => (
    <HeroNavigator screenName="QuickCheckout" config={ROWS} closeTime={1} {...more}>
      <Text>order button</Text>
    </HeroNavigator>
  );
  const view = renderScreen(harness.store, draw(props));
  return {
    ...harness,
    // New props are laid over those first given to show, not over those of an earlier rerender: a
    // prop set by one rerender is gone in the next unless it is passed again.
    rerender: (more: Props) => view.rerender(frame(harness.store, draw({ ...props, ...more }))),
    unmount: view.unmount,
  };
}

/**
 * This throws when no row is drawn, so a test that expects the list to be gone has to use
 * queryAllByTestId instead.
 */
const rows = () => screen.getAllByTestId('AK_QuickCheckout_main_page_subtitle_click');
/**
 * Time moves inside act so that the state changes made by timers and finished animations are
 * rendered before the next expectation reads the screen.
 */
const after = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const paneShown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  vi.useFakeTimers();
  // The flag object is shared by the whole file, so a test that turned reduced motion on would
  // otherwise pass it on to the next one.
  seen.motion.reduced = false;
});
afterEach(() => {
  vi.useRealTimers();
  // Recorded calls are dropped after each test; the exact call lists compared below would
  // otherwise include events of earlier tests.
  vi.clearAllMocks();
});

describe('the option panes navigator', () => {
  // The columns are the case name, the row's index in ROWS, the analytics name of its pane, and
  // the text that shows the pane is drawn.
  it.each<[string, number, string, string]>([
    ['address', 0, 'qc_address', 'address pane'],
    ['payment', 1, 'qc_payment_type', 'payment pane'],
    ['total', 2, 'qc_total', 'bill pane'],
  ])(
    'opens the %s pane, hides the list once the flight ends, and returns by its header',
    (_case, index, analytics, pane) => {
      show();
      // The titles are blue, in the shade that reads at 4.5:1 as small text.
      const titles = screen.getAllByTestId(/^AK_QuickCheckout_main_page_subtitle_key/);
      for (const shown of titles) {
        expect(shown).toHaveStyle({ color: Colors.blueText });
      }
      const title = titles[index]!.textContent ?? '';
      fireEvent.click(rows()[index]!);
      expect(paneShown(pane)).toBe(true);
      // getByText fails on more than one match. During the flight the row and the header draw an
      // empty title, so the single match is the flying title.
      expect(screen.getByText(title)).toHaveStyle({ color: Colors.blueText });
      // Comparing the whole call list also proves that one tap logs exactly one event.
      expect(seen.logEvent.mock.calls).toEqual([[analytics, 'select_item', { name: analytics }]]);
      after(600);
      expect(screen.queryAllByTestId('AK_QuickCheckout_main_page_subtitle_click')).toHaveLength(0);
      // The back arrow keeps the brand blue: an icon reads at 3:1.
      const header = screen.getByTestId('AK_QuickCheckout_second_page_title');
      expect(within(header).getByText(title)).toHaveStyle({ color: Colors.blueText });
      expect(within(header).getByText(glyphCharacter(FONT_ICON.LEFT_ARROW))).toHaveStyle({
        color: Colors.blue,
      });
      fireEvent.click(header);
      expect(seen.logEvent).toHaveBeenLastCalledWith('quick_checkout', 'icon_close');
      after(600);
      expect(paneShown(pane)).toBe(false);
      expect(rows()).toHaveLength(3);
    },
  );

  it('keeps the way back when the open row leaves the list', () => {
    const view = show();
    fireEvent.click(rows()[2]!);
    after(600);
    // The total row goes while its pane is open: a blank row stands in for it.
    view.rerender({ config: ROWS.slice(0, 2) });
    expect(paneShown('bill pane')).toBe(false);
    fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
    after(600);
    expect(rows()).toHaveLength(2);
    // The order button is a child of the list, not of the pane, so seeing it again means that the
    // list itself is back.
    expect(paneShown('order button')).toBe(true);
  });

  it('the collection row shows no arrow and ignores taps; the total has no divider under it', () => {
    // The row is recognised by its title alone, which has to equal the localised collection text;
    // its value and its pane play no part.
    const collection = { title: 'Collection', selectedValue: '2 Kirkgate', component: <Text /> };
    show({ config: [collection, ...ROWS.slice(1)] });
    const arrows = rows().map((row) =>
      within(row).queryByText(glyphCharacter(FONT_ICON.RIGHT_ARROW_2)),
    );
    expect(arrows.map((arrow) => arrow !== null)).toEqual([false, true, true]);
    fireEvent.click(rows()[0]!);
    // Had the tap opened a pane, its flight would be over by now and the list hidden, so three
    // rows after this wait show that nothing started.
    after(600);
    expect(rows()).toHaveLength(3);
    expect(seen.logEvent).not.toHaveBeenCalled();
    // A row's frame holds its line and, but for the total, a divider after it.
    expect(rows().map((row) => row.parentElement?.childElementCount)).toEqual([2, 2, 1]);
  });

  it('snaps back to the list on a new close stamp', () => {
    const view = show();
    fireEvent.click(rows()[0]!);
    after(600);
    view.rerender({ closeTime: 2 });
    // No time passes between the new stamp and this check: the return to the list is a jump,
    // without the flight or the fade of the back button.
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
    // 200 ms before the stamp and 400 ms after it make the 600 ms in which a flight is over, and
    // only then is the waiting stamp acted on.
    after(400);
    expect(paneShown('address pane')).toBe(false);
    expect(rows()).toHaveLength(3);
  });

  it('ignores row taps while an order is processing', () => {
    // The component disables only the collection row; the others are merely marked aria-disabled
    // during an order, so ignoring the tap is left to the press handler.
    show({ isOrderProcessing: true });
    fireEvent.click(rows()[1]!);
    expect(paneShown('payment pane')).toBe(false);
  });

  it('opens the address search instead of a pane for the add-address row', () => {
    show({
      config: [{ title: 'Delivery', selectedValue: 'Add address', component: <Text>pane</Text> }],
    });
    // The title is the same as that of the ordinary address row, which does open its pane; it is
    // the value that sends this tap to the search.
    fireEvent.click(rows()[0]!);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'add_selected_address',
    });
    expect(paneShown('pane')).toBe(false);
  });

  it('opens the payment pane once for a new payment error, also while processing', () => {
    const view = show({ isOrderProcessing: true });
    // The error arrives in a rerender, as a change from no message. The pane opens although the
    // order is still processing, a state in which a row tap is ignored.
    view.rerender({ paymentErrorMessage: 'Declined' });
    expect(paneShown('payment pane')).toBe(true);
    // A tap on the header during the flight does nothing; after it, it closes the pane.
    fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
    after(600);
    expect(paneShown('payment pane')).toBe(true);
    fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
    after(600);
    // The message is the same as before, so it does not count as a new error; a pane that opened
    // for it would be on screen at once.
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
        // Time runs on after the unmount to show that nothing left pending clears the error again:
        // the expected list holds a single action.
        after(600);
      },
    ],
  ])('clears the payment error once its pane is %s', (_case, leave) => {
    const view = show();
    view.rerender({ paymentErrorMessage: 'Declined' });
    after(600);
    expect(paneShown('payment pane')).toBe(true);
    // The array is emptied in place because the harness goes on recording into this same one; a
    // new array would stay empty. What remains afterwards was dispatched by leaving the pane.
    view.dispatched.length = 0;
    leave(view);
    expect(view.dispatched).toEqual([{ type: 'qc_auto_payment_navigation', value: null }]);
  });

  it.each([
    ['', false],
    [', also with reduced motion', true],
  ])(
    'blinks a changed total three times over 3000 ms and ends at full strength%s',
    (_case, reduced) => {
      seen.motion.reduced = reduced;
      const view = show({ basketTotal: 12.5 });
      // Only basketTotal changes. The row's own value stays £12.50, so the test id used below
      // still finds it.
      view.rerender({ basketTotal: 14 });
      // The opacity sits on the element around the text. When no inline opacity is set, the style
      // reads as an empty string and is taken as full strength; a real 0 is the string 0 and stays
      // 0.
      const opacity = () =>
        Number(
          screen.getByTestId('AK_QuickCheckout_main_page_subtitle_value£12.50').parentElement?.style
            .opacity || '1',
        );
      after(250);
      expect(opacity()).toBeLessThan(1);
      // Three blinks in 3000 ms give 1000 ms each. At 250 ms the first is under way, at 250 + 2500
      // = 2750 ms the third, and at 3150 ms all are over.
      after(2500);
      expect(opacity()).toBeLessThan(1);
      after(400);
      expect(opacity()).toBe(1);
    },
  );
});

describe('the option panes navigator, its title flight and its operations', () => {
  it.each([
    ['', false],
    [', also with reduced motion', true],
  ])('flies the opened row title to the pane header%s', (_case, reduced) => {
    seen.motion.reduced = reduced;
    show();
    fireEvent.click(rows()[1]!);
    after(100);
    // The row's and the header's own titles stand blank while the flying one moves.
    expect(screen.getByText('Payment')).toHaveAttribute('aria-hidden', 'true');
    // At 600 ms the flying title is gone and the header draws its own, which assistive technology
    // can read again.
    after(500);
    expect(screen.getByText('Payment')).not.toHaveAttribute('aria-hidden');
  });

  it('takes its paddings, title landing point and curve as given', () => {
    const timings = vi.spyOn(Animated, 'timing');
    // The spy sits on an object shared by the whole file; undoing it here works even if an
    // expectation fails halfway.
    onTestFinished(() => timings.mockRestore());
    const easing = Easing.linear;
    show({ paddingTop: 40, paddingLeft: 20, optionTitlePosition: { x: 50, y: 10 }, easing });
    fireEvent.click(rows()[1]!);
    after(600);
    fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
    after(600);
    // The runs are picked by the identity of the curve passed in, which leaves the two title
    // flights and drops the fades. The way back ends at x 20, the left padding, and y 40, the
    // row's 0 plus the top padding.
    const flights = timings.mock.calls.filter(([, config]) => config.easing === easing);
    // Unmeasured rows stand at y 0: the flight lands in the header, then goes back to the row.
    expect(flights.map(([, config]) => config.toValue)).toEqual([
      { x: 50, y: 10 },
      { x: 20, y: 40 },
    ]);
  });

  it('lays its style overrides over the titles, the values and the containers', () => {
    show({
      optionTitleStyle: { color: 'rgb(1, 2, 3)' },
      optionValueStyle: { fontSize: 19 },
      containerStyle: { backgroundColor: 'rgb(4, 5, 6)' },
    });
    expect(screen.getByTestId('AK_QuickCheckout_main_page_subtitle_keyPayment')).toHaveStyle({
      color: 'rgb(1, 2, 3)',
    });
    expect(screen.getByTestId('AK_QuickCheckout_main_page_subtitle_valueCash')).toHaveStyle({
      fontSize: '19px',
    });
    // The heading's parent is the list and the list's parent is the navigator's root, so two steps
    // up reach the outermost container.
    const root = screen.getByRole('heading').parentElement?.parentElement;
    expect(root).toHaveStyle({ backgroundColor: 'rgb(4, 5, 6)' });
  });

  it('opens, closes, blinks and labels a pre-order time through its ref', () => {
    // Months count from 0, so this is 1 May 2024, 16:30 UTC, which is 17:30 in London in summer
    // time. The today and tomorrow of the labels follow from it.
    vi.setSystemTime(Date.UTC(2024, 4, 1, 16, 30));
    const ref = createRef<HeroNavigatorHandle>();
    show({ ref, config: [...ROWS, TIME_ROW] });
    // The handle's methods change state outside any event handler, so each call that does so is
    // wrapped in act.
    act(() => ref.current?.startAnimation(1, ROWS[1]!));
    expect(paneShown('payment pane')).toBe(true);
    after(600);
    act(() => ref.current?.closeScreen());
    after(600);
    expect(paneShown('payment pane')).toBe(false);
    act(() => ref.current?.performTotalAnimation(0));
    const total = screen.getByTestId('AK_QuickCheckout_main_page_subtitle_value£12.50');
    after(250);
    expect(Number(total.parentElement?.style.opacity)).toBeLessThan(1);
    // 250 + 800 = 1050 ms, by which time this run has ended, while the blink for a changed total
    // goes on for 3000 ms.
    after(800);
    expect(Number(total.parentElement?.style.opacity || '1')).toBe(1);
    // In the takeaway's zone: 19:30 in London is today, whatever the device's zone.
    expect(ref.current?.formatPreOrderTime('2024-05-01 19:30')).toBe('7:30 PM');
    // One calendar day after the fixed clock, so the label gains the word for tomorrow; the same
    // time today has the hour alone.
    expect(ref.current?.formatPreOrderTime('2024-05-02 19:30')).toBe('Tomorrow, 7:30 PM');
  });
});

describe('the value on the right of a row', () => {
  // Each case lays its own changes over this view. The page key 2 is the number that the get-it-by
  // value ids below end in.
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
    // Whitespace is compared as it is, so the space at the end of the Google Pay text counts. A
    // string matches as a part of the content.
    expect(container).toHaveTextContent(text, { normalizeWhitespace: false });
    // The ids come in document order and are compared as a full list, so an extra, missing or
    // reordered part fails the case.
    expect(
      [...container.querySelectorAll('[data-testid]')].map((node) =>
        node.getAttribute('data-testid'),
      ),
    ).toEqual(ids.map((id) => `AK_QuickCheckout_${id}`));
  });

  it('draws a long plain value whole, on as many lines as it takes', () => {
    const { store } = screenStore({ basketState: {} });
    const line = 'Flat 12, Marlborough House, 4 Park Row, Leeds, LS1 5HD';
    const row: NavigatorRow = { title: 'Delivery', selectedValue: line, component: null };
    renderScreen(store, renderRightViewForQCRow(row, VIEW));
    const value = screen.getByTestId(`AK_QuickCheckout_main_page_subtitle_value${line}`);
    expect(value).toHaveTextContent(line);
    // No line limit: the row wraps rather than ending the address in an ellipsis.
    expect(value.style.getPropertyValue('-webkit-line-clamp')).toBe('');
  });

  it('draws the pre-order badge filled in the readable blue, its text in white', () => {
    vi.setSystemTime(Date.UTC(2024, 4, 1, 16, 30));
    const { store } = screenStore({ basketState: {} });
    const row: NavigatorRow = {
      title: 'Get it by',
      selectedValue: '2024-05-01 18:00',
      component: null,
    };
    renderScreen(store, renderRightViewForQCRow(row, VIEW));
    const badgeText = screen.getByTestId('AK_QuickCheckout_pre_order');
    expect(badgeText).toHaveStyle({ color: Colors.white });
    // The fill belongs to the box around the text, hence the step up to the parent element.
    expect(badgeText.parentElement).toHaveStyle({ backgroundColor: Colors.blueText });
  });
});

describe('the option panes navigator on each platform', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The platform chosen by a case must not stay in place for the tests that follow.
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
      // The platform has to be set before the imports below, because the modules are loaded anew
      // under it; the copies imported at the top of the file were loaded without it.
      await loadWith({ platform });
      const { Animated } = await import('react-native');
      // The spy goes on the freshly imported Animated, which hides the one imported at the top:
      // the fresh navigator calls this copy.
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
      // The shared helpers search the whole document, so they also find the tree drawn by the
      // fresh copy of the testing library.
      fireEvent.click(rows()[1]!);
      after(600);
      fireEvent.click(screen.getByTestId('AK_QuickCheckout_second_page_title'));
      after(600);
      // The blink, the opening's three runs and the closing's three.
      expect(timings.mock.calls.length).toBeGreaterThanOrEqual(8);
      // The set folds the flags of all runs into their distinct values, so a single run declared
      // differently from the rest fails the test.
      expect(new Set(timings.mock.calls.map(([, config]) => config.useNativeDriver))).toEqual(
        new Set([native]),
      );
    },
  );
});
