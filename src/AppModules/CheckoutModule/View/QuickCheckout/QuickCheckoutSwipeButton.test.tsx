// The swipe-to-order control, with the pan responder's configuration standing in for a finger
// and fake timers running its animations.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type * as ReactNative from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import QuickCheckoutSwipeButton from './QuickCheckoutSwipeButton';
import { swipeRadius } from './SwipeRules';

interface PanConfig {
  readonly onPanResponderGrant?: () => void;
  readonly onPanResponderMove?: (event: object, gesture: { dx: number }) => void;
  readonly onPanResponderRelease?: (event: object, gesture: { dx: number }) => void;
}

/**
 * Hoisted because the mock factory below is lifted above the imports and needs this holder to
 * exist when it runs.
 */
const pans = vi.hoisted(() => ({ last: null as PanConfig | null }));

// Only `PanResponder` is replaced; the rest of the module stays real, so `Animated` still runs its
// own timing. The empty `panHandlers` mean that no DOM event reaches the pan, and `drag` is the
// one way to move the thumb.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactNative>();
  return {
    ...actual,
    PanResponder: {
      create: (config: PanConfig) => {
        // The control creates its responder once per mount, so this holds the handlers of the
        // latest mount and survives a rerender.
        pans.last = config;
        return { panHandlers: {} };
      },
    },
  };
});

type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: object) => void };

const WIDTH = 352;
const HEIGHT = 52;
/**
 * The same distance the control derives from its layout: 352 - 52 = 300, which puts the halfway
 * mark at 150.
 */
const TRAVEL = WIDTH - HEIGHT;

function laidOut() {
  // The hint is a direct child of the track, and the track is the view that carries `onLayout`.
  const track = screen.getByTestId('AK_QuickCheckoutSwipeButton_visibleText')
    .parentElement as LayoutNode;
  act(() => {
    track.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
  });
}

/**
 * A gesture's `dx` is the total since the touch began, not the step since the last move:
 * `drag(300, 3)` reports 100, 200 and 300, then releases at 300.
 */
function drag(dx: number, moves = 1) {
  act(() => {
    pans.last?.onPanResponderGrant?.();
    for (let step = 1; step <= moves; step += 1) {
      pans.last?.onPanResponderMove?.({}, { dx: (dx * step) / moves });
    }
    pans.last?.onPanResponderRelease?.({}, { dx });
  });
}

const after = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * The layout has to be delivered before any drag: with a travel of 0, no release completes.
 * `props` are spread last, so a case can override any default.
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
  // Cleared so that the cases count only the failures they cause themselves.
  calls.onFailed.mockClear();
  return { ...calls, view };
}

const thumb = () => screen.getByRole('button', { name: 'Swipe to order' });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the swipe-to-order control', () => {
  // With a travel of 300, 149 returns and 150 completes, while 500 is clamped to 300 and completes
  // too.
  it.each([
    ['one pixel to the right returns', 1, 'failed'],
    ['a release without a move returns', 0, 'failed'],
    ['a move to the left returns', -40, 'failed'],
    ['just short of half returns', TRAVEL / 2 - 1, 'failed'],
    ['half of the travel completes', TRAVEL / 2, 'success'],
    ['past the end completes', TRAVEL + 200, 'success'],
  ])('%s', (_name, dx, outcome) => {
    const calls = setup();
    drag(dx, 3);
    expect(calls.onSwipeStart).toHaveBeenCalledTimes(1);
    expect(calls.onSwipeMove).toHaveBeenCalledTimes(3);
    // Both outcomes are reported when the 1200 ms run ends, so nothing has been called at 1100 ms
    // and exactly one callback has been by 1300 ms.
    after(1100);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onFailed).not.toHaveBeenCalled();
    after(200);
    expect(calls.onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(calls.onFailed).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
  });

  it('disabled: the overlay shows, no start, no order, but every move is reported', () => {
    const calls = setup({ disabled: true });
    expect(screen.getByTestId('AK_QuickCheckoutSwipeButton_disabled')).toBeInTheDocument();
    // A full-length drag, which would complete an enabled control, so the missing order is due to
    // `disabled` alone.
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
    // The stamp is unchanged here, so this rerender must not report a second failure.
    calls.view.rerender(
      <QuickCheckoutSwipeButton screenName="QuickCheckout" closeTime="second" {...calls} />,
    );
    expect(calls.onFailed).toHaveBeenCalledTimes(1);
  });

  // No timer is advanced: the key path reports success as soon as it has started its short
  // animation.
  it.each([['Enter'], [' ']])('the focused thumb completes on %j at once', (key) => {
    const calls = setup();
    fireEvent.keyDown(thumb(), { key });
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a click on the thumb, or another key, orders nothing', () => {
    const calls = setup();
    fireEvent.click(thumb());
    fireEvent.keyDown(thumb(), { key: 'a' });
    // Longer than the 1200 ms of a release, so a delayed order would show up as well.
    after(1500);
    expect(calls.onSuccess).not.toHaveBeenCalled();
  });

  it('the thumb is a focusable button labelled with the hint', () => {
    setup();
    expect(thumb()).toHaveAttribute('tabindex', '0');
  });

  // An unknown shape falls back to square corners, and only "round" depends on the height: 52 / 2
  // = 26.
  it.each([
    ['rounded-edge', 52, 5],
    ['round', 52, 26],
    ['square', 52, 0],
    ['other', 52, 0],
  ])('%s corners of a %s-high track: %s', (shape, height, radius) => {
    expect(swipeRadius(shape, height)).toBe(radius);
  });
});
