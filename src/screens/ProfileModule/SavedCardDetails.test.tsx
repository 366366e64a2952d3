import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectSpinnerFor } from '@base/UI/CommonUI/Lists/testing/refreshControlStandIn';
import { renderInStack, renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { cardDetailsSuccessAction } from '@features/ProfileModule/ProfileActions';
import SavedCardDetails from './SavedCardDetails';

/**
 * Hoisted so that the lifted mock factory below can spread these spies over the real module, whose
 * other exports stay as they are.
 */
const analytics = vi.hoisted(() => ({ logEvent: vi.fn(), logScreen: vi.fn() }));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...analytics,
}));

vi.mock(
  '@base/UI/CommonUI/Lists/KvoRefreshControl',
  () => import('@base/UI/CommonUI/Lists/testing/refreshControlStandIn'),
);

// The gesture library's pan hook stands in for a finger: each row's latest pan, by the order
// in which the rows were first drawn.
interface PanConfig {
  /**
   * A touch that turns into a drag calls onBegin and then onActivate; a plain press calls onBegin
   * and goes straight to onFinalize. The tests for closing an open row rely on this difference.
   */
  readonly onBegin?: () => void;
  readonly onActivate?: () => void;
  readonly onUpdate?: (event: { translationX: number }) => void;
  readonly onDeactivate?: () => void;
  readonly onFinalize?: () => void;
}
const pans = vi.hoisted(() => ({ rows: [] as PanConfig[] }));
vi.mock('react-native-gesture-handler', async () => {
  const { View } = await import('react-native');
  const { useRef } = await import('react');
  return {
    GestureHandlerRootView: View,
    GestureDetector: ({ children }: { children?: ReactNode }) => children,
    // The slot number is taken at a row's first draw and kept in a ref, so later draws overwrite
    // the same entry. A swipe therefore runs the newest callbacks and not ones with outdated
    // state. With two cards the first row has index 0 and the second index 1.
    usePanGesture: (config: PanConfig) => {
      const slot = useRef<number | null>(null);
      slot.current ??= pans.rows.length;
      pans.rows[slot.current] = config;
      return {};
    },
  };
});

/** Drags the row at `index` by `translationX` and lets it go. */
function swipe(index: number, translationX: number) {
  // The move and the release share one act, so the row's state updates are applied before the test
  // looks at the page. A negative translation is a drag to the left.
  act(() => {
    pans.rows[index]?.onUpdate?.({ translationX });
    pans.rows[index]?.onDeactivate?.();
  });
}

// Emptying the array makes the next test's first row start at index 0 again; otherwise swipe(0,
// ...) would reach a row that is gone.
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
  pans.rows.length = 0;
});

/**
 * The expiry is a number whose last two digits are the year: 1225 is shown as 12/25.
 */
const VISA = {
  id: 11,
  card_type: 'Visa',
  last_4_digits: '4242',
  expiry_date: 1225,
  is_primary: 'NO',
};
/**
 * A month below ten has no leading zero in the number, so 125 must read 1/25 and not 12/5. This is
 * also the card with the primary badge.
 */
const MASTER = {
  id: 12,
  card_type: 'Mastercard',
  last_4_digits: '4444',
  expiry_date: 125,
  is_primary: 'YES',
};

/**
 * The provider and the cards are dispatched before the render, because the page sends its load
 * request on opening and reads the provider for it. The harness is returned so that tests can
 * inspect the dispatched actions.
 */
function open(
  cards: readonly object[],
  { wide = false, provider }: { wide?: boolean; provider?: string } = {},
) {
  const harness = screenStore();
  if (provider) {
    harness.store.dispatch({
      type: TYPES_CONFIG.STORE_CONFIG_SUCCESS,
      payload: { payment_provider: provider },
    });
  }
  harness.store.dispatch(cardDetailsSuccessAction(cards));
  const Page = () => (
    <MyResponsiveContext.Provider
      value={wide ? { ...INITIAL_MODES, isLargeScreenMode: true } : INITIAL_MODES}
    >
      <SavedCardDetails />
    </MyResponsiveContext.Provider>
  );
  if (wide) {
    // The page frame's footer, below the page in a wide window, links through the navigator.
    renderInStack(harness.store, 'saved_card_details', Page);
  } else {
    renderScreen(harness.store, <Page />);
  }
  return harness;
}

/**
 * This throws when nothing matches, so the checks for absence use queryAllByTestId with the full
 * id instead.
 */
const byId = (id: string) => screen.getAllByTestId(`AK_Saved card details_${id}`);

describe('the saved cards page', () => {
  // The load is expected as the last action after opening and again after the pull, which makes
  // two in total.
  it('loads the cards with "OPTOMANY" when the store names no provider', () => {
    const harness = open([VISA]);
    const load = { type: 'get_card_details', provider: 'OPTOMANY', fromScreen: 'profile' };
    expect(harness.dispatched.at(-1)).toEqual(load);
    expect(analytics.logScreen).toHaveBeenCalledWith('saved_cards');
    expect(analytics.logEvent).toHaveBeenCalledWith('profile', 'get_saved_cards');
    // The list's own pull loads them again.
    fireEvent.click(byId('saved_card_refresh')[0]!);
    expect(harness.dispatched.at(-1)).toEqual(load);
    expect(harness.types().filter((type) => type === 'get_card_details')).toHaveLength(2);
  });

  it('shows each card masked to its last four digits, its expiry, and the primary badge once', () => {
    open([VISA, MASTER]);
    expect(byId('card_details_text').map((node) => node.textContent)).toEqual([
      'Visa **** **** ****4242',
      'Mastercard **** **** ****4444',
    ]);
    expect(byId('expiry_date_text').map((node) => node.textContent)).toEqual(['12/25', '1/25']);
    expect(byId('primary_card_text')).toHaveLength(1);
    expect(
      screen
        .getAllByRole('button', { name: /^Delete card ending/ })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Delete card ending 4242', 'Delete card ending 4444']);
  });

  // The card is given sixteen digits where four are expected. The mask must cut them to 1111, and
  // the search of the whole body makes sure the longer number appears nowhere else.
  it('never shows more than the last four digits of a longer number', () => {
    open([{ ...VISA, last_4_digits: '4111111111111111' }]);
    expect(byId('card_details_text')[0]).toHaveTextContent('Visa **** **** ****1111');
    expect(document.body.textContent).not.toContain('41111111');
  });

  // The hidden overflow on the body is the sign that the question is open, as it locks the page
  // behind. The second card is deleted, so an id of 12 shows that the pressed button's own card
  // was used.
  it('deletes a card after YES, with the store provider', () => {
    const harness = open([VISA, MASTER], { provider: 'STRIPE' });
    fireEvent.click(screen.getByRole('button', { name: 'Delete card ending 4444' }));
    expect(document.body.style.overflow).toBe('hidden');
    fireEvent.click(screen.getByTestId('AK_Saved card details_positiveButton'));
    // The question closes rather than staying over the list: the page behind scrolls again.
    expect(document.body.style.overflow).not.toBe('hidden');
    expect(analytics.logEvent).toHaveBeenCalledWith('saved_cards', 'delete_card_details');
    expect(harness.dispatched.at(-1)).toEqual({
      type: 'delete_card_details',
      id: 12,
      provider: 'STRIPE',
    });
  });

  // A drag of 4 to the left leaves the row closed and 5 opens it. A drag of 30 to the right on the
  // closed second row changes nothing. Once the second row is swiped open a single delete button
  // remains, and the id 12 in the final action proves that it belongs to the second row.
  it('uncovers a delete button on a swipe of 5 % to the left, one row at a time', async () => {
    const harness = open([VISA, MASTER], { provider: 'STRIPE' });
    const uncovered = () => screen.queryAllByTestId('AK_Saved card details_swipe_delete_button');

    swipe(0, -4);
    // Closing may take a moment, so the count is awaited here, while opening is expected at once.
    await waitFor(() => expect(uncovered()).toHaveLength(0));
    swipe(0, -5);
    expect(uncovered()).toHaveLength(1);
    swipe(1, 30);
    expect(uncovered()).toHaveLength(1);
    swipe(1, -5);
    // The first row closes as the second opens.
    await waitFor(() => expect(uncovered()).toHaveLength(1));

    fireEvent.click(uncovered()[0]!);
    expect(uncovered()[0]).toHaveTextContent('Delete');
    fireEvent.click(screen.getByTestId('AK_Saved card details_positiveButton'));
    expect(harness.dispatched.at(-1)).toEqual({
      type: 'delete_card_details',
      id: 12,
      provider: 'STRIPE',
    });
  });

  // Four different touches must close the first row. They are passed as functions because the rows
  // exist only after the page is rendered inside the test.
  it.each([
    ['it is dragged back 5 % of the way', () => swipe(0, 5)],
    [
      'another row begins to swipe',
      () => {
        pans.rows[1]?.onBegin?.();
        pans.rows[1]?.onActivate?.();
      },
    ],
    [
      'a row is pressed',
      () => {
        // No onActivate in between, so this is a press that never became a drag.
        pans.rows[1]?.onBegin?.();
        pans.rows[1]?.onFinalize?.();
      },
    ],
    [
      'the list scrolls',
      () => {
        fireEvent.scroll(screen.getByTestId('AK_Saved card details_saved_card_flat_list'));
      },
    ],
  ])('closes the open row when %s', async (_name, touch) => {
    open([VISA, MASTER]);
    swipe(0, -5);
    expect(screen.queryAllByTestId('AK_Saved card details_swipe_delete_button')).toHaveLength(1);
    act(touch);
    await waitFor(() =>
      expect(screen.queryAllByTestId('AK_Saved card details_swipe_delete_button')).toHaveLength(0),
    );
  });

  // The head is emptied first, so a canonical link found afterwards must come from this render and
  // not from an earlier test.
  it("writes the page's own tags on the web", () => {
    document.head.innerHTML = '';
    open([VISA]);
    expect(document.head.querySelector('link[rel="canonical"]')).not.toBeNull();
  });

  // The count is taken after the page has sent its load, so an equal length means that neither the
  // question nor its refusal dispatched anything.
  it('sends nothing after NO', () => {
    const harness = open([VISA]);
    const before = harness.dispatched.length;
    fireEvent.click(screen.getByRole('button', { name: 'Delete card ending 4242' }));
    fireEvent.click(screen.getByTestId('AK_Saved card details_negativeButton'));
    expect(harness.dispatched).toHaveLength(before);
  });

  it('has two columns, a title line and no expiry in landscape', () => {
    open([VISA, MASTER], { wide: true });
    expect(screen.getByRole('heading', { name: 'Saved cards' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('AK_Saved card details_expiry_date_text')).toHaveLength(0);
    const list = screen.getByTestId('AK_Saved card details_saved_card_flat_list');
    const [first, second] = list.querySelectorAll(
      '[data-testid="AK_Saved card details_card_details_text"]',
    );
    // Both cards stand in one row of the list: what holds both is a row inside the list's
    // content, not the content itself (the list's own child), as it is with one card a row.
    let both = first!.parentElement;
    // Climbs from the first card's text to the nearest ancestor that also holds the second. In a
    // single column that ancestor would be the list's content, whose parent is the list; in two
    // columns it is a row one level or more further in.
    while (both !== null && !both.contains(second!)) {
      both = both.parentElement;
    }
    expect(list).toContainElement(both);
    expect(both?.parentElement).not.toBe(list);
  });

  // One load comes from opening and one from the pull, hence two. Fake timers are set before the
  // render so that the spinner's 2000 ms can be stepped through.
  it('reloads an empty list on a pull and lets the spinner go after 2 s', () => {
    vi.useFakeTimers();
    const harness = open([]);
    expect(byId('no_card_text')[0]).toHaveTextContent('You have no saved cards.');
    const pull = byId('no_card_refresh')[0]!;
    fireEvent.click(pull);
    expect(harness.types().filter((type) => type === 'get_card_details')).toHaveLength(2);
    expectSpinnerFor(pull, 2000);
  });

  // The pull must first be seen to add a timer, or the final count would prove nothing. After the
  // unmount no timer at all may remain.
  it('leaves no spinner timer behind when it closes', () => {
    vi.useFakeTimers();
    open([]);
    const before = vi.getTimerCount();
    fireEvent.click(byId('no_card_refresh')[0]!);
    expect(vi.getTimerCount()).toBeGreaterThan(before);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});
