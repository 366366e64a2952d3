/*
 * Checks the schedule modal through the rendered page: which choice and date it opens on, what a
 * press dispatches and reports, how it closes, and how high its slot list becomes. The modal cases
 * start at a helper that fills a store, mounts the modal and hands back the record of dispatched
 * actions. Navigation and analytics are replaced by spies, so a closed modal stays mounted and can
 * still be examined. The clock is held near one fixed moment, because day words and the ASAP mark
 * depend on it. Two further groups try the slot picker by itself and the wording of its dates.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import type NowOption from './ScheduleNowOption';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { getResponsiveModes, type DimensionMode } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import PreOrderSlots, { dayWordOf } from './PreOrderSlots';
import ScheduleOrderModal from './ScheduleOrderModal';

/**
 * Vitest lifts the mock calls above the imports, so the spies must be made in a hoisted block; an
 * ordinary const would not be set yet when a factory runs.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleSafeGoBack: vi.fn() },
  analytics: { trackEvent: vi.fn(), logEvent: vi.fn(), logScreen: vi.fn(), setUserId: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// Each draw of the now option is counted: its drawing function is wrapped, its memo kept.
const drawn = vi.hoisted(() => ({ now: 0 }));
// The real module is loaded and wrapped rather than replaced, so the row still renders as usual
// and its clicks and labels can be tested.
vi.mock('./ScheduleNowOption', async (original) => {
  type Draw = (props: ComponentProps<typeof NowOption>) => ReactNode;
  const real = (await original<{ default: typeof NowOption }>()).default as unknown as
    Draw | { readonly type: Draw };
  // A memo component is an object that holds its drawing function under type, while a plain
  // component is the function itself; both shapes are accepted.
  const draw = typeof real === 'function' ? real : real.type;
  const counted: Draw = (props) => {
    drawn.now += 1;
    return draw(props);
  };
  // Spreading the memo object keeps its marker and comparison, so React still skips a draw when
  // the props are equal and the counter then stays put. Returning the bare counted function would
  // lose that and count a draw for each redraw of the modal.
  return { default: typeof real === 'function' ? counted : { ...real, type: counted } };
});

/**
 * Both order types are open here, so a case that needs a closed one overrides store_status. The
 * minutes are the text '40', which the label shows as it stands.
 */
const STORE = {
  id: 4321,
  time_zone: 'Europe/London',
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
  delivery_time: '40',
};
/**
 * London has no offset from UTC in December, so this is 17:30 on the 28th there and the first
 * slot, 18:05, is 35 minutes ahead.
 */
const NOW = new Date('2026-12-28T17:30:00Z');
const SLOTS = {
  '2026-12-28': ['2026-12-28 18:05', '2026-12-28 18:35'],
  '2026-12-29': ['2026-12-29 12:00', '2026-12-29 12:30'],
};

/**
 * Passing undefined for a parameter picks its default, while null for preOrderDates means that no
 * slot tables are stored at all. Fields in store replace those of STORE one by one at the top
 * level, so a given store_status must name both order types.
 */
function openModal(
  selected: string | undefined,
  store: Fields = {},
  preOrderDates: Fields | null = { delivery: { slot: SLOTS } },
  selectedOrderType = 'delivery',
  mode: DimensionMode | null = null,
) {
  const harness = screenStore({
    basketState: { preOrderDates },
    addressState: { selectedOrderType },
    orderManagementState: {},
    takeawayListReducer: {},
  });
  harness.store.dispatch(storeConfigResponseAction({ ...STORE, ...store }));
  // Emptied after the store config has gone in, so that dispatched[0] is the first action sent
  // from the mounting on. The array is cleared in place because the harness goes on pushing to
  // this same one.
  harness.dispatched.length = 0;
  const view = renderScreen(
    harness.store,
    <MyResponsiveContext.Provider value={getResponsiveModes(mode)}>
      <ScheduleOrderModal route={{ params: { selected } }} />
    </MyResponsiveContext.Provider>,
  );
  return { ...harness, view };
}

const byId = (id: string) => screen.getByTestId(`AK_schedule_order_modal_${id}`);
// The now option's row and its label share their id: the row is the first.
const nowRow = () =>
  screen.getAllByTestId('AK_schedule_order_modal_order_now_text')[0] as HTMLElement;
/**
 * The pattern takes a single digit at the end, so it finds rows 0 to 9; a longer slot table would
 * need a wider one.
 */
const slotRows = () => screen.getAllByTestId(/^AK_schedule_order_modal_schedule_time\d$/);
/**
 * Looks through the now row and the slot rows together, so a result with one entry also proves
 * that no second choice is checked.
 */
const checked = () =>
  screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true');

beforeEach(() => {
  // The fake clock starts at NOW and still moves on with real time, so waits built on timers can
  // finish.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});

afterEach(() => {
  // Call counts are reset between cases; without this, the checks for exactly one close would also
  // count closes from earlier cases.
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('ScheduleOrderModal', () => {
  // The last column holds the labels of the checked radios. For the vanished date, 2026-12-31 is
  // not a key of SLOTS, so the modal falls back to the first date chip and checks nothing.
  it.each<[string, string | undefined, string, string[]]>([
    ['now', 'IMMEDIATELY', 'schedule_date0', [T.DELIVERY_NOW]],
    ['a slot', '2026-12-29 12:30', 'schedule_date1', ['12:30 PM']],
    ['nothing', undefined, 'schedule_date0', []],
    ['a slot of a vanished date', '2026-12-31 12:00', 'schedule_date0', []],
  ])('opened with %s: its date selected and its choice checked', (_case, selected, date, names) => {
    openModal(selected);
    expect(byId(date)).toHaveAttribute('aria-pressed', 'true');
    expect(checked().map((radio) => radio.getAttribute('aria-label'))).toEqual(names);
  });

  // At 17:30 the 18:05 slot carries the ASAP mark and 18:35 does not. A chip draws its day word
  // and its date as separate texts, hence 'Today28 Dec' with no space between.
  it('marks the first slot of today as ASAP and shows the ready-in time of now', () => {
    openModal('IMMEDIATELY');
    expect(slotRows().map((row) => row.getAttribute('aria-label'))).toEqual([
      `6:05 PM (${T.ASAP})`,
      '6:35 PM',
    ]);
    expect(nowRow().textContent).toBe(`${T.DELIVERY_NOW} (${T.READY_IN_MIN.replace('{0}', '40')})`);
    expect(byId('schedule_date0').textContent).toBe('Today28 Dec');
    expect(byId('schedule_date1').textContent).toBe('Tomorrow29 Dec');
  });

  it.each<[string, Fields | null]>([
    ['no slot tables', null],
    ['no slots for the order type', { collection: { slot: SLOTS } }],
  ])('with %s shows only the now option and the heading', (_case, tables) => {
    openModal('IMMEDIATELY', {}, tables);
    expect(byId('schedule_for_later_text')).toHaveTextContent(T.SCHEDULE_FOR_LATER);
    expect(screen.queryByTestId('AK_schedule_order_modal_schedule_date0')).toBeNull();
    expect(screen.queryAllByTestId(/^AK_schedule_order_modal_schedule_time\d$/)).toEqual([]);
    expect(nowRow()).toHaveAttribute('aria-checked', 'true');
  });

  // An empty string counts as no known time. The label keeps its trailing space in that case,
  // because the space belongs to the label text and not to the minutes.
  it.each<[string, unknown, string]>([
    ['with the collection time', '15', `${T.PICKUP_NOW} (${T.READY_IN_MIN.replace('{0}', '15')})`],
    ['without a time when none is known', '', `${T.PICKUP_NOW} `],
  ])('offers pick-up now for a collection %s', (_case, minutes, label) => {
    openModal(
      undefined,
      { collection_time: minutes },
      { collection: { slot: SLOTS } },
      'collection',
    );
    expect(nowRow().textContent).toBe(label);
    expect(slotRows()).toHaveLength(2);
  });

  // The order of the two actions matters: the date is stored before the cart update goes out. Row
  // 1 of the 29th is 12:30, and as a slot of tomorrow it is not ASAP.
  it('stores a chosen slot, sends the cart again and reports it, then closes', () => {
    const { dispatched } = openModal('IMMEDIATELY');
    fireEvent.click(byId('schedule_date1'));
    fireEvent.click(slotRows()[1] as HTMLElement);
    expect(dispatched).toEqual([
      {
        type: 'set_pre_order_date',
        payload: { time: '12:30 PM', isAsap: false, value: '2026-12-29 12:30' },
      },
      expect.objectContaining({
        type: 'update_basket',
        updateType: 'view',
        isFromPreorderSlots: true,
      }),
    ]);
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('preorder_slot_changed', {
      selected: '2026-12-29 12:30',
      order_type: 'delivery',
    });
  });

  it('chooses now with no slot reported', () => {
    const { dispatched } = openModal('2026-12-28 18:05');
    fireEvent.click(nowRow());
    expect(dispatched[0]).toEqual({
      type: 'set_pre_order_date',
      payload: { value: 'IMMEDIATELY', isAsap: false },
    });
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('preorder_slot_changed', {
      order_type: 'delivery',
    });
  });

  // The click on the disabled row must leave dispatched empty, so the slot chosen next is entry 0.
  // That slot is the first of today, which gives isAsap true.
  it('greys now out while the takeaway is closed for it; slots can still be chosen', () => {
    const { dispatched } = openModal(undefined, {
      store_status: { delivery: 'closed', collection: 'open' },
    });
    fireEvent.click(nowRow());
    expect(dispatched).toEqual([]);
    expect(nowRow()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(slotRows()[0] as HTMLElement);
    expect(dispatched[0]).toMatchObject({ payload: { value: '2026-12-28 18:05', isAsap: true } });
  });

  // The strip comes before the round button in the document and shares its test id, so index 0 is
  // the strip.
  it.each<[string, DimensionMode | null, () => HTMLElement]>([
    ['its close button', null, () => screen.getByRole('button', { name: T.CLOSE })],
    [
      'the strip above it on a phone-wide page',
      'isSmallScreenMode',
      () => screen.getAllByTestId('AK_schedule_order_modal_close_icon')[0]!,
    ],
  ])('closes by %s without a choice, changing nothing', (_case, mode, control) => {
    const { dispatched } = openModal('IMMEDIATELY', {}, undefined, undefined, mode);
    // The page behind stays still while the modal is open.
    expect(document.body.style.overflow).toBe('hidden');
    fireEvent.click(control());
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    // Navigation is a spy and the modal is still mounted here, so it is the close itself that
    // releases the scroll, not the cleanup on unmount.
    expect(document.body.style.overflow).toBe('unset');
    expect(dispatched).toEqual([]);
  });

  it.each<[string, DimensionMode | null, number]>([
    ['a phone-wide page', 'isSmallScreenMode', 2],
    ['a tablet in landscape', 'isTabletLandscapeMode', 2],
    ['a wide page', 'isLargeScreenMode', 1],
    ['a tablet-portrait page', 'isTabletPortraitMode', 1],
  ])(
    'on %s (%s) draws %i closing controls: the strip over the round button, or the button alone',
    (_case, mode, closers) => {
      openModal('IMMEDIATELY', {}, undefined, undefined, mode);
      expect(screen.getAllByTestId('AK_schedule_order_modal_close_icon')).toHaveLength(closers);
    },
  );

  it('releases the page scroll when taken down without a choice', () => {
    const { view } = openModal('IMMEDIATELY', {}, undefined, undefined, 'isSmallScreenMode');
    expect(document.body.style.overflow).toBe('hidden');
    // No close has run, so the release checked next can come from the effect's cleanup alone.
    view.unmount();
    expect(document.body.style.overflow).toBe('unset');
  });

  // The counter is zeroed after the opening draw. The new table holds one slot on the 30th, so two
  // rows afterwards show that the slot list kept its first table.
  it('keeps the now option as drawn while only the slot tables change', () => {
    const { store } = openModal('IMMEDIATELY');
    drawn.now = 0;
    act(() => {
      store.dispatch(
        setSliceAction('basketState', {
          preOrderDates: { delivery: { slot: { '2026-12-30': ['2026-12-30 12:00'] } } },
        }),
      );
    });
    expect(drawn.now).toBe(0);
    // The slots shown stay those of the opening.
    expect(slotRows()).toHaveLength(2);
  });

  it('scrolls the slot list to the slot it was opened with, once and without animation', () => {
    // The spy has an empty body, since the test page has no real layout to scroll through.
    const scrolled = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    openModal('2026-12-29 12:30');
    act(() => {
      // Advancing by zero runs the timers that are already due, which lets a scroll put off to the
      // next tick happen inside act.
      vi.advanceTimersByTime(0);
    });
    expect(scrolled.mock.calls).toEqual([[{ index: 1, animated: false }]]);
    scrolled.mockRestore();
  });
});

describe('PreOrderSlots', () => {
  // Auckland is 13 hours ahead of UTC in December, so NOW is 06:30 on the 29th there: the 28th
  // reads Yesterday and the 29th Today.
  it('counts its day words in the takeaway zone from the store, given only its listed props', () => {
    const harness = screenStore({ basketState: {}, addressState: {}, orderManagementState: {} });
    // 17:30 in London is already the next morning in Auckland.
    harness.store.dispatch(storeConfigResponseAction({ ...STORE, time_zone: 'Pacific/Auckland' }));
    renderScreen(
      harness.store,
      <PreOrderSlots
        selectedOrderType="delivery"
        preOrderCollectionDates={null}
        preOrderDeliveryDates={SLOTS}
        screenName="schedule_order_modal"
        onPress={vi.fn()}
      />,
    );
    expect(byId('schedule_date0').textContent).toBe('Yesterday28 Dec');
    expect(byId('schedule_date1').textContent).toBe('Today29 Dec');
  });

  it('gives the height to the slot list alone (500 on this landscape page), below the heading and the date chips', () => {
    openModal('IMMEDIATELY');
    const list = screen.getByRole('radiogroup', { name: T.SCHEDULE_FOR_LATER });
    expect(list).toHaveStyle({ height: '500px' });
    expect(list).not.toContainElement(byId('schedule_for_later_text'));
    expect(list).not.toContainElement(byId('schedule_date0'));
    // In a box lower than all of it, the chips keep their frames whole: the list alone gives way.
    expect(list).toHaveStyle({ flexShrink: '1' });
    let chipRow = byId('schedule_date0').parentElement;
    // Climbs from the first chip to the horizontal scroller around it. If none is found, the loop
    // ends at null and the expectation below fails.
    while (chipRow !== null && getComputedStyle(chipRow).overflowX !== 'auto') {
      chipRow = chipRow.parentElement;
    }
    expect(chipRow).toHaveStyle({ flexShrink: '0' });
  });

  // The window as the browser gives it to the layout; the panel as the layout measured it.
  const sides = ['clientWidth', 'clientHeight'] as const;
  function resizeWindow(width: number, height: number) {
    for (const [side, value] of [
      [sides[0], width],
      [sides[1], height],
    ] as const) {
      // The value is put on the element itself and hides the getter it inherits. It must be
      // configurable, or the cleanup could not delete it.
      Object.defineProperty(document.documentElement, side, { configurable: true, value });
    }
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  }
  // Deleting the own properties uncovers the inherited getters, and the second resize event makes
  // the layout read them again, so one case's window size does not leak into the next.
  afterEach(() => {
    for (const side of sides) {
      Reflect.deleteProperty(document.documentElement, side);
    }
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  });
  // react-native-web keeps a view's onLayout callback on its DOM node under this name. The test
  // page measures nothing, so the case calls it by hand.
  type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: object) => void };

  // For the notched phone, 932 - 59 - 34 = 839, 85 % of that is 713.15, and 65 % of the panel is
  // 463.5, shown as 464. Before measuring, 800 x 0.85 x 0.65 = 442 with the strip and 1180 x 0.65
  // = 767 without it. An undefined panel means that no layout event is sent.
  it.each<[string, [number, number], DimensionMode, number | undefined, string]>([
    [
      'a notched phone: 65 % of the panel it measured, under the strip and within the safe area',
      [430, 932],
      'isSmallScreenMode',
      // 85 % of the 932 high window less its 59 and 34 of safe area.
      713.15,
      '464px',
    ],
    [
      'a portrait phone before its panel is measured: 65 % of the window under the 15 % strip',
      [390, 800],
      'isSmallScreenMode',
      undefined,
      '442px',
    ],
    [
      'a portrait web tablet without the strip, before measuring: 65 % of the whole height',
      [820, 1180],
      'isTabletPortraitMode',
      undefined,
      '767px',
    ],
    ['a landscape web page, whatever its panel', [1280, 800], 'isLargeScreenMode', 600, '500px'],
  ])('sizes the slot list for %s', (_case, [width, height], mode, panel, listHeight) => {
    resizeWindow(width, height);
    openModal('IMMEDIATELY', {}, undefined, 'delivery', mode);
    if (panel !== undefined) {
      const dialog = screen.getByRole('dialog') as LayoutNode;
      act(() => {
        dialog.__reactLayoutHandler?.({
          nativeEvent: { layout: { x: 0, y: 0, width, height: panel } },
        });
      });
    }
    const list = screen.getByRole('radiogroup', { name: T.SCHEDULE_FOR_LATER });
    expect(list).toHaveStyle({ height: listHeight });
  });
});

describe('dayWordOf', () => {
  // The 28th is a Monday. Two to six days ahead read as a weekday, and from seven days on, as on 4
  // January, the full date appears with the month first. Backwards, six days still read 'Last' and
  // seven give the date. Text that is no date gives an empty word.
  it.each([
    ['2026-12-28', 'Today'],
    ['2026-12-29', 'Tomorrow'],
    ['2026-12-30', 'Wednesday'],
    ['2027-01-03', 'Sunday'],
    ['2027-01-04', '01/04/2027'],
    ['2026-12-27', 'Yesterday'],
    ['2026-12-22', 'Last'],
    ['2026-12-21', '12/21/2026'],
    ['not a date', ''],
  ])('%s reads %s from the 28th in Leeds', (date, word) => {
    // Sets the clock back to exactly NOW, as it has been moving since the setup.
    vi.setSystemTime(NOW);
    expect(dayWordOf(date, 'Europe/London')).toBe(word);
  });
});
