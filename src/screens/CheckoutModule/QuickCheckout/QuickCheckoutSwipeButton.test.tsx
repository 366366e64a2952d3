// The swipe-to-order control, with the pan responder's configuration standing in for a finger
// and fake timers running its animations.
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type * as ReactNative from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import QuickCheckoutSwipeButton, {
  type QuickCheckoutSwipeHandle,
} from './QuickCheckoutSwipeButton';
import { swipeRadius } from './SwipeRules';

/**
 * Just the four callbacks the tests drive, cut down to the one gesture field they supply, `dx`.
 */
interface PanConfig {
  readonly onPanResponderGrant?: () => void;
  readonly onPanResponderMove?: (event: object, gesture: { dx: number }) => void;
  readonly onPanResponderRelease?: (event: object, gesture: { dx: number }) => void;
  readonly onPanResponderTerminate?: () => void;
}

/**
 * `vi.mock` is lifted above the imports, so the variable its factory closes over has to be lifted
 * with it through `vi.hoisted`.
 */
const pans = vi.hoisted(() => ({ last: null as PanConfig | null }));

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactNative>();
  return {
    ...actual,
    PanResponder: {
      // Keeps the latest configuration created and returns no handlers, so DOM events never reach
      // the pan logic; gestures come only from calls on `pans.last`.
      create: (config: PanConfig) => {
        pans.last = config;
        return { panHandlers: {} };
      },
    },
  };
});

/**
 * The property under which the web build of React Native keeps a view's `onLayout` callback on its
 * DOM node.
 */
type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: object) => void };

const WIDTH = 352;
const HEIGHT = 52;
/**
 * The distance the thumb can cover: 352 less one track height of 52, so 300.
 */
const TRAVEL = WIDTH - HEIGHT;
const IDS = 'AK_QuickCheckout_QuickCheckoutSwipeButton_';

/**
 * The DOM test environment measures nothing, so the track's size is reported by hand. The track is
 * found as the parent of the hint text; a wrapper put between them would break this helper.
 */
function laidOut() {
  const track = screen.getByTestId(`${IDS}visibleText`).parentElement as LayoutNode;
  act(() => {
    track.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
  });
}

/** A touch that moves through the given offsets and is let go at the last one. */
function touch(...path: readonly number[]) {
  act(() => {
    pans.last?.onPanResponderGrant?.();
    for (const dx of path) {
      pans.last?.onPanResponderMove?.({}, { dx });
    }
    // The release repeats the last offset, as a finger lifted where it stopped; with an empty path
    // it counts as 0.
    pans.last?.onPanResponderRelease?.({}, { dx: path.at(-1) ?? 0 });
  });
}

/**
 * Splits the distance into equal steps: `drag(30, 3)` moves through 10, 20 and 30 and is released
 * at 30.
 */
function drag(dx: number, moves = 1) {
  touch(...Array.from({ length: moves }, (_, step) => (dx * (step + 1)) / moves));
}

/**
 * Timers advance inside `act`, so state updates made by the animations are flushed before the next
 * assertion.
 */
const after = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * `props` is spread last, so a test can override the defaults and the spies alike.
 */
function setup(props: Partial<Parameters<typeof QuickCheckoutSwipeButton>[0]> = {}) {
  const calls = {
    onSwipeStart: vi.fn(),
    onSwipeMove: vi.fn(),
    onSuccess: vi.fn(),
    onFailed: vi.fn(),
  };
  const view = render(
    <QuickCheckoutSwipeButton
      screenName="QuickCheckout"
      visibleText="Swipe to order"
      successText="Place order"
      closeTime="first"
      {...calls}
      {...props}
    />,
  );
  laidOut();
  // The owner's first stamp differs from the control's own: one reset at the start.
  expect(calls.onFailed).toHaveBeenCalledTimes(1);
  // Clears the opening reset, so each test counts failures from zero.
  calls.onFailed.mockClear();
  return { ...calls, view };
}

const thumb = () => screen.getByRole('button', { name: 'Swipe to order' });

// Faked before each render, so that animations started by the control already run on the test's
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the swipe-to-order control', () => {
  // The sign of the release offset decides, not the distance: 1 completes just as 500 does, while
  // 0 and -40 return.
  it.each([
    ['one pixel to the right completes', 1, 'success'],
    ['a short drag to the right completes', 30, 'success'],
    ['past the end completes', TRAVEL + 200, 'success'],
    ['a release without a move returns', 0, 'failed'],
    ['a move to the left returns', -40, 'failed'],
  ])('%s', (_name, dx, outcome) => {
    const calls = setup();
    drag(dx, 3);
    expect(calls.onSwipeStart).toHaveBeenCalledTimes(1);
    expect(calls.onSwipeMove).toHaveBeenCalledTimes(3);
    // Nothing is reported at 1100 ms and the outcome is there at 1300, which pins the report to
    // the end of the animation and not to the release.
    after(1100);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onFailed).not.toHaveBeenCalled();
    after(200);
    expect(calls.onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(calls.onFailed).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
  });

  it('a drag taken back left of where it began returns, however far right it went', () => {
    const calls = setup();
    // Rightmost at 120 but released at -3, so the last offset counts and not the furthest.
    touch(120, 40, -3);
    after(1300);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onFailed).toHaveBeenCalledTimes(1);
  });

  // Only the last row uses the `reset` argument; the two touches end at or left of their start, so
  // they count as returns themselves.
  it.each<[string, (reset: (stamp: string) => void) => void]>([
    ['a drag that grabs the thumb back', () => touch(20, -10)],
    ['a tap on the track', () => touch(0)],
    ['a reset from the owner', (reset) => reset('again')],
  ])('a completing run stopped by %s places no order', (_name, stop) => {
    const { view, ...calls } = setup();
    drag(40);
    // Halfway through: success comes after 1100 ms at the earliest, so the run is still under way
    // when it is stopped.
    after(600);
    act(() => {
      stop((stamp) =>
        view.rerender(
          <QuickCheckoutSwipeButton screenName="QuickCheckout" closeTime={stamp} {...calls} />,
        ),
      );
    });
    after(2000);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onFailed).toHaveBeenCalled();
  });

  it('a drag that something else takes over, as a scroll of the sheet, returns', () => {
    const calls = setup();
    act(() => {
      pans.last?.onPanResponderGrant?.();
      pans.last?.onPanResponderMove?.({}, { dx: 4 });
      // Termination replaces the release. The offset of 4 would have completed on release, so this
      // shows that a lost gesture never orders.
      pans.last?.onPanResponderTerminate?.();
    });
    after(1300);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onFailed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['switchOn', 'onSuccess'],
    ['switchOff', 'onFailed'],
  ] as const)("the owner's %s reports %s at once", (operation, reported) => {
    const handle = createRef<QuickCheckoutSwipeHandle>();
    const calls = setup({ ref: handle });
    act(() => {
      handle.current?.[operation]();
    });
    // Checked before the clock moves, so the report does not wait for an animation; the later
    // checks show that the animation adds no second one.
    expect(calls[reported]).toHaveBeenCalledTimes(1);
    after(1300);
    expect(calls.onSuccess).toHaveBeenCalledTimes(reported === 'onSuccess' ? 1 : 0);
    expect(calls.onFailed).toHaveBeenCalledTimes(reported === 'onFailed' ? 1 : 0);
  });

  it('disabled: the overlay shows, no start, no order, but every move is reported', () => {
    const calls = setup({ disabled: true });
    expect(screen.getByTestId(`${IDS}disabled`)).toBeInTheDocument();
    expect(screen.getByTestId(`${IDS}successText`)).toHaveTextContent('Place order');
    // Moves through 75, 150, 225 and 300, the full travel, which would complete on an enabled
    // control.
    drag(TRAVEL, 4);
    after(1500);
    expect(calls.onSwipeStart).not.toHaveBeenCalled();
    expect(calls.onSwipeMove).toHaveBeenCalledTimes(4);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onFailed).not.toHaveBeenCalled();
  });

  it('a new closeTime resets a completed control with one failure', () => {
    const calls = setup();
    drag(TRAVEL);
    after(1300);
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
    calls.view.rerender(
      <QuickCheckoutSwipeButton screenName="QuickCheckout" closeTime="second" {...calls} />,
    );
    expect(calls.onFailed).toHaveBeenCalledTimes(1);
    // The same stamp again: a rerender alone must not reset, only a changed `closeTime`.
    calls.view.rerender(
      <QuickCheckoutSwipeButton screenName="QuickCheckout" closeTime="second" {...calls} />,
    );
    expect(calls.onFailed).toHaveBeenCalledTimes(1);
  });

  it.each([['Enter'], [' ']])('the focused thumb completes on %j at once', (key) => {
    const calls = setup();
    // No time is advanced after the key press, so the keyboard path reports without waiting for
    // the thumb to travel.
    fireEvent.keyDown(thumb(), { key });
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a click on the thumb, another key, or Enter on a disabled control orders nothing', () => {
    const calls = setup();
    fireEvent.click(thumb());
    fireEvent.keyDown(thumb(), { key: 'a' });
    calls.view.rerender(
      <QuickCheckoutSwipeButton screenName="QuickCheckout" closeTime="first" disabled {...calls} />,
    );
    // Found by role alone, since the rerender above passes no `visibleText` for `thumb()` to
    // match.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    after(1500);
    expect(calls.onSuccess).not.toHaveBeenCalled();
  });

  it('the thumb is a focusable button labelled with the hint', () => {
    setup();
    expect(thumb()).toHaveAttribute('tabindex', '0');
  });

  // For a height of 52, "round" gives half of it, 26, and an unknown shape falls back to square
  // corners.
  it.each([
    ['rounded-edge', 52, 5],
    ['round', 52, 26],
    ['square', 52, 0],
    ['other', 52, 0],
  ])('%s corners of a %s-high track: %s', (shape, height, radius) => {
    expect(swipeRadius(shape, height)).toBe(radius);
  });
});
