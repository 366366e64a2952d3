// Swipe rows, with the gesture library's pan hook standing in for a finger: the test drags the
// row the hook was given and lets it go, as a finger lifting would.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import KvoPaginatedFlatList from './KvoPaginatedFlatList';
import KvoSwipeList from './KvoSwipeList';
import KvoSwipeRow, { type KvoSwipeRowHandle } from './KvoSwipeRow';
import {
  dragOffset,
  releasedSide,
  rowClosedBy,
  sideAt,
  type SwipeListEvent,
  type SwipeSides,
} from './SwipeRowRules';

/**
 * The part of the pan hook's configuration these tests read or call.
 */
interface PanConfig {
  readonly enabled?: boolean;
  readonly onBegin?: () => void;
  readonly onActivate?: () => void;
  readonly onFinalize?: () => void;
  readonly onUpdate?: (event: { translationX: number }) => void;
  readonly onDeactivate?: () => void;
}

/**
 * Holds the configuration from the latest call of the pan hook. It is hoisted because vi.mock
 * factories move above the imports, where an ordinary constant would not exist yet. With several
 * rows drawn, only the last one to render could be swiped.
 */
const pans = vi.hoisted(() => ({ last: null as PanConfig | null }));

vi.mock('react-native-gesture-handler', async () => {
  const { View } = await import('react-native');
  return {
    GestureHandlerRootView: View,
    // Draws the row's content with no gesture handling of its own; movement comes only from the
    // callbacks the tests call.
    GestureDetector: ({ children }: { children?: ReactNode }) => children,
    usePanGesture: (config: PanConfig) => {
      // Each render of the row replaces the stored callbacks, so a second swipe runs with the
      // state the first one left.
      pans.last = config;
      return {};
    },
  };
});

vi.mock('./KvoRefreshControl', () => import('./testing/refreshControlStandIn'));

/**
 * translationX counts from where this drag started, not from the row's rest: on a row open at -80,
 * swipe(60) takes it to -20. The begin, activate and finalize callbacks are not sent here; the
 * test of web clicks sends them itself.
 */
function swipe(translationX: number) {
  act(() => {
    pans.last?.onUpdate?.({ translationX });
    pans.last?.onDeactivate?.();
  });
}

/** How far the row stands from its rest, to the nearest point (the spring ends within a hair). */
function offsetOf(testId: string): number {
  // When no translateX is found the result is NaN, so a missing transform fails the expectation
  // instead of passing as 0.
  const moved = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId(testId).style.transform);
  return Math.round(Number(moved?.[1]));
}

/**
 * With no threshold given, half the width decides: 40 of these 80.
 */
const RIGHT: SwipeSides = { leftOpenValue: 0, rightOpenValue: 80 };
/**
 * The right side opens from 20 on by its own threshold, while the left still needs half of its 60,
 * that is 30.
 */
const BOTH: SwipeSides = { leftOpenValue: 60, rightOpenValue: 80, rightThreshold: 20 };

describe('where a swipe row rests', () => {
  it.each([
    ['a drag left within the actions', 0, -30, RIGHT, -30, null],
    ['a drag left past half the actions', 0, -50, RIGHT, -50, 'right'],
    ['a drag left beyond the actions, held at their width', 0, -300, RIGHT, -80, 'right'],
    ['a drag right towards a side without actions', 0, 120, RIGHT, 0, null],
    ['an open row dragged back most of the way', -80, 60, RIGHT, -20, null],
    ['a drag past a threshold of its own', 0, -25, BOTH, -25, 'right'],
    ['a drag right past half the left actions', 0, 40, BOTH, 40, 'left'],
    [
      'any drag of a row without actions',
      0,
      -200,
      { leftOpenValue: 0, rightOpenValue: 0 },
      0,
      null,
    ],
  ] as const)('%s', (_label, start, translation, sides, offset, side) => {
    // The offset is start plus translation, held between minus the right width and the left width:
    // 0 - 300 becomes -80, and 0 + 120 becomes 0 where the left has no actions.
    const moved = dragOffset(start, translation, sides);
    expect(moved).toBe(offset);
    expect(releasedSide(moved, sides)).toBe(side);
  });
});

describe('where a row let go comes to rest, with drags of 5 % to open and to close', () => {
  // The inbox's rows: a delete button 100 wide on the right, nothing on the left.
  const INBOX: SwipeSides = {
    leftOpenValue: 0,
    rightOpenValue: 100,
    rightThreshold: 5,
    closeThreshold: 5,
  };
  // The rule depends on where the drag began. At -95 a row that was open at -100 has been dragged
  // 5 back and closes, though a closed row opens as early as -5.
  it.each([
    ['a closed row dragged 4 left', 0, -4, null],
    ['a closed row dragged 5 left', 0, -5, 'right'],
    ['a closed row dragged right', 0, 40, null],
    ['an open row dragged 4 back', -100, 4, 'right'],
    ['an open row dragged 5 back', -100, 5, null],
    ['an open row dragged further left', -100, -30, 'right'],
    ['an open row dragged all the way back', -100, 100, null],
  ] as const)('%s', (_label, start, translation, side) => {
    // The third argument tells which side the row was open on before the drag, which the closing
    // threshold needs.
    const moved = dragOffset(start, translation, INBOX);
    expect(releasedSide(moved, INBOX, sideAt(start))).toBe(side);
  });
});

describe('which open row an event in a list closes', () => {
  // Each case gives the key of the open row, the event, and the key to close, or null for none.
  // Opening or swiping the open row itself leaves it alone, but a press closes it even when it
  // lands on that same row.
  it.each([
    ['no row open, another opens', null, { kind: 'opened', key: 'b' }, null],
    ['another row opens', 'a', { kind: 'opened', key: 'b' }, 'a'],
    ['the open row opens again', 'a', { kind: 'opened', key: 'a' }, null],
    ['a swipe begins on another row', 'a', { kind: 'swipe-began', key: 'b' }, 'a'],
    ['a swipe begins on the open row', 'a', { kind: 'swipe-began', key: 'a' }, null],
    ['another row is pressed', 'a', { kind: 'pressed', key: 'b' }, 'a'],
    ['the open row is pressed', 'a', { kind: 'pressed', key: 'a' }, 'a'],
    ['the list scrolls', 'a', { kind: 'scrolled' }, 'a'],
    ['the list scrolls with no row open', null, { kind: 'scrolled' }, null],
  ] as const)('%s', (_label, open, event: SwipeListEvent, closed) => {
    expect(rowClosedBy(open, event)).toBe(closed);
  });
});

describe('KvoSwipeRow', () => {
  it('stands still when swiped with no actions, its content still pressable', () => {
    const onSwipeableOpen = vi.fn();
    render(
      <KvoSwipeRow testID="row" onSwipeableOpen={onSwipeableOpen}>
        <Text>Spring Rolls</Text>
      </KvoSwipeRow>,
    );
    expect(pans.last?.enabled).toBe(false);
    swipe(-200);
    expect(offsetOf('row')).toBe(0);
    expect(onSwipeableOpen).not.toHaveBeenCalled();
    expect(screen.getByText('Spring Rolls')).toBeVisible();
  });

  it('opens onto its actions past the threshold and springs back short of it', async () => {
    const onSwipeableOpen = vi.fn();
    const onSwipeableClose = vi.fn();
    render(
      <KvoSwipeRow
        testID="row"
        rightOpenValue={80}
        renderRightActions={() => <Text>Remove</Text>}
        onSwipeableOpen={onSwipeableOpen}
        onSwipeableClose={onSwipeableClose}
      >
        <Text>Spring Rolls</Text>
      </KvoSwipeRow>,
    );
    expect(pans.last?.enabled).toBe(true);
    // Covered, the actions are not drawn: nothing to read out or reach with the keyboard.
    expect(screen.queryByText('Remove')).toBeNull();

    // 50 is past half of 80, so the row opens. The callback is expected at release, while the
    // spring to -80 is still waited for.
    swipe(-50);
    expect(onSwipeableOpen).toHaveBeenCalledWith('right');
    await waitFor(() => expect(offsetOf('row')).toBe(-80));
    expect(screen.getByText('Remove')).toBeVisible();

    // -80 + 60 leaves the row at -20, short of half, so it closes. Its actions go once it has come
    // to rest.
    swipe(60);
    expect(onSwipeableClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(offsetOf('row')).toBe(0));
    await waitFor(() => expect(screen.queryByText('Remove')).toBeNull());
  });

  // A browser sends a click after a mouse drag ends, which would press the content just swiped.
  // The click's detail tells the cases apart: 1 for a mouse click, 0 for one made with the
  // keyboard, which must get through even after a swipe.
  it.each([
    ['a mouse click ending a swipe', true, 1, false],
    ['a mouse click ending a touch that did not swipe', false, 1, true],
    ['a keyboard click after a swipe', true, 0, true],
  ])('on the web, whether its content takes %s', (_label, swiped, detail, pressed) => {
    const onPress = vi.fn();
    render(
      <KvoSwipeRow rightOpenValue={80} renderRightActions={() => <Text>Remove</Text>}>
        <Text onPress={onPress}>Spring Rolls</Text>
      </KvoSwipeRow>,
    );
    // The callbacks come in the order of a real gesture. A touch that never becomes a swipe only
    // begins and finalizes.
    act(() => {
      pans.last?.onBegin?.();
      if (swiped) {
        pans.last?.onActivate?.();
        pans.last?.onUpdate?.({ translationX: -60 });
        pans.last?.onDeactivate?.();
      }
      pans.last?.onFinalize?.();
    });
    fireEvent.click(screen.getByText('Spring Rolls'), { detail });
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('opens and closes through its reference', async () => {
    const row = createRef<KvoSwipeRowHandle>();
    render(
      <KvoSwipeRow
        ref={row}
        testID="row"
        leftOpenValue={60}
        renderLeftActions={() => <Text>Favourite</Text>}
      >
        <Text>Spring Rolls</Text>
      </KvoSwipeRow>,
    );
    // An open left side moves the row to the right, so its offset is positive, the opposite of the
    // right side's -80.
    act(() => row.current?.openLeft());
    await waitFor(() => expect(offsetOf('row')).toBe(60));
    // No right actions: opening that side closes the row instead.
    act(() => row.current?.openRight());
    await waitFor(() => expect(offsetOf('row')).toBe(0));
  });
});

describe('KvoSwipeList', () => {
  it.each([
    ['no rows', [], [], 0],
    ['one row', ['Chips'], ['Chips'], 0],
    ['three rows, in their order', ['Naan', 'Chips', 'Dal'], ['Naan', 'Chips', 'Dal'], 2],
  ])('draws %s with a separator between rows', (_label, names, shown, separators) => {
    render(
      <KvoSwipeList
        testID="list"
        data={names}
        keyExtractor={(name) => name}
        renderItem={({ item }) => <Text>{item}</Text>}
        ItemSeparatorComponent={() => <Text>|</Text>}
      />,
    );
    const text = screen.getByTestId('list').textContent ?? '';
    // The separator's text marks the borders between rows. An empty list gives one empty part,
    // which the filter drops to match the expected empty array.
    expect(text.split('|').filter((part) => part !== '')).toEqual(shown);
    expect(screen.queryAllByText('|')).toHaveLength(separators);
  });
});

describe('KvoPaginatedFlatList', () => {
  // Restores the real clock even when the refresh test fails, since the waits in other tests need
  // it.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('given hidden actions, draws its rows as swipe rows that a swipe opens', async () => {
    render(
      <KvoPaginatedFlatList
        screenName="cards"
        refreshAutomationId="refresh"
        data={['Visa 4242']}
        keyExtractor={(card) => card}
        renderItem={({ item }) => <Text testID="card">{item}</Text>}
        rightOpenValue={80}
        renderRightActions={({ item }) => <Text>Remove {item}</Text>}
      />,
    );
    expect(screen.getByTestId('card')).toHaveTextContent('Visa 4242');
    expect(screen.queryByText('Remove Visa 4242')).toBeNull();
    swipe(-50);
    await waitFor(() => expect(screen.getByText('Remove Visa 4242')).toBeVisible());
  });

  // 1000 long, 100 of it shown: 0.7 of the view is 70 of what is left below it.
  it.each([
    [700, 0],
    [850, 1],
  ])(
    'given a threshold of 0.01, scrolled to %s asks for the next page %s times, at 0.7 of the view',
    (offset, calls) => {
      // At 700, 1000 - 700 - 100 = 200 is left, more than 70; at 850 only 50 is left, so the page
      // is asked for. The caller's 0.01 would allow just 1, so the call at 850 shows that the
      // list's own threshold wins.
      const onPageEnd = vi.fn();
      render(
        <KvoPaginatedFlatList
          testID="list"
          screenName="cards"
          refreshAutomationId="refresh"
          data={['Visa 4242', 'Amex 0005', 'Visa 1881']}
          renderItem={({ item }) => <Text>{item}</Text>}
          onEndReachedThreshold={0.01}
          onPageEnd={onPageEnd}
        />,
      );
      const list = screen.getByTestId('list');
      // The test DOM does no layout and would report these sizes as 0, so they are set by hand
      // before the scroll event makes the list read them.
      Object.defineProperties(list, {
        scrollHeight: { value: 1000 },
        offsetHeight: { value: 100 },
        scrollTop: { value: offset },
      });
      fireEvent.scroll(list);
      expect(onPageEnd).toHaveBeenCalledTimes(calls);
    },
  );

  it.each([
    ['calls the screen’s reload', true],
    ['calls nothing without a reload', false],
  ])('pulled down, lets the indicator go at once and %s', (_label, withReload) => {
    // The indicator is released by a timer of 0 ms. Fake timers hold that timer back, so the state
    // with the flag set can be seen before it runs.
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    render(
      <KvoPaginatedFlatList
        screenName="cards"
        refreshAutomationId="refresh"
        data={['Visa 4242']}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...(withReload ? { onRefresh } : {})}
      />,
    );
    const pull = screen.getByTestId('AK_cards_refresh');
    fireEvent.click(pull);
    // Drawn once spinning, then let go with no time passing.
    expect(pull).toHaveAttribute('data-refreshing', 'true');
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(pull).toHaveAttribute('data-refreshing', 'false');
    // The mock exists in both cases, but without a reload it is never handed to the list, so the
    // pull must work with no handler at all.
    expect(onRefresh).toHaveBeenCalledTimes(withReload ? 1 : 0);
  });
});
