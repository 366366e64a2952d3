/*
 * Drives the rendered screen through its star rows, comment field and header tick, then checks
 * what reaches a recording store and the analytics, flash message and go-back spies. Each test
 * starts with `openScreen`, which seeds the store, empties its record of actions, renders the
 * screen and draws the header button that the screen gave to `setOptions`. `rate` then presses
 * stars, and `reviewsOf` and `ignoresOf` pick the sent actions out of the record. The clock is
 * faked, so the press gap, the delayed close and the review's date can be checked exactly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, screenStore } from '@app/testing/screenHarness';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { EN_GB } from '@base/Localization/languages/enGb';
import { getProfileSuccessAction } from '@features/ProfileModule/ProfileActions';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import PostReviewScreen from './PostReviewScreen';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';

/**
 * The mock factories below are hoisted above the imports, so the spies they hand out must be
 * hoisted too; a plain const would not be initialised yet when the factories run.
 */
const seen = vi.hoisted(() => ({
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), trackEvent: vi.fn(), setUserId: vi.fn() },
  flash: { showErrorMessage: vi.fn(), showInfoMessage: vi.fn() },
  goBack: vi.fn(),
}));
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@base/UI/FlashMessage/FlashMessages', () => seen.flash);
vi.mock('@base/UI/Navigation/NavigationHelpers', () => ({
  handleSafeGoBack: seen.goBack,
}));

beforeEach(() => {
  // The faked clock drives both `Date.now`, which the press gap reads, and `setTimeout`, which
  // delays the close, so advancing it moves the two together.
  vi.useFakeTimers();
  // London is on UTC in early March, so this instant is the '2024-03-05 12:00:00' expected in the
  // review.
  vi.setSystemTime(new Date('2024-03-05T12:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
  // The spies live as long as the file; uncleared calls would count towards the next test's
  // `toHaveBeenCalledTimes`.
  vi.clearAllMocks();
});

/**
 * The held store and the order's store differ in id and name, so a test can tell which one a value
 * came from: `host` from this one, the title and store id from the order's.
 */
const STORE = { id: 4321, name: 'Golden Lotus', host: 'goldenlotus-leeds.co.uk' };
const ORDER_STORE = { id: 4322, name: 'Fish Bar', time_zone: 'Europe/London' };
const PROFILE = { first_name: 'Ann', last_name: 'Lee' };

/**
 * The defaults fill in for undefined only, so a null `store` or `profile` really leaves the screen
 * without one.
 */
function openScreen(
  params: Record<string, unknown> = { order_id: 7001, storeID: 4322, store: ORDER_STORE },
  {
    store = STORE as StoreConfig | null,
    profile = PROFILE as ProfileResponse | null,
    modes = INITIAL_MODES,
  } = {},
) {
  const harness = screenStore();
  if (store !== null) {
    harness.store.dispatch(storeConfigResponseAction(store));
  }
  if (profile !== null) {
    harness.store.dispatch(getProfileSuccessAction(profile));
  }
  // The seeding dispatches are dropped, so the record holds what happens from the first render on.
  harness.dispatched.length = 0;
  const navigation = { setOptions: vi.fn(), goBack: vi.fn() };
  const view = render(
    frame(
      harness.store,
      <MyResponsiveContext.Provider value={modes}>
        <PostReviewScreen navigation={navigation} route={{ params }} />
      </MyResponsiveContext.Provider>,
    ),
  );
  // The screen's own options (the tablet frame sets its presentation beside them).
  const options = () =>
    navigation.setOptions.mock.calls
      .map(([given]) => given)
      .findLast((given) => 'headerRight' in given) as {
      headerTitle: string;
      headerRight: () => ReactElement;
    };
  // The stack draws the header's tick; here it is drawn beside the screen.
  const header = render(options().headerRight());
  const tick = () => within(header.container).getByTestId('AK_post_reviews_review_post_button');
  return { harness, view, options, tick, navigation };
}

/**
 * Filters the record as it stands at the call, so a test asks again after each press.
 */
const reviewsOf = (harness: ReturnType<typeof screenStore>) =>
  harness.dispatched.filter((action) => action.type === 'post_review');
const ignoresOf = (harness: ReturnType<typeof screenStore>) =>
  harness.dispatched.filter((action) => action.type === 'ignore_review');

/**
 * Stars count from 1 and the radios from 0: `rate('food_rating', 3)` clicks the radio at index 2.
 */
function rate(row: string, stars: number) {
  const group = screen.getByTestId(`AK_post_reviews_${row}`);
  fireEvent.click(within(group).getAllByRole('radio')[stars - 1] as HTMLElement);
}

describe('the post-review screen', () => {
  it('sends 5, 4 and 3 without a message, dated on the takeaway’s clock, and closes 220 ms later', () => {
    const { harness, tick, options } = openScreen();
    expect(options().headerTitle).toBe('Fish Bar');

    // Three different scores, so one written to the wrong field would fail the comparison below.
    rate('value_rating', 5);
    rate('delivery_rating', 4);
    rate('food_rating', 3);
    fireEvent.click(tick());

    const [post] = reviewsOf(harness);
    // `toEqual` treats an undefined key as absent, so a missing `message` passes, while even an
    // empty string there would fail.
    expect(post).toEqual({
      type: 'post_review',
      storeID: 4322,
      data: {
        name: 'Ann Lee',
        delivery: 4,
        value: 5,
        food: 3,
        host: 'goldenlotus-leeds.co.uk',
        device: expect.any(String),
        order_info_id: 7001,
        date: '2024-03-05 12:00:00',
      },
    });
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('post_review', 'icon_submit');
    // 219 ms is one short of the delay and the next millisecond reaches 220, which pins it from
    // both sides.
    act(() => vi.advanceTimersByTime(219));
    expect(seen.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(seen.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a portrait screen, by the header tick alone', INITIAL_MODES, false],
    [
      'a landscape screen, by its own send button too',
      { ...INITIAL_MODES, isLargeScreenMode: true },
      true,
    ],
  ])('on %s logs each row’s rating and sends', (_case, modes, button) => {
    const { harness, tick } = openScreen(undefined, { modes });

    rate('value_rating', 2);
    rate('delivery_rating', 3);
    rate('food_rating', 4);
    // Read before sending, because the send logs an event of its own and this compares the full
    // list in order.
    expect(seen.analytics.logEvent.mock.calls).toEqual([
      ['post_review', 'rated_value'],
      ['post_review', 'rated_delivery'],
      ['post_review', 'rated_food'],
    ]);
    // `queryBy` gives null where `getBy` would throw, so one body serves both layouts and portrait
    // falls back to the tick.
    const send = screen.queryByTestId('AK_post_reviews_send_feedback');
    expect(send !== null).toBe(button);
    fireEvent.click(send ?? tick());

    expect(reviewsOf(harness)[0]).toMatchObject({ data: { value: 2, delivery: 3, food: 4 } });
  });

  it('refuses two ratings of three, and sends nothing', () => {
    const { harness, tick } = openScreen();

    // The delivery row is left at its start of 0, which the send step refuses.
    rate('value_rating', 5);
    rate('food_rating', 3);
    fireEvent.click(tick());

    expect(seen.flash.showErrorMessage).toHaveBeenCalledWith(EN_GB.KINDLY_UPDATE_RATING_DETAILS);
    expect(reviewsOf(harness)).toEqual([]);
  });

  it('starts all three rows at the route’s rating 4, and sends it unchanged', () => {
    const { harness, tick, options } = openScreen({ order_id: 7001, rating: 4 });
    // Without the order's store the title is the held store's name.
    expect(options().headerTitle).toBe('Golden Lotus');

    for (const row of ['value_rating', 'delivery_rating', 'food_rating']) {
      const group = screen.getByTestId(`AK_post_reviews_${row}`);
      expect(within(group).getByRole('radio', { checked: true })).toHaveAccessibleName('4 stars');
    }
    fireEvent.click(tick());

    expect(reviewsOf(harness)[0]).toMatchObject({ data: { value: 4, delivery: 4, food: 4 } });
  });

  it('shows the stars chosen in a row, over the route’s starting rating', () => {
    openScreen({ order_id: 7001, rating: 4 });

    rate('food_rating', 2);

    const food = screen.getByTestId('AK_post_reviews_food_rating');
    // `getByRole` throws on two matches, so the starting fourth star must have become unchecked.
    expect(within(food).getByRole('radio', { checked: true })).toHaveAccessibleName('2 stars');
  });

  it('sends one review for two presses 100 ms apart, and a comment as typed', () => {
    const { harness, tick } = openScreen({ order_id: 7001, rating: 5 });
    fireEvent.change(screen.getByLabelText(EN_GB.COMMENTS), { target: { value: 'lovely food' } });
    // Only the display gets the capital; the state, and so the record, keeps the text as it was
    // entered.
    expect(screen.getByLabelText(EN_GB.COMMENTS)).toHaveValue('Lovely food');

    fireEvent.click(tick());
    // 100 ms is inside the 300 ms gap, so the second press returns before it can reach the error
    // message.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(tick());

    expect(reviewsOf(harness)).toHaveLength(1);
    expect(reviewsOf(harness)[0]).toMatchObject({ data: { message: 'lovely food' } });
    expect(seen.flash.showErrorMessage).not.toHaveBeenCalled();

    // A later press, once sent, only asks for the ratings again.
    act(() => vi.advanceTimersByTime(300));
    // This comes 400 ms after the accepted press. The close timer has fired, but go-back is a spy,
    // so the screen is still mounted and can refuse.
    fireEvent.click(tick());
    expect(reviewsOf(harness)).toHaveLength(1);
    expect(seen.flash.showErrorMessage).toHaveBeenCalledWith(EN_GB.KINDLY_UPDATE_RATING_DETAILS);
  });

  it('sends a comment of any length, with its line breaks and no control characters', () => {
    const { harness, tick } = openScreen({ order_id: 7001, rating: 5 });
    const comments = screen.getByLabelText(EN_GB.COMMENTS);
    expect(comments).not.toHaveAttribute('maxlength');
    // 1300 characters, ending in a space that must survive as well.
    const long = 'Lovely duck. '.repeat(100);
    // The null character and the right-to-left override are to vanish, and the CR LF pair to
    // arrive as one line feed.
    fireEvent.change(comments, { target: { value: `No nuts\u0000\u202e\r\n${long}` } });
    fireEvent.click(tick());
    expect(reviewsOf(harness)[0]).toMatchObject({ data: { message: `No nuts\n${long}` } });
  });

  it('records one ignore when closed unsent, with the profile’s first name', () => {
    const { harness, view } = openScreen();

    // Unmounting runs the effect clean-up, which is where the screen dispatches an ignore.
    view.unmount();

    expect(ignoresOf(harness)).toEqual([
      {
        type: 'ignore_review',
        data: { storeID: 4322, order_info_id: 7001, name: 'Ann', is_ignored: 'YES' },
      },
    ]);
  });

  it('records no ignore when closed after a send, and drops the pending close', () => {
    const { harness, view, tick } = openScreen({ order_id: 7001, rating: 3 });

    fireEvent.click(tick());
    view.unmount();
    // 500 ms outlasts the 220 ms delay, so a timer left running would show up as a go-back call.
    act(() => vi.advanceTimersByTime(500));

    expect(reviewsOf(harness)).toHaveLength(1);
    expect(ignoresOf(harness)).toEqual([]);
    expect(seen.goBack).not.toHaveBeenCalled();
  });

  it('without a store held sends host false and names only the last name it knows', () => {
    const { harness, tick, options } = openScreen(
      { order_id: 7001, rating: 5 },
      { store: null, profile: { last_name: 'Lee' } },
    );

    expect(options().headerTitle).toBe('');
    fireEvent.click(tick());

    expect(reviewsOf(harness)[0]).toMatchObject({ data: { host: false, name: 'Lee' } });
  });
});
