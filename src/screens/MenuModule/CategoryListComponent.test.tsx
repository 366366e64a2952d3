/*
 * Checks how a menu category is drawn and pressed as a list row, as a picture tile and as an entry
 * of the two-column wide layout. Rendered cases go through one helper that fills a store first and
 * then draws the element in a narrow or wide screen mode. Navigation and analytics are replaced by
 * shared spies, so a press is judged by the calls it makes. The cases spread one category fixture
 * into the variants they need, and spies and timers are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import {
  setDynamicHeaderHeight,
  storeConfigResponseAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { countryBaseFeatureGateAction } from '@app/Launch/FeatureGateLoad';
import Colors from '@base/UI/Theme/Palette';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getFilteredMenuSuccessAction } from '@features/MenuModule/MenuActions';
import { constructSectionListData } from '@features/MenuModule/MenuFilter';
import type { MenuSection } from '@features/MenuModule/MenuTypes';
import { tilePictureOf } from './CategoryPicture';
import { CategoryListComponent, type ScrollableList } from './CategoryListComponent';
import ListViewRenderItem, { type ListViewItemDetails } from './ListViewRenderItem';
import { MENU, STORE } from './testing/menuListFixtures';

/**
 * Mock factories are lifted above the imports, so the spies they hand out have to be created in a
 * hoisted block too; an ordinary constant would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleSafeGoBack: vi.fn() },
  analytics: { trackEvent: vi.fn(), logEvent: vi.fn(), logScreen: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);

/**
 * Title and name differ so that a test can tell which of them was used. The first sub-category
 * repeats the name in another case and has no picture; the second has both a name and a picture of
 * its own.
 */
const PIZZA: MenuSection = {
  id: 2,
  title: 'Pizza Pizze',
  name: 'Pizza',
  image: '',
  index: 1,
  data: [
    { id: 21, name: 'pizza', image: '' },
    { id: 22, name: 'Calzone', image: 'https://cdn.example.com/calzone.jpg' },
  ],
};

/**
 * By default the basket is empty, the screen narrow, no country gate is set and the site brings no
 * style of its own.
 */
function drawn(
  ui: ReactNode,
  { lines = [] as unknown[], wide = false, gates = {}, webStyle = null as object | null } = {},
) {
  const harness = screenStore({ basketState: { viewBasketResponse: { item: lines } } });
  if (webStyle !== null) {
    harness.store.dispatch({ type: 'get_css_template', payload: webStyle });
  }
  harness.store.dispatch(storeConfigResponseAction(STORE));
  harness.store.dispatch(countryBaseFeatureGateAction(gates));
  // Puts a category 2 with sub-categories 21 and 22 in front of the shared menu, matching the ids
  // that the rows and basket lines below refer to.
  harness.store.dispatch(
    getFilteredMenuSuccessAction({
      uiFilteredMenu: [{ id: 2, name: 'Pizza', subcat: PIZZA.data }, ...MENU],
      filterMenu: MENU,
      menuItems: [],
    }),
  );
  renderScreen(
    harness.store,
    <MyResponsiveContext.Provider
      value={getResponsiveModes(wide ? 'isLargeScreenMode' : 'isSmallScreenMode')}
    >
      {ui}
    </MyResponsiveContext.Provider>,
  );
  // Handed back so that a test can dispatch more after the first render, as the measured header
  // case does.
  return harness;
}

const details = (extra: Partial<ListViewItemDetails> = {}): ListViewItemDetails => ({
  item: PIZZA,
  ...extra,
});

/**
 * The DOM rewrites a colour when it is set, so #7a1f5c reads back as rgb(122, 31, 92). Passing the
 * expected colour through a probe element puts it in the same form as a computed style.
 */
const cssColour = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};
const primary = () => cssColour(Colors.primaryColor);
const SITE_PRIMARY = '#7a1f5c';

// The spies are shared by the whole file and some tests install fake timers, so without this reset
// calls and a frozen clock would leak into the next test.
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('a category row', () => {
  // "pizza" equals the category name apart from case and is dropped, which leaves "Calzone" as the
  // whole second line.
  it('sums up the sub-categories not named like the category', () => {
    drawn(<ListViewRenderItem itemDetails={details()} town="leeds" slug_name="golden-lotus" />);
    expect(screen.getByTestId('AK_menu_screen_sub_categoryCalzone').textContent).toBe('Calzone');
    expect(screen.getByRole('button', { name: 'Pizza Pizze Calzone' })).toBeInTheDocument();
  });

  it('has no second line when every sub-category carries its name', () => {
    drawn(
      <ListViewRenderItem
        itemDetails={details({ item: { ...PIZZA, data: [{ name: 'PIZZA' }] } })}
      />,
    );
    expect(screen.queryAllByTestId(/^AK_menu_screen_sub_category/)).toEqual([]);
  });

  // Analytics and the screen title keep the full "Pizza Pizze", while the category name passed on
  // is the plain "pizza".
  it('opens the item list by the formatted name, without second language, and by id', () => {
    drawn(
      <ListViewRenderItem
        itemDetails={details({ takeAwayTitle: 'Golden Lotus', cuisines: 'Pizza', rating: 4.5 })}
        town="leeds"
        slug_name="golden-lotus"
      />,
    );
    fireEvent.click(screen.getByTestId('AK_menu_screen_category'));
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('item_category', {
      item_category_name: 'Pizza Pizze',
    });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('item', {
      categoryName: 'pizza',
      categoryId: 2,
      town: 'leeds',
      slug_name: 'golden-lotus',
      takeAwayTitle: 'Golden Lotus',
      title: 'Pizza Pizze',
      cuisines: 'Pizza',
      rating: 4.5,
      isLandscapeTabletWebDevice: false,
    });
  });

  it.each([
    ['without a title', details({ item: { ...PIZZA, title: '' } })],
    ['while the menu loads', details({ isLoading: true })],
  ])('is the list placeholder %s', (_label, itemDetails) => {
    drawn(<ListViewRenderItem itemDetails={itemDetails} />);
    expect(screen.getByTestId('list_skeleton_loader')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_menu_screen_category')).toBeNull();
  });

  // The first section built from the menu stands for the recommendations, and the store is given
  // none. The row must then be neither pressable nor a loading skeleton.
  it('is the grey band in the recommendations row while none are held', () => {
    const [pseudo] = constructSectionListData(MENU);
    drawn(<ListViewRenderItem itemDetails={details({ item: pseudo as MenuSection })} />);
    expect(screen.queryByTestId('AK_menu_screen_category')).toBeNull();
    expect(screen.queryByTestId('list_skeleton_loader')).toBeNull();
  });

  // The basket line differs only in its sub-category: 22 belongs to the fixture and marks the row,
  // 711 does not. The last case repeats the match with a site colour, which the mark has to
  // follow.
  it.each([
    ['an item of its own sub-categories', 22, null, true],
    ['only items of other categories', 711, null, false],
    ["an item of its own, in the site's own primary colour", 22, SITE_PRIMARY, true],
  ])('is marked when the basket holds %s', (_label, subcat, sitePrimary, marked) => {
    drawn(<ListViewRenderItem itemDetails={details({ id: 2 })} />, {
      lines: [{ id: 1, item_id: 9, subcat }],
      webStyle: sitePrimary === null ? null : { primaryColor: sitePrimary },
    });
    const row = screen.getByTestId('AK_menu_screen_category').firstElementChild as HTMLElement;
    const mark = sitePrimary === null ? primary() : cssColour(sitePrimary);
    // Comparing to a boolean lets one assertion cover both the marked and the unmarked row.
    expect(getComputedStyle(row).borderLeftColor === mark).toBe(marked);
  });
});

describe('a category tile', () => {
  // The search has to pass two gaps here: a sub-category without items, then an item with an empty
  // picture, before it reaches the picture of item 2.
  const onlyItems: MenuSection = {
    ...PIZZA,
    data: [
      { id: 21, name: 'Empty', image: '' },
      {
        id: 22,
        name: 'Full',
        item: [
          { id: 1, image: '' },
          { id: 2, image: 'https://cdn.example.com/i.jpg' },
        ],
      },
    ],
  };

  it.each([
    [
      'its own picture',
      { ...PIZZA, image: 'https://cdn.example.com/p.jpg' },
      false,
      'https://cdn.example.com/p.jpg',
    ],
    ['none, with the advanced picture off', PIZZA, false, null],
    ['the first sub-category picture', PIZZA, true, 'https://cdn.example.com/calzone.jpg'],
    [
      'the first item picture of the first sub-category with items',
      onlyItems,
      true,
      'https://cdn.example.com/i.jpg',
    ],
  ])('shows %s', (_label, entry, advanced, picture) => {
    expect(tilePictureOf(entry, advanced)).toBe(picture);
  });

  it('takes the first sub-category picture where the country gate allows it', () => {
    drawn(<CategoryListComponent title="Pizza" isColumnView itemDetails={details()} />, {
      gates: { advanced_category_image: { enable: true } },
    });
    expect(
      screen
        .getByTestId('AK_menu_screen_category_img_Pizza')
        .querySelector('img')
        ?.getAttribute('src'),
    ).toBe('https://cdn.example.com/calzone.jpg');
  });

  // The expected height is worked out from the width recorded at load, so no fixed window size is
  // assumed; a width of 1160 would give 400px.
  it('is as high as the window width over 2.9 whatever style set the window started with', () => {
    drawn(<CategoryListComponent title="Pizza" isColumnView itemDetails={details()} />);
    const picture = screen.getByTestId('AK_menu_screen_category_img_Pizza');
    expect(getComputedStyle(picture).height).toBe(`${PLATFORM_FACTS.windowAtLoad.width / 2.9}px`);
  });

  it('takes half the row as the last of an odd number of tiles', () => {
    drawn(<CategoryListComponent title="Pizza" isColumnView isOdd itemDetails={details()} />);
    const outer = screen.getByTestId('AK_menu_screen_category').parentElement
      ?.parentElement as HTMLElement;
    // The width may be set inline or through a style sheet, so the computed value is the fallback.
    expect(outer.style.width || getComputedStyle(outer).width).toBe('50%');
  });
});

describe('the wide layout', () => {
  const lists = () => {
    const left: ScrollableList = { scrollToIndex: vi.fn() };
    const right: ScrollableList = { scrollToIndex: vi.fn() };
    return {
      left,
      right,
      holders: { flatListRefLeft: { current: left }, flatListRefRight: { current: right } },
    };
  };

  // The hash drops the "&" but keeps a hyphen for the space on either side of it, hence the double
  // hyphen in "kids-meals--deals".
  it('replaces the page hash on a left-hand press, logs it and scrolls both columns', () => {
    vi.useFakeTimers();
    const { left, right, holders } = lists();
    const onPress = vi.fn();
    // Taken before the press: replacing the hash leaves the history length as it was, while
    // pushing one would add an entry.
    const entries = history.length;
    drawn(
      <CategoryListComponent
        title="Kids Meals & Deals"
        onPress={onPress}
        isLandscapeTabletWebDevice
        itemDetails={{
          item: { ...PIZZA, title: 'Kids Meals & Deals' },
          id: 7,
          index: 3,
          focusCatId: 7,
          ...holders,
        }}
      />,
      { wide: true },
    );
    const link = screen.getByRole('link', { name: 'Kids Meals & Deals' });
    expect(link.getAttribute('href')).toBe('#kids-meals--deals');
    fireEvent.click(link);
    expect(window.location.hash).toBe('#kids-meals--deals');
    expect(history.length).toBe(entries);
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('item_category', {
      item_category_name: 'Kids Meals & Deals',
    });
    expect(onPress).toHaveBeenCalledWith(7);
    expect(left.scrollToIndex).toHaveBeenCalledWith({
      index: 3,
      animated: true,
      viewPosition: 0,
      viewOffset: 0,
    });
    // The left column scrolls at once and the right one only after a delay, so the clock is moved
    // on by 100 ms before the second check.
    expect(right.scrollToIndex).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(right.scrollToIndex).toHaveBeenCalledWith({
      index: 3,
      animated: true,
      viewPosition: 0,
      viewOffset: 79,
    });
  });

  it('keeps the right-hand column clear of a measured header', () => {
    vi.useFakeTimers();
    const { right, holders } = lists();
    const { store } = drawn(
      <CategoryListComponent
        title="Sides"
        isLandscapeTabletWebDevice
        itemDetails={{ item: PIZZA, id: 5, index: 1, ...holders }}
      />,
      { wide: true },
    );
    // Dispatched after the first render and flushed before the press, so the press works with the
    // new height of 90; the expected offset is 15 more, 105.
    act(() => {
      store.dispatch(setDynamicHeaderHeight(90));
    });
    fireEvent.click(screen.getByRole('link', { name: 'Sides' }));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(right.scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ viewOffset: 105 }));
  });

  // Both entries have the focused id and differ only in the left-side flag, so that flag alone
  // decides between a marked link and an open block.
  it('marks the focused entry of the left-hand column, and never the open block', () => {
    drawn(
      <>
        <CategoryListComponent
          title="Sides"
          isLandscapeTabletWebDevice
          itemDetails={{ item: PIZZA, id: 5, focusCatId: 5 }}
        />
        <CategoryListComponent
          title="Sides"
          isLandscapeTabletWebDevice
          itemDetails={{ item: PIZZA, id: 5, focusCatId: 5, isFromLeftSideView: true }}
        />
      </>,
      { wide: true },
    );
    expect(screen.getByRole('link', { name: 'Sides' })).toHaveAttribute('aria-current');
    const block = screen.getByTestId('AK_menu_screen_accordion_wrapper');
    expect(block.querySelector('[aria-current]')).toBeNull();
    expect(block.querySelector('#sides')).not.toBeNull();
    // The entry passed in contains none of these names, so the block has to look its items up by
    // other means than that prop.
    expect(
      screen.getAllByTestId(/^AK_item_item_name_text/).map((node) => node.textContent),
    ).toEqual(['Side 1', 'Side 2', 'Side 3', 'Side 4', 'Side 5']);
  });
});
