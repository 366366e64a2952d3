/*
 * Tests the review screens by what they render and which actions and analytics events they send.
 * Most cases go through openList, which fills a test store, empties its record of actions and then
 * mounts the reviews list, either as a page of a real navigation stack or embedded as on the home.
 * Filling the store before the mount matters, because the checks on dispatched actions must see
 * only what the screen itself sends. The later groups cover the title by app type, the star input,
 * the previous-order prompt and the page of a single review.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frame, screenStore } from '@app/testing/screenHarness';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import { EN_GB } from '@base/Localization/languages/enGb';
import { updateTakeawayDetailsUIState } from '@features/TakeawayDetailsModule/UiStateActions';
import { getReviewsSuccessAction } from '@features/TakeawayDetailsModule/ReviewActions';
import type { ReviewEntry, ReviewPage } from '@features/TakeawayDetailsModule/ReviewTypes';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import ViewAllReviewsScreen from './ViewAllReviewsScreen';
import KvoStarRating from './KvoStarRating';
import ViewReviewScreen from './ViewReviewScreen';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import {
  type TakeawayPageLoadState,
  UI_STATE_TYPES,
} from '@features/TakeawayDetailsModule/TakeawayPageLoad';

// Vitest lifts this above the imports, so the components and the logEvent imported here share the
// same mock and no event is really sent.
vi.mock('@base/Analytics/AnalyticsEvents', () => ({
  logEvent: vi.fn(),
  logScreen: vi.fn(),
  trackEvent: vi.fn(),
  setUserId: vi.fn(),
}));

afterEach(() => {
  resetLoadWith();
  // The prompt test compares the full list of logged events, so calls left from an earlier test
  // would break it.
  vi.clearAllMocks();
});

/**
 * Its rating and count feed the badge when the route brings none. It has no slug; the case that
 * compares takeaways uses the record below.
 */
const STORE = { id: 4321, name: 'Golden Lotus', town: 'Leeds', rating: 4.5, total_reviews: 23 };
/** The takeaway of the page's route, its slug in its settings. */
const GOLDEN_LOTUS = { ...STORE, setting: { slug_name: 'golden-lotus' } };
/**
 * Differs from the first takeaway in both id and slug, so it stands for another takeaway whichever
 * of the two is compared.
 */
const HARBOUR = { id: 4630, name: 'Harbour Fish Bar', setting: { slug_name: 'harbour-fish-bar' } };
/**
 * The default scores 5, 4 and 4 have a mean of 4.33 and so show four stars. The overrides are
 * spread last and can replace any field, including the message, or set a score to null.
 */
const review = (name: string, scores: Partial<ReviewEntry> = {}): ReviewEntry => ({
  name,
  date: '2024-03-05 19:30:00',
  value: 5,
  delivery: 4,
  food: 4,
  message: `${name} liked it`,
  ...scores,
});

const Stack = createNativeStackNavigator();
/** A page of another takeaway, opened over the reviews. */
const OtherPage = () => null;

/**
 * What a test may vary. A page of null means that no reviews have arrived, which differs from a
 * page with an empty list.
 */
interface Open {
  readonly store?: Record<string, unknown>;
  readonly page?: ReviewPage | null;
  readonly loadState?: TakeawayPageLoadState;
  readonly params?: Record<string, unknown>;
  readonly embedded?: boolean;
}

/**
 * By default the takeaway is loaded and counts 23 reviews, but no page of them is held.
 */
function openList({
  store = STORE,
  page = null,
  loadState = UI_STATE_TYPES.SUCCESS,
  params = { town: 'leeds', slug_name: 'golden-lotus' },
  embedded = false,
}: Open = {}) {
  const harness = screenStore();
  const put = (action: UnknownAction) => harness.store.dispatch(action);
  put(storeConfigResponseAction(store));
  put(updateTakeawayDetailsUIState(loadState));
  if (page !== null) {
    put(getReviewsSuccessAction(page));
  }
  // Drops the setup's own actions by emptying the array in place, so the harness and its readers
  // keep the same array.
  harness.dispatched.length = 0;
  const nav = createNavigationContainerRef();
  render(
    frame(
      harness.store,
      <NavigationContainer ref={nav}>
        {embedded ? (
          <ViewAllReviewsScreen isFromHome />
        ) : (
          <Stack.Navigator>
            <Stack.Screen
              name="order_review_all"
              component={ViewAllReviewsScreen as never}
              initialParams={params}
            />
            <Stack.Screen name="menu_screen" component={OtherPage} />
          </Stack.Navigator>
        )}
      </NavigationContainer>,
    ),
  );
  // The navigation ref is added to the harness object itself, so its record of actions stays live
  // for the test.
  return Object.assign(harness, { nav });
}

const SCREEN = 'AK_view_all_reviews_';
/**
 * The query form gives null for a missing element, so one helper serves checks for presence and
 * for absence.
 */
const byId = (id: string) => screen.queryByTestId(`${SCREEN}${id}`);
const byView = (id: string) => screen.queryByTestId(`AK_view_order_review_${id}`);
/**
 * The pattern ends in digits, so it matches the rows alone and not the controls inside them.
 */
const rows = () => screen.queryAllByTestId(/^AK_view_all_reviews_review_view_\d+$/);
/** A control of the row at `index`: the row and its name carry the index, the rest do not. */
const inRow = (index: number, id: string) =>
  within(screen.getByTestId(`${SCREEN}review_view_${index}`)).queryByTestId(`${SCREEN}${id}`);

describe('the reviews list', () => {
  it('settles its takeaway from the route when it is built, and titles the stack', async () => {
    const harness = openList();

    await screen.findByTestId(`${SCREEN}reviews_text`);
    // The first action after the mount must already be the request, and it must carry the route
    // with the slug that names the takeaway.
    expect(harness.dispatched[0]).toMatchObject({
      type: 'FETCH_TAKEAWAY_DETAILS',
      route: { name: 'order_review_all', params: { slug_name: 'golden-lotus' } },
    });
    // Counting guards against a second request from a later render or from the first focus.
    expect(harness.types().filter((type) => type === 'FETCH_TAKEAWAY_DETAILS')).toHaveLength(1);
    // The name may stand in more than one place, so the test asks for at least one.
    expect(screen.getAllByText('Golden Lotus').length).toBeGreaterThan(0);
  });

  // Both cases cover the list with another page and come back. They differ in the takeaway the
  // store holds by then, which decides between rewriting the record and fetching again.
  it.each([
    [
      'its own takeaway still held, writes its record again, fetching nothing',
      GOLDEN_LOTUS,
      'rewrite_takeaway_page_record',
    ],
    ['another takeaway held, settles its takeaway again', HARBOUR, 'FETCH_TAKEAWAY_DETAILS'],
  ])('back in view with %s, never while covered', async (_case, heldMeanwhile, asked) => {
    // This takeaway has its slug in its settings, which the plain STORE lacks.
    const harness = openList({
      store: GOLDEN_LOTUS,
      page: { current_page: 1, data: [review('Ann'), review('Bob')] },
    });
    await screen.findByTestId(`${SCREEN}reviews_text`);
    // The customer scrolled on to the second page.
    act(() => {
      harness.store.dispatch(getReviewsSuccessAction({ current_page: 2, data: [review('Cy')] }));
    });
    // A function, so that each use filters the actions recorded up to that moment.
    const asks = () =>
      harness.dispatched.filter(
        (action) =>
          action.type === 'FETCH_TAKEAWAY_DETAILS' ||
          action.type === 'rewrite_takeaway_page_record',
      );

    act(() => harness.nav.navigate('menu_screen' as never));
    // The page over the reviews holds the takeaway it is about.
    act(() => {
      // The store changes while the list is covered but still mounted, which is the moment when it
      // must not react.
      harness.store.dispatch(storeConfigResponseAction(heldMeanwhile));
    });
    // Still only the request from the first mount.
    expect(asks().map((action) => action.type)).toEqual(['FETCH_TAKEAWAY_DETAILS']);
    act(() => harness.nav.goBack());

    // Coming back adds exactly one action, and the case says which.
    expect(asks().map((action) => action.type)).toEqual(['FETCH_TAKEAWAY_DETAILS', asked]);
    expect(asks()[1]).toMatchObject({
      route: { name: 'order_review_all', params: { slug_name: 'golden-lotus' } },
      buildLink: expect.any(Function),
    });
    // The pages read so far are still shown.
    expect(rows()).toHaveLength(3);
  });

  it.each([
    ['hides the header’s shadow on an upright screen', false, true],
    ['keeps the header’s shadow on a landscape screen', true, false],
  ])('%s', (_case, wide, hidden) => {
    // Built by hand and not through openList, because the test needs its own navigation stub and
    // screen modes.
    const harness = screenStore();
    harness.store.dispatch(storeConfigResponseAction(STORE));
    const navigation = { setOptions: vi.fn() };
    const modes = { ...INITIAL_MODES, isSmallScreenMode: !wide, isLargeScreenMode: wide };
    render(
      frame(
        harness.store,
        <MyResponsiveContext.Provider value={modes}>
          <NavigationContainer>
            <ViewAllReviewsScreen navigation={navigation} route={{ name: 'order_review_all' }} />
          </NavigationContainer>
        </MyResponsiveContext.Provider>,
      ),
    );

    // The options may be set on several renders, so the last call is the one that counts.
    expect(navigation.setOptions.mock.calls.at(-1)?.[0].hideElevation).toBe(hidden);
  });

  it('shows the badge, the heading and every review received', async () => {
    openList({ page: { current_page: 1, data: [review('Ann'), review('Bob')] } });

    await screen.findByTestId(`${SCREEN}reviews_text`);
    expect(byId('review')).toHaveTextContent('4.5');
    // The count is the takeaway's total of 23, not the two reviews held.
    expect(byId('reviews')).toHaveTextContent(`23 (${EN_GB.REVIEWS})`);
    expect(byId('highly_recommended_text')).toBeInTheDocument();
    expect(byId('reviews_text')).toHaveTextContent(EN_GB.REVIEWS.toUpperCase());
    expect(rows()).toHaveLength(2);
    expect(byId('review_name_1')).toHaveTextContent('Bob');
    // Looked up inside the row, since the date's id has no index and occurs once in each row.
    expect(inRow(0, 'review_date')).toHaveTextContent('05 Mar 2024');
    // 5, 4 and 4 fill four stars, each named by its glyph.
    expect(inRow(0, 'review_star_four_Star_Fill')).toBeInTheDocument();
    expect(inRow(0, 'review_star_five_Star')).toBeInTheDocument();
    expect(byId('no_reviews_text')).toBeNull();
    // In a portrait browser window too, the list is the page's centred column below a band.
    expect(byId('list')?.parentElement).toHaveStyle({ width: '88%', paddingTop: '65px' });
  });

  it('shows the list for a review held while the takeaway counts none', async () => {
    // The count says 0 while a review is held, and the held review must win over the empty text.
    openList({
      store: { ...STORE, total_reviews: 0 },
      page: { current_page: 1, data: [review('Ann', { value: 3, delivery: 3, food: 3 })] },
    });

    await screen.findByTestId(`${SCREEN}reviews_text`);
    expect(rows()).toHaveLength(1);
  });

  it('shows the badge over an empty list while the first page is still on its way', async () => {
    openList();

    await screen.findByTestId(`${SCREEN}reviews_text`);
    expect(rows()).toHaveLength(0);
    // The takeaway counts 23 reviews, so an empty list here means they are still to come, and the
    // empty text would be wrong.
    expect(byId('no_reviews_text')).toBeNull();
  });

  it('says there are no reviews when there are none', async () => {
    // Here the count is 0 and no page is held; only the two together bring up the empty text.
    openList({ store: { ...STORE, total_reviews: 0 } });

    expect(await screen.findByTestId(`${SCREEN}no_reviews_text`)).toHaveTextContent(
      EN_GB.APP_NO_REVIEWS,
    );
    expect(byId('reviews_text')).toBeNull();
  });

  // The three cases hold the edges: 3.5 is recommended and 3 is not, and only a count of 1 takes
  // the singular.
  it.each([
    [
      '3.5 fills three stars and is highly recommended',
      3.5,
      1,
      `1 (${EN_GB.REVIEW})`,
      [1, 2, 3],
      true,
    ],
    ['4 fills four stars', 4, 2, `2 (${EN_GB.REVIEWS})`, [1, 2, 3, 4], true],
    [
      '3 fills three stars and is not highly recommended',
      3,
      0,
      `0 (${EN_GB.REVIEWS})`,
      [1, 2, 3],
      false,
    ],
  ])(
    'takes the badge from the route: %s',
    async (_case, rating, noOfReviews, count, whiteStars, recommended) => {
      // The route's rating and count must win over the 4.5 and 23 of the store. The badge does not
      // round up: 3.5 fills three stars.
      openList({ params: { slug_name: 'golden-lotus', rating, noOfReviews } });

      await screen.findByTestId(`${SCREEN}reviews_text`);
      expect(byId('reviews')).toHaveTextContent(count);
      expect(byId('highly_recommended_text') !== null).toBe(recommended);
      // Collects the numbers of the white stars, so one comparison checks both the filled and the
      // unfilled ones. The colour is read back in rgb form.
      const white = [1, 2, 3, 4, 5].filter(
        (star) => byId(`review_star_${star}`)?.style.color === 'rgb(255, 255, 255)',
      );
      expect(white).toEqual(whiteStars);
      // The stars above the rating are the success green.
      expect(byId('review_star_5')?.style.color).toBe('rgb(40, 135, 2)');
    },
  );

  // The type matters as well as the value: the text "4" is not taken as the number 4.
  it.each([
    ['the number 4', 4, true],
    ['the text "4"', '4', false],
  ])('marks a review with product id %s as the marketplace’s: %s', async (_c, id, marked) => {
    // The cast lets the text form through the type, as a loosely typed response could.
    openList({ page: { current_page: 1, data: [review('Ann', { product_id: id as number })] } });

    await screen.findByTestId(`${SCREEN}review_view_0`);
    expect(inRow(0, 'portal_logo') !== null).toBe(marked);
  });

  it('draws the marketplace mark as its logo picture and the badge on the hexagon picture', async () => {
    openList({
      params: { slug_name: 'golden-lotus', rating: 4, noOfReviews: 2 },
      page: { current_page: 1, data: [review('Ann', { product_id: 4 })] },
    });

    await screen.findByTestId(`${SCREEN}review_view_0`);
    // Accepts either an inlined data address or a path to an .svg file, so the test does not
    // depend on how the build serves pictures.
    const svgPicture = /^data:image\/svg\+xml|\.svg$/;
    const logo = screen.getByRole('img', { name: 'Savorly' });
    expect(inRow(0, 'portal_logo')).toContainElement(logo);
    expect(logo.getAttribute('src')).toMatch(svgPicture);
    const hexagon = byId('review_hexagon');
    expect(hexagon?.querySelector('img')?.getAttribute('src')).toMatch(svgPicture);
    // The badge's text and the hexagon must share a parent, which is how the one comes to lie on
    // the other.
    expect(hexagon?.parentElement).toContainElement(byId('review'));
  });

  it('leaves out a comment and a reply of blanks only, and shows a real reply trimmed', async () => {
    openList({
      page: {
        current_page: 1,
        data: [
          review('Ann', { message: '   ', response: '  ' }),
          review('Bob', { response: '  Thank you!  ' }),
        ],
      },
    });

    await screen.findByTestId(`${SCREEN}review_view_1`);
    // Both the comment and the reply of the first row hold only blanks, so neither element may
    // exist, not even an empty one.
    expect(inRow(0, 'review_comment')).toBeNull();
    expect(inRow(0, 'review_response')).toBeNull();
    expect(inRow(1, 'review_response_store_heading')).toHaveTextContent(
      `${EN_GB.RESPONSE_FROM} Golden Lotus`,
    );
    expect(inRow(1, 'review_response')).toHaveTextContent(/^Thank you!$/);
  });

  it('shows a review’s text as text, never as markup', async () => {
    openList({
      page: { current_page: 1, data: [review('<b>Eve</b>', { message: '<img src=x>' })] },
    });

    await screen.findByTestId(`${SCREEN}review_view_0`);
    // The tags appear as plain characters in the name.
    expect(byId('review_name_0')).toHaveTextContent('<b>Eve</b>');
    // Had the message been read as markup, an img element would stand inside the comment.
    expect(inRow(0, 'review_comment')?.querySelector('img')).toBeNull();
  });

  it.each([
    ['the takeaway’s failure', UI_STATE_TYPES.FAILURE, 'AK_not_found_screen_menu_page'],
    ['the whole not-found page', UI_STATE_TYPES.NOT_FOUND, 'AK_not_found_screen_page'],
  ])(
    'shows %s on the web when the takeaway could not be found',
    async (_case, loadState, shown) => {
      openList({ loadState });

      await screen.findByTestId(shown);
      // A failed load must show neither the list nor the empty text, since the lack of reviews is
      // not known.
      expect(byId('reviews_text')).toBeNull();
      expect(byId('no_reviews_text')).toBeNull();
    },
  );
});

describe('the reviews list’s title before the takeaway’s name is held', () => {
  // The Savorly app falls back on the name from the route, while the customer app leaves the title
  // undefined.
  it.each([
    ['SAVORLY', 'Golden Lotus'],
    ['CUSTOMER', undefined],
  ])('in the %s app is %s', async (appType, title) => {
    await loadWith({ settings: { APP_TYPE: appType } });
    // The imports come after loadWith, so that they follow the app type just set. The store,
    // actions, container and list are all taken this way to work together as one set; mixing in
    // those imported at the top could pair a screen with another copy's context.
    const harnessModule = await import('@app/testing/screenHarness');
    const actions = await import('@base/Store/Actions/AppActionsBarrel');
    const { default: FlavourList } = await import('./ViewAllReviewsScreen');
    const { NavigationContainer: FlavourContainer } = await import('@react-navigation/native');
    const harness = harnessModule.screenStore();
    // The null name is what forces the title to come from somewhere other than the store.
    harness.store.dispatch(actions.storeConfigResponseAction({ ...STORE, name: null }));
    const navigation = { setOptions: vi.fn() };
    const route = { name: 'order_review_all', params: { storeName: 'Golden Lotus' } };
    const view = harnessModule.renderScreen(
      harness.store,
      <FlavourContainer>
        <FlavourList navigation={navigation} route={route} />
      </FlavourContainer>,
    );

    expect(navigation.setOptions).toHaveBeenCalled();
    expect(navigation.setOptions.mock.calls.at(-1)?.[0].headerTitle).toBe(title);
    // Outside landscape the header casts no shadow.
    expect(navigation.setOptions.mock.calls.at(-1)?.[0].hideElevation).toBe(true);
    view.unmount();
  });
});

describe('the reviews embedded on the home', () => {
  it('shows the first two of the reviews whose mean is above 2, and never a partial one', () => {
    // Low has a mean of 5 / 3, about 1.67, and fails the limit of 2. Partial lacks a score and is
    // left out whatever its others are. Of the three that remain, each with a mean of 4.33, the
    // third falls to the limit of two rows.
    openList({
      embedded: true,
      page: {
        current_page: 1,
        data: [
          review('Low', { value: 1, delivery: 2, food: 2 }),
          review('Partial', { food: null }),
          review('First'),
          review('Second'),
          review('Third'),
        ],
      },
    });

    // The reviewer's name is the row's level 4 heading, so the names show both which reviews were
    // kept and their order.
    expect(rows().map((row) => within(row).getByRole('heading', { level: 4 }).textContent)).toEqual(
      ['First', 'Second'],
    );
  });

  it('shows the empty text without reviews, and asks for no takeaway', () => {
    const harness = openList({ embedded: true });

    // The takeaway counts 23 reviews here too, but embedded the list shows the empty text where
    // the full page would show an empty list.
    expect(byId('no_reviews_text')).toBeInTheDocument();
    // The record was emptied before the mount, so an empty list means the embedded reviews sent no
    // action at all.
    expect(harness.types()).toEqual([]);
  });
});

describe('the star input', () => {
  it('is a radio group the arrow keys move along', async () => {
    const { default: Stars } = await import('./Stars');
    const chosen = vi.fn();
    render(<Stars screenName="s" id="value_rating" onPress={chosen} label="Value" />);

    const group = screen.getByRole('radiogroup', { name: 'Value' });
    const radios = within(group).getAllByRole('radio');
    // The names cover the singular of the first star and the plural of the others, in order.
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
    // Index 2 is the third star, so the value handed on is 3.
    fireEvent.click(radios[2] as HTMLElement);
    expect(chosen).toHaveBeenLastCalledWith(3);
    // The step to 4 starts from the row's own state, as the test passes no value back in.
    fireEvent.keyDown(group, { key: 'ArrowRight' });
    expect(chosen).toHaveBeenLastCalledWith(4);
    expect(within(group).getByRole('radio', { checked: true })).toHaveAccessibleName('4 stars');
    fireEvent.keyDown(group, { key: 'Home' });
    // Home goes to the lowest rating, which is 1 and not 0.
    expect(chosen).toHaveBeenLastCalledWith(1);
  });
});

describe('the previous-order prompt', () => {
  it('hands on the chosen stars after logging them, and logs its close', () => {
    const finished = vi.fn();
    const closed = vi.fn();
    render(
      <KvoStarRating screenName="home_screen" onFinishRating={finished} onCloseRating={closed} />,
    );

    const group = screen.getByRole('radiogroup');
    // Index 3 is the fourth star. One press both chooses and finishes, with no separate submit.
    fireEvent.click(within(group).getAllByRole('radio')[3] as HTMLElement);
    // Compares the whole list of calls, so an extra event or another order would fail.
    expect(vi.mocked(logEvent).mock.calls).toEqual([
      ['home_screen', 'rating_swiped'],
      ['home_screen', 'rating_submitted'],
    ]);
    expect(finished).toHaveBeenCalledWith(4);

    fireEvent.click(screen.getByTestId('AK_home_screen_close_button'));
    // Closing adds its own event and calls its own handler, apart from the rating.
    expect(vi.mocked(logEvent)).toHaveBeenLastCalledWith('home_screen', 'rating_widget_closed');
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('the review of one order', () => {
  // The cases go down the order of choice: the name on the order's store, then the store held,
  // then an empty title. In the last one the order's name is empty and the held name is null.
  it.each([
    ['the order’s store', { name: 'Fish Bar' }, STORE, 'Fish Bar'],
    ['the store held', null, STORE, 'Golden Lotus'],
    ['nothing', { name: '' }, { ...STORE, name: null }, ''],
  ])('is titled with the name of %s', (_case, orderStore, held, title) => {
    const harness = screenStore();
    harness.store.dispatch(storeConfigResponseAction(held));
    const navigation = { setOptions: vi.fn(), goBack: vi.fn() };
    render(
      frame(
        harness.store,
        <ViewReviewScreen
          navigation={navigation}
          route={{ params: { review: review('Ann'), store: orderStore } }}
        />,
      ),
    );

    // The title must be the only option set, as the whole object is compared.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle: title });
    // The row has index 0 because a single review is shown.
    expect(byView('review_name_0')).toHaveTextContent('Ann');
  });
});
