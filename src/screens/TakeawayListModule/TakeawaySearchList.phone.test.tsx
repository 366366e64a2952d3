/*
 * Renders the takeaway list screen as an upright phone shows it and checks what it dispatches, the
 * messages it raises, the place of the new-place hint and the loading skeleton. openOnPhone
 * prepares the platform, the message mocks and the store before it imports the screen, and returns
 * the harness whose types and dispatched expose the actions sent. It also leaves the view's
 * unmount in unmountShown, which the cleanup after each test calls before it resets the loaded
 * modules.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allowConsole } from '../../../test/consoleGuard';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';

/**
 * Created once and shared by the tests, so their calls are cleared after each one.
 */
const seen = vi.hoisted(() => ({ showErrorMessage: vi.fn(), showInfoMessage: vi.fn() }));

/**
 * Opens the screen with one takeaway and waits until it is shown. The arguments are spread last
 * into their state slices, so a test names just the fields it changes.
 */
async function openOnPhone(list: Record<string, unknown>, address: Record<string, unknown> = {}) {
  // The test machine has no native animation module: the header's collapse falls back to JS.
  allowConsole('warn', /useNativeDriver. is not supported/);
  // A phone held upright, whose list screen has its own header.
  await loadWith({ platform: nativePlatform('ios', { isLandscapeDevice: false }) });
  // Must come before the screen is imported below, or the screen would keep the real message
  // functions. The module's other exports stay real.
  vi.doMock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
    ...(await original<object>()),
    ...seen,
  }));
  const { renderInStack, screenStore } = await import('@app/testing/screenHarness');
  const { default: TakeawaySearchList } = await import('./TakeawaySearchList');
  const takeaway = { id: 1, name: 'Golden Lotus', show_delivery: 1, show_collection: 1 };
  const harness = screenStore({
    takeawayListReducer: {
      takeawayList: [takeaway],
      filteredTakeaways: [takeaway],
      takeawayGetSuccess: true,
      takeawaysCount: 1,
      searchedTakeawayCount: 1,
      selectedCuisines: [],
      cuisinesSelected: [],
      homeScreenFilter: false,
      filterList: [],
      favouriteTakeaways: [],
      ...list,
    },
    addressState: { selectedTAOrderType: 'delivery', ...address },
    profileState: { profileResponse: { id: 99 } },
    appState: { s3ConfigResponse: { country: { id: 1 } } },
  });
  // Rendered by the helpers loaded for the phone, so those take it down again.
  const view = renderInStack(harness.store, 'takeaway_list_screen', TakeawaySearchList);
  // Set before the wait below, so the view is still taken down when the takeaway never appears and
  // the wait fails.
  unmountShown = () => view.unmount();
  await screen.findByText('Golden Lotus');
  return harness;
}

/**
 * Does nothing until a test renders something, so the cleanup can call it unconditionally.
 */
let unmountShown = () => {};

afterEach(() => {
  unmountShown();
  unmountShown = () => {};
  vi.useRealTimers();
  vi.clearAllMocks();
  resetLoadWith();
});

describe('TakeawaySearchList on a phone', () => {
  // The reset must come from the unmount itself, so its absence is checked first. The test
  // unmounts by hand and then puts the empty function back, which keeps the cleanup from
  // unmounting a second time.
  it('sets the list’s choices back when it goes away', async () => {
    const { types } = await openOnPhone({});
    expect(types()).not.toContain('reset_action');
    unmountShown();
    unmountShown = () => {};
    expect(types()).toContain('reset_action');
  });

  // The heart reports the empty list through the mocked message and sends no navigation action.
  it('tells a user without favourites so, and opens nothing', async () => {
    const { types } = await openOnPhone({ favouriteTakeaways: [] });
    fireEvent.click(screen.getByTestId('AK_takeaway_list_screen_heart_icon_view'));
    expect(seen.showErrorMessage).toHaveBeenCalledWith('No favourites yet');
    expect(types()).not.toContain('redirect_route');
  });

  it('raises the new-place hint half a second after opening in a place none of the saved ones', async () => {
    // The half-second timers are held and run by hand, so a slow machine's render time cannot
    // run them before the first look.
    const halfSecond: Array<() => void> = [];
    // Kept from before the spy is set: calling globalThis.setTimeout inside the replacement would
    // call the replacement again without end.
    const realSetTimeout = globalThis.setTimeout;
    const timers = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
      run: () => void,
      ms?: number,
      ...rest: unknown[]
    ) => {
      // Only delays of exactly 500 ms are held back. Every other timer goes to the real function,
      // as rendering and the wait in openOnPhone may need it.
      if (ms === 500) {
        halfSecond.push(run);
        return 0;
      }
      return realSetTimeout(run, ms, ...rest);
    }) as typeof setTimeout);
    try {
      const { types } = await openOnPhone(
        { initialLocationFetch: false, isSavedAddress: false, showNewLocationTooltip: null },
        { addressResponse: { data: [{ id: 1 }] } },
      );
      expect(types()).not.toContain('show_TA_new_address_tooltip');
      // Guards the next step: with nothing held, the loop would run no callback at all.
      expect(halfSecond.length).toBeGreaterThan(0);
      // Run inside act so that React applies the resulting updates before the actions are read.
      act(() => halfSecond.forEach((run) => run()));
      expect(types()).toContain('show_TA_new_address_tooltip');
    } finally {
      // In a finally block because clearAllMocks does not bring the real setTimeout back, and a
      // failed check would leave it replaced for later tests.
      timers.mockRestore();
    }
  });

  it('closes the new-place hint for the rest of the run when it is tapped', async () => {
    const { dispatched } = await openOnPhone({ showNewLocationTooltip: true });
    fireEvent.click(screen.getByTestId('AK_takeaway_list_screen_tool_tip_message'));
    // The flag false is "dismissed": the rule raises the hint only from null.
    expect(dispatched).toContainEqual({ type: 'show_TA_new_address_tooltip', payload: false });
  });

  // The anchor below ends at 12 + 24 = 36, and the gap of 4 makes 40 on iOS. Android takes off the
  // status bar's 24, which leaves 16.
  it.each([
    ['ios', 40],
    ['android', 16],
  ] as const)('places the new-place hint below the place text on %s', async (os, top) => {
    await loadWith({ platform: nativePlatform(os, { isLandscapeDevice: false }) });
    // Imported after the platform is loaded, like the picker, so the height set here is the one
    // tooltipPosition reads.
    const { StatusBar } = await import('react-native');
    const { tooltipPosition } = await import('./TakeawayPostcodePicker');
    const { TOOL_TIP_LENGTH_VALUE } =
      await import('@features/TakeawayListModule/TakeawayListConstants');
    const statusBar = StatusBar as { currentHeight?: number };
    const before = statusBar.currentHeight;
    // Android raises the bubble by the status bar's height; iOS does not.
    statusBar.currentHeight = 24;
    try {
      expect(tooltipPosition({ x: 10, y: 12, height: 24 })).toEqual({
        top,
        left: 10 + TOOL_TIP_LENGTH_VALUE.LEFT,
      });
    } finally {
      // StatusBar is a shared object, so its former height is put back even when the check fails.
      statusBar.currentHeight = before;
    }
  });
});

describe('the takeaway list skeleton on a phone', () => {
  it('has header bars and one column of four cards with pictures 105 high', async () => {
    await loadWith({ platform: nativePlatform('ios', { isLandscapeDevice: false }) });
    const { render } = await import('@testing-library/react');
    const { INITIAL_MODES } = await import('@base/Config/Device/ScreenModes');
    const { default: TakeawayShimmer } = await import('./TakeawayShimmer');
    const view = render(<TakeawayShimmer numOfColumns={1} context={INITIAL_MODES} />);
    // This test renders without openOnPhone, so it has to register its own unmount for the
    // cleanup.
    unmountShown = () => view.unmount();

    expect(screen.getByTestId('AK_takeaway_list_screen_shimmer_header')).toBeInTheDocument();
    const cards = screen.getAllByTestId('AK_takeaway_list_screen_shimmer_card');
    expect(cards).toHaveLength(4);
    // The picture is the first child of the card, so the height is read there and not on the card
    // itself.
    expect(cards[0]?.firstElementChild).toHaveStyle({ height: '105px' });
  });
});
