/*
 * Renders the index page inside a navigation stack with a prepared store and checks what a visitor
 * sees and what a click sets off. Each test passes a route, its params and a slice of the takeaway
 * list state to one helper, then reads the screen, the dispatched actions or the recorded calls of
 * the mocked navigation, analytics and meta-tags. Those recorders are shared by the tests, so they
 * have to be cleared before a test counts calls. The letter tests also replace the timer, because
 * the address fragment is written late.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import CuisinesLocationList from './CuisinesLocationList';
import { decodeTown } from './IndexEntries';

/**
 * Vitest moves the vi.mock calls above the imports, so the recorders their factories use must be
 * hoisted too; a plain constant would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  analytics: { logEvent: vi.fn() },
  metaTags: vi.fn(),
}));
// The page's meta-tags as it asks for them.
vi.mock('@screens/WebPagesModule/MetaTagsWeb', () => ({
  default: (props: object) => {
    seen.metaTags(props);
    return null;
  },
}));
// The original module is spread first and then overridden, so handleNavigation is recorded while
// the other helpers stay real.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (original) => ({
  ...(await original<object>()),
  ...seen.navigation,
}));
// Here logEvent is the one replaced export, which keeps the remaining exports usable by the
// components under the page.
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  ...seen.analytics,
}));

// Base64 of the UTF-8 bytes, as the server sends location names.
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
/**
 * Six names, so that five columns leave a short last row (5 and 1) and two columns fill three rows
 * (2, 2, 2).
 */
const TOWNS = ['Bath', 'Bristol', 'Bury', 'Buxton', 'Bognor', 'Barry'];

/**
 * The one way these tests open the page. It returns the harness, whose store can take later
 * answers and whose dispatched list holds the actions sent.
 */
function openIndex(
  route: string,
  params: object | undefined,
  list: Fields,
  mode: 'isLargeScreenMode' | 'isSmallScreenMode' = 'isLargeScreenMode',
) {
  // The given fields are spread after the default, so a test can turn cuisineSearch on by passing
  // it.
  const harness = screenStore({ takeawayListReducer: { cuisineSearch: false, ...list } });
  // The screen mode comes from this provider and not from the size of the jsdom window, which is
  // how one test can ask for a phone.
  const Page = (props: object) => (
    <MyResponsiveContext.Provider value={getResponsiveModes(mode)}>
      <CuisinesLocationList {...props} />
    </MyResponsiveContext.Provider>
  );
  renderInStack(harness.store, route, Page, route, params);
  return harness;
}

/**
 * Climbs from each entry's text to its link, then to the cell and then to the row. Entries of one
 * row reach the same element, so the filter keeps its first occurrence, and its child count is the
 * number of cells. Another wrapper between link and row would break this climb.
 */
const rowSizes = () =>
  screen
    .getAllByTestId('AK_locations_section_item')
    .map((item) => item.closest('a')?.parentElement?.parentElement)
    .filter((row, index, rows) => rows.indexOf(row) === index)
    .map((row) => row?.children.length);

// jsdom does not scroll the page: the page's return to its top is recorded instead.
const pageScrolls = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);

// Real timers and a bare address are restored after each test; otherwise a "#B" left by one jump
// would fail the test that expects an empty fragment.
afterEach(() => {
  vi.useRealTimers();
  pageScrolls.mockClear();
  // The analytics and meta-tags recorders are not cleared here, so the tests that check them clear
  // them first.
  seen.navigation.handleNavigation.mockClear();
  window.history.replaceState(null, '', '/');
});

describe('the index pages', () => {
  it('decodes accented towns and skips what is not Base64 of UTF-8', () => {
    expect(decodeTown(base64('Llandŵ'))).toBe('Llandŵ');
    // The two inputs fail at different steps: "%%%" is refused by atob, while the bytes FF FE are
    // proper Base64 but not UTF-8, so the strict decoder throws.
    expect([decodeTown('%%%'), decodeTown(btoa('\xff\xfe'))]).toEqual([null, null]);
  });

  it.each([
    ['a wide page', 'isLargeScreenMode', [5, 1]],
    ['a phone', 'isSmallScreenMode', [2, 2, 2]],
  ] as const)('lays the towns out in rows for %s', (_name, mode, sizes) => {
    openIndex(
      'service_location',
      { type: 'locations' },
      { allLocationList: [{ title: 'B', data: TOWNS.map(base64) }] },
      mode,
    );
    expect(rowSizes()).toEqual(sizes);
  });

  it('opens the takeaways of a town and searches them', () => {
    const { dispatched } = openIndex(
      'service_location',
      { type: 'locations' },
      { allLocationList: [{ title: 'Y', data: [base64('Ystradgynlais')] }] },
    );
    fireEvent.click(screen.getByText('Ystradgynlais'));
    // The label keeps its capital, while the route and the request carry the town in lower case.
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('takeaway_list_screen', {
      town: 'ystradgynlais',
    });
    expect(
      dispatched.find((action) => action.type === 'get_takeaway_list_by_postcode'),
    ).toMatchObject({ town: 'ystradgynlais' });
  });

  // Each case lists the params, the stored lists, the entry to click, and then the expected
  // navigation, action and event. In the second case globalCuisinesListCuisine must match the
  // route's cuisine, or no towns would be drawn to click.
  it.each([
    [
      'every cuisine',
      { type: 'cuisines' },
      { allCuisinesList: [{ title: 'I', data: ['indian'] }] },
      'Indian',
      ['cuisines_location_list', { type: 'cuisines', selectedCuisines: 'indian' }],
      { type: 'get_cuisines_list', cuisine: 'Indian' },
      ['cuisine_location_list', 'view_selected_cuisine', { location: 'Indian' }],
    ],
    [
      "one cuisine's towns",
      { type: 'cuisines', selectedCuisines: 'indian' },
      {
        globalCuisinesList: [{ title: 'L', data: ['leeds'] }],
        globalCuisinesListCuisine: 'indian',
      },
      'Leeds',
      ['cuisine_based_ta_list_screen', { selectedCuisines: 'indian', town: 'leeds' }],
      { type: 'get_cuisines_list_based_on_location', location: 'Leeds', cuisine: 'indian' },
      ['takeaway_list', 'view_selected_location', { cuisine: 'indian', location: 'Leeds' }],
    ],
  ])('opens from %s the page of its entry', (_name, params, list, entry, route, action, event) => {
    seen.analytics.logEvent.mockClear();
    const { dispatched } = openIndex('cuisines_location_list', params, list);
    fireEvent.click(screen.getByText(entry));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(...route);
    expect(dispatched.find((sent) => sent.type === action.type)).toMatchObject(action);
    // Comparing the whole call list also proves that the click logs exactly one event.
    expect(seen.analytics.logEvent.mock.calls).toEqual([event]);
  });

  // The last case shows that the name is decoded to "fast food" while cuisineLocation keeps the
  // route's "fast%20food".
  it.each([
    [
      'all locations',
      'service_location',
      { type: 'locations' },
      { page: 'LOCATION', cuisineName: 'View all locations', cuisineLocation: '' },
    ],
    [
      'all cuisines',
      'cuisines_location_list',
      { type: 'cuisines' },
      { page: 'CUISINES', cuisineName: 'View all cuisines', cuisineLocation: '' },
    ],
    [
      "one cuisine's locations",
      'cuisines_location_list',
      { type: 'cuisines', selectedCuisines: 'fast%20food' },
      { page: 'CUISINE_DISHES', cuisineName: 'fast food', cuisineLocation: 'fast%20food' },
    ],
  ])('names the page of %s in its meta-tags', (_name, route, params, tags) => {
    seen.metaTags.mockClear();
    openIndex(route, params, {});
    expect(seen.metaTags.mock.calls.at(-1)?.[0]).toEqual(tags);
  });

  it('ends its sections with the site footer, and has none before they come', () => {
    // The footer belongs to the section list, which is not mounted while there are no sections, so
    // an empty state has no footer either.
    const { store } = openIndex('service_location', { type: 'locations' }, {});
    expect(screen.queryByText('About us')).toBeNull();
    act(() => {
      store.dispatch(
        setSliceAction('takeawayListReducer', {
          allLocationList: [{ title: 'B', data: [base64('Bath')] }],
        }),
      );
    });
    expect(screen.getByRole('heading', { level: 2, name: 'Bath' })).toBeTruthy();
    expect(screen.getByText('About us')).toBeTruthy();
  });

  // The sections stay in the list during a search and just their rows draw nothing, so the letter
  // B is still found by the jump.
  it('while a cuisine search runs, shows the letters without entries and still jumps', () => {
    openIndex(
      'service_location',
      { type: 'locations' },
      { cuisineSearch: true, allLocationList: [{ title: 'B', data: [base64('Bath')] }] },
    );
    expect(screen.getByTestId('AK_locations_section_header').textContent).toBe('B');
    expect(screen.queryByText('Bath')).toBeNull();
    // Timers are faked after the first render, so the pending one run below is the one started by
    // the click.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(screen.getByTestId('AK_locations_letter_B'));
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(window.location.hash).toBe('#B');
  });

  it('shows a percent-encoded title as text', () => {
    openIndex('cuisines_location_list', { type: 'cuisines', selectedCuisines: 'fast%20food' }, {});
    expect(screen.getByTestId('AK_cuisines_cuisines_header').textContent).toBe('FAST FOOD');
  });

  it('jumps to a letter with entries and writes it into the fragment', () => {
    openIndex(
      'service_location',
      { type: 'locations' },
      {
        allLocationList: [{ title: 'B', data: [base64('Bath')] }],
      },
    );
    // The fragment is written on a timer after the scroll: the test runs that timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // No section is titled Z, so the handler returns before it starts a timer and the fragment
    // stays empty.
    fireEvent.click(screen.getByTestId('AK_locations_letter_Z'));
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(window.location.hash).toBe('');
    fireEvent.click(screen.getByTestId('AK_locations_letter_B'));
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(window.location.hash).toBe('#B');
  });

  it("shows only the header before the answer, and never another cuisine's towns", () => {
    // The stored towns belong to "indian" while the route asks for "thai", so they must be held
    // back until the matching answer arrives.
    const { store } = openIndex(
      'cuisines_location_list',
      { type: 'cuisines', selectedCuisines: 'thai' },
      {
        globalCuisinesList: [{ title: 'L', data: ['leeds'] }],
        globalCuisinesListCuisine: 'indian',
      },
    );
    expect(screen.getByTestId('AK_cuisines_cuisines_header').textContent).toBe('THAI');
    expect(screen.getAllByTestId(/^AK_cuisines_letter_/)).toHaveLength(26);
    expect(screen.queryByText('Leeds')).toBeNull();
    act(() => {
      store.dispatch(
        setSliceAction('takeawayListReducer', {
          globalCuisinesList: [{ title: 'Y', data: ['york'] }],
          globalCuisinesListCuisine: 'thai',
        }),
      );
    });
    expect(screen.getByText('York')).toBeTruthy();
  });
});
