/*
 * Opens the sub-category screen with route parameters and checks its rows, its heading blocks and
 * its top bar. The rows appear only after the list area has reported a height, so each test goes
 * through the open helper, which plays the layout events before anything is asserted. Navigation
 * is mocked, and a press is judged by the arguments it receives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import NewSubCatListScreen from './NewSubCatListScreen';
import { KIDS } from './testing/menuListFixtures';

const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleSafeGoBack: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);

/**
 * The screen uses index as the row key, so each fixture gets its position.
 */
const SUBS = (KIDS.subcat ?? []).map((sub, index) => ({ ...sub, index }));

afterEach(() => {
  vi.clearAllMocks();
});

type LayoutHandler = (event: { nativeEvent: { layout: { height: number } } }) => void;

// jsdom lays nothing out: the areas that measure themselves are told their height here.
function layOut(height: number) {
  // React Native for Web keeps an onLayout callback on the DOM node under this property. The
  // handlers are gathered before the first one runs, so nodes mounted by those calls are not told
  // a height in the same pass.
  const handlers = [...document.querySelectorAll('*')]
    .map(
      (node) => (node as unknown as { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler,
    )
    .filter((handler): handler is LayoutHandler => typeof handler === 'function');
  for (const handler of handlers) {
    act(() => handler({ nativeEvent: { layout: { height } } }));
  }
}

function open(params: Record<string, unknown>) {
  renderScreen(screenStore().store, <NewSubCatListScreen route={{ params }} />);
  // A height of 0 must not count as measured, so no row may appear until the 600 that follows.
  layOut(0);
  expect(screen.queryAllByTestId('AK_menu_screen_category')).toEqual([]);
  layOut(600);
}

describe('NewSubCatListScreen', () => {
  it('lists the sub-categories as rows once measured, and opens one alone', () => {
    open({ item: { data: SUBS }, title: 'Kids', description: 'Small portions' });
    expect(screen.getByText('Kids')).toBeInTheDocument();
    expect(screen.getByText('Small portions')).toBeInTheDocument();
    const rows = screen.getAllByTestId('AK_menu_screen_category');
    expect(rows).toHaveLength(3);
    expect(screen.queryAllByTestId(/^AK_menu_screen_sub_category/)).toEqual([]);
    fireEvent.click(rows[0] as HTMLElement);
    // The pressed sub-category travels as a list of one, with its name as the title.
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('item', {
      item: { title: 'Little Plates', data: [SUBS[0]] },
    });
  });

  // A missing, empty or blank description draws no block; the list is empty in these cases, so
  // only the blocks around it vary.
  it.each([
    [undefined, 0],
    ['', 0],
    ['  ', 0],
    ['Small portions', 1],
  ])('shows a second block for the description %j: %i', (description, blocks) => {
    open({ item: { data: [] }, title: 'Kids', description });
    // The screen's blocks: the top bar, the heading, the description when shown, the list area.
    const heading = screen.getByText('Kids').parentElement as HTMLElement;
    // Three blocks are there in every case, so "Small portions" gives 3 + 1 = 4 and a blank text
    // gives 3.
    expect(heading.parentElement?.children).toHaveLength(3 + blocks);
    expect(screen.queryAllByTestId('AK_menu_screen_category')).toEqual([]);
  });

  it('has the plain top bar without name or pill', () => {
    open({ item: { data: SUBS }, title: 'Kids' });
    expect(screen.getByRole('button', { name: 'Search Subcategories...' })).toBeInTheDocument();
    expect(screen.queryByTestId('AK_Menu_collection_delivery_icon')).toBeNull();
  });
});
