/*
 * Tests when a menu entry redraws and what it draws. The category component is wrapped in a mock
 * that records each title before drawing the real thing, so the recorded list shows which entries
 * were drawn and how often. The basket tests empty that list after the first drawing and then
 * change the store, which leaves redraws alone to be counted. The comparison behind memo is also
 * tested directly, and the last group tells a drawn category from the loading placeholder.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore, type ScreenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getFilteredMenuSuccessAction } from '@features/MenuModule/MenuActions';
import { constructSectionListData } from '@features/MenuModule/MenuFilter';
import type { MenuSection } from '@features/MenuModule/MenuTypes';
import type * as CategoryModule from './CategoryListComponent';
import ListViewRenderItem, { sameEntry, type ListViewRenderItemProps } from './ListViewRenderItem';
import { KIDS, MENU, PIZZA_BANG } from './testing/menuListFixtures';

// Each drawing of an entry draws its category component once: counted here.
const drawn = vi.hoisted(() => ({ titles: [] as string[] }));
vi.mock('./CategoryListComponent', async (original) => {
  const actual = await original<typeof CategoryModule>();
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run as part of this wrapper and
    // one drawing adds exactly one title. Placeholders do not pass through here and add none.
    CategoryListComponent: (props: Parameters<typeof actual.CategoryListComponent>[0]) => {
      drawn.titles.push(props.title);
      return actual.CategoryListComponent(props);
    },
  };
});

// The record lives as long as the module, so without this one test's titles would count in the
// next.
afterEach(() => {
  drawn.titles.length = 0;
});

const SECTIONS = constructSectionListData(MENU).slice(1);
/**
 * The cast hides a miss: an id absent from the menu gives undefined.
 */
const sectionOf = (id: unknown) => SECTIONS.find((section) => section.id === id) as MenuSection;

function basketWith(store: ScreenStore, lines: readonly Record<string, unknown>[]) {
  // act lets the subscribed rows redraw before the caller reads the record.
  act(() => {
    store.dispatch(setSliceAction('basketState', { viewBasketResponse: { item: lines } }));
  });
}

/** The narrow list's rows of two categories, drawn with a store that holds the menu. */
function drawRows() {
  const harness = screenStore({ basketState: {} });
  // The basket mark is worked out from the filtered menu as well as the basket, so the menu has to
  // be in the store first.
  act(() => {
    harness.store.dispatch(
      getFilteredMenuSuccessAction({ uiFilteredMenu: MENU, filterMenu: MENU, menuItems: [] }),
    );
  });
  renderScreen(
    harness.store,
    <MyResponsiveContext.Provider value={getResponsiveModes('isSmallScreenMode')}>
      {[PIZZA_BANG, KIDS].map((category) => (
        <ListViewRenderItem
          key={String(category.id)}
          itemDetails={{ item: sectionOf(category.id), takeAwayTitle: 'Golden Lotus' }}
        />
      ))}
    </MyResponsiveContext.Provider>,
  );
  // Forgets the first drawing, so later titles are redraws.
  drawn.titles.length = 0;
  return harness.store;
}

describe('a category row and the basket', () => {
  it("redraws only the row whose category the basket's lines come from", () => {
    const store = drawRows();
    // A line of the kids' "Little Plates".
    basketWith(store, [{ id: 900, subcat: 71, qty: 1 }]);
    expect(drawn.titles).toEqual(['Kids Meals & Deals']);

    // The row's selector returns a boolean that is already true, so a new quantity and a second
    // line do not change it and nothing redraws.
    drawn.titles.length = 0;
    basketWith(store, [
      { id: 900, subcat: 71, qty: 2 },
      { id: 901, subcat: 72, qty: 1 },
    ]);
    expect(drawn.titles).toEqual([]);
    expect(screen.getAllByRole('heading').map((node) => node.textContent)).toEqual([
      'Pizza!',
      'Kids Meals & Deals',
    ]);
  });
});

describe('whether an entry draws as before', () => {
  const onPress = () => undefined;
  // Cases that spread this record keep the same item and onPress references, which a shallow
  // comparison needs to find them equal.
  const details = { item: sectionOf(1), index: 0, focusCatId: 1, onPress };
  const props: ListViewRenderItemProps = { itemDetails: details, isLandscapeTabletWebDevice: true };

  // Even an added isLoading of false counts as a change, because shallowEqual also compares the
  // number of keys.
  it.each([
    ['details rebuilt with the same fields', { itemDetails: { ...details } }, true],
    ['another focus', { itemDetails: { ...details, focusCatId: 2 } }, false],
    ['another category', { itemDetails: { ...details, item: sectionOf(2) } }, false],
    ['another press handler', { itemDetails: { ...details, onPress: () => undefined } }, false],
    ['a detail more', { itemDetails: { ...details, isLoading: false } }, false],
    ['another layout', { isLandscapeTabletWebDevice: false }, false],
  ])('%s: %s', (_case, change, same) => {
    // The change replaces whole props, so a case altering one detail must spread the other details
    // itself.
    expect(sameEntry(props, { ...props, ...change })).toBe(same);
  });
});

describe('an entry that holds the place of a category', () => {
  /** One narrow row of the Pizza! entry, changed as the case says. */
  function drawEntry(change: Partial<MenuSection>, isLoading?: boolean) {
    // The change is spread last over the section, so an explicit undefined title removes the real
    // one.
    const harness = screenStore({ basketState: {} });
    renderScreen(
      harness.store,
      <MyResponsiveContext.Provider value={getResponsiveModes('isSmallScreenMode')}>
        <ListViewRenderItem
          itemDetails={{
            item: { ...sectionOf(PIZZA_BANG.id), ...change },
            takeAwayTitle: 'Golden Lotus',
            isLoading,
          }}
        />
      </MyResponsiveContext.Provider>,
    );
  }

  // Only an absent or empty title is held back; two blanks count as a title. Loading overrides a
  // good title.
  it.each([
    ['a title', {}, undefined, false],
    ['a title of blanks', { title: '  ' }, undefined, false],
    ['no title', { title: undefined }, undefined, true],
    ['an empty title', { title: '' }, undefined, true],
    ['a title while loading', {}, true, true],
  ] as const)(
    'an entry with %s, drawn or held by the placeholder',
    (_case, change, isLoading, placeholder) => {
      drawEntry(change as Partial<MenuSection>, isLoading);
      expect(screen.queryByTestId('list_skeleton_loader') !== null).toBe(placeholder);
      // Checked alongside the placeholder, to show that exactly one of the two was drawn.
      expect(drawn.titles.length > 0).toBe(!placeholder);
    },
  );
});
