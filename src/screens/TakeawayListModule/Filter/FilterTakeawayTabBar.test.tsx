/*
 * Exercises the sort-and-filter screen in two ways: rendered over a test store that records the
 * dispatched actions, and through direct calls to the functions that decide its choices, its reset
 * and its closing. Most rendered cases open the screen with `openFilter`, tap by title with
 * `press`, and then compare the recorded actions, often narrowed by `sorts`. The wide-page panel
 * and the single chip are rendered on their own. Navigation and analytics helpers are replaced by
 * mocks shared across the cases, so recorded calls build up unless a case clears them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { frame } from '@app/testing/screenHarness';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenStore } from '@app/testing/screenHarness';
import type { Fields } from '@app/testing/storeTesting';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import {
  NOTHING_CHOSEN,
  listScreenStore,
  openOverHome,
} from '@features/TakeawayListModule/testing/listScreenStore';
import { updateSelectedCuisines } from '@features/TakeawayListModule/TakeawayListActions';
import { FilterCategoryItem } from './FilterCategoryList';
import { closeNeedsApply, filterBy, isCuisinesAvailable, showReset, sortBy } from './FilterChoices';
import FilterTakeawayTabBar from './FilterTakeawayTabBar';

/**
 * `vi.mock` factories are hoisted above the imports, so the mocks they use must be created by
 * `vi.hoisted` to exist in time.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), trackEvent: vi.fn() },
}));
// Spreading the original module keeps its other exports real; only the listed function is
// replaced.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (original) => ({
  ...(await original<object>()),
  ...seen.navigation,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  ...seen.analytics,
}));

const SCREEN = 'filter_screen_modal';
/**
 * Finds a choice by its visible title, not its key: the order titled "Customer rating" has the key
 * `Rating`, and "Distance" has `Nearby`.
 */
const press = (title: string) =>
  fireEvent.click(screen.getByTestId(`AK_${SCREEN}_filter_radio_button${title}`));
/**
 * The two takeaways share no cuisine, which matches the count of 1 for each in the state below.
 */
const LIST = [
  { id: 1, name: 'Golden Lotus', cuisines: ['Chinese'] },
  { id: 2, name: 'Taj Spice', cuisines: ['Indian'] },
];
/**
 * The list's own default order is `Nearby` here, so the reset rule measures against that unless a
 * case passes other `listDetails`.
 */
const LIST_STATE: Fields = {
  takeawayList: LIST,
  listDetails: { filter_by: { filter: 'Nearby' } },
  cuisinesArray: [
    { name: 'Chinese', count: 1 },
    { name: 'Indian', count: 1 },
  ],
  ...NOTHING_CHOSEN,
  recommendationTA: [],
};

/** The filter screen over a blank home route, as the list opens it. */
function openFilter(list: Fields = {}) {
  // Overrides replace whole fields and are not merged: a case that passes `listDetails` supplies
  // all of it. Country id 1 gives the UK choices.
  const harness = listScreenStore(
    { ...LIST_STATE, ...list },
    {
      addressState: { selectedTAOrderType: 'delivery' },
      appState: { s3ConfigResponse: { country: { id: 1 } } },
    },
  );
  // The route name is spelt with a capital S, unlike the lower-case `SCREEN` used in test ids, so
  // the two strings are not interchangeable.
  return {
    ...harness,
    ...openOverHome(harness.store, 'filter_Screen_modal', FilterTakeawayTabBar),
  };
}

/**
 * Keeps the dispatch order, so cases can check both how often the list was sorted and with which
 * values in turn.
 */
const sorts = (dispatched: readonly UnknownAction[]) =>
  dispatched.filter((action) => action.type === 'filter_cuisines');

describe('the sort-and-filter screen', () => {
  // Six orders and four chips are common to all countries; the UK adds best match at the front and
  // the hygiene rating at the end, giving 7 and 5. A missing id counts as the UK, while the text
  // '1' does not, so the id's type matters.
  it.each([
    ['the UK', 1, 7, 'Best match', 5],
    ['another country', 2, 6, 'Distance', 4],
    ['no configuration', undefined, 7, 'Best match', 5],
    ['an id held as text', '1', 6, 'Distance', 4],
  ])('offers the orders and chips of %s', (_name, countryId, orders, first, chips) => {
    const options = sortBy(isUKApp(countryId));
    expect([options.length, options[0]?.title]).toEqual([orders, first]);
    const filters = filterBy(countryId);
    expect(filters.length).toBe(chips);
    expect(filters.at(-1)?.key === 'HygieneRating').toBe(chips === 5);
  });

  // A tap on an order sorts nothing yet. The close compares the order at opening with the current
  // one: `Nearby` against `Rating` sorts once, while going to `Rating` and back to `Nearby` leaves
  // no difference.
  it('re-sorts once on back after a new order, not after going back to the old one', () => {
    const once = openFilter();
    press('Customer rating');
    expect(sorts(once.dispatched)).toEqual([]);
    once.back();
    expect(sorts(once.dispatched).map((action) => action.filterType)).toEqual(['Rating']);

    // Opened only after the first screen has gone back, since `getByTestId` throws when two
    // elements match.
    const twice = openFilter();
    press('Customer rating');
    press('Distance');
    twice.back();
    expect(sorts(twice.dispatched)).toEqual([]);
  });

  // Unlike an order, a chip sorts on the tap itself: the list goes from [] to ['Offer'] and back
  // to []. The working chips then equal those in the store, so the close finds nothing left to
  // apply.
  it('applies a chip at once, on and off, and the close adds nothing', () => {
    const { dispatched, store, back } = openFilter();
    press('Offer');
    expect(screen.getByTestId(`AK_${SCREEN}_Offer_filter_radio_button_selected`)).toBeTruthy();
    press('Offer');
    expect(sorts(dispatched).map((action) => action.filterList)).toEqual([['Offer'], []]);
    expect(store.getState().takeawayListReducer.filterList).toEqual([]);
    back();
    expect(sorts(dispatched)).toHaveLength(2);
    // One scroll to the top belongs to each chip tap, and the close adds none.
    expect(dispatched.filter((action) => action.type === 'set_takeaway_scroll_top')).toHaveLength(
      2,
    );
  });

  // The list follows the order of the taps, not of the display: "4 stars and above" is drawn first
  // but tapped second, so its key comes last. This order counts when the chips are compared at
  // closing.
  it('appends a chip turned on after the chips already on', () => {
    const { dispatched } = openFilter();
    press('Offer');
    press('4 stars and above');
    expect(sorts(dispatched).map((action) => action.filterList)).toEqual([
      ['Offer'],
      ['Offer', '4StarAbove'],
    ]);
  });

  // The reset sorts by `Nearby` at once but does not change the remembered opening order. At
  // closing, `Rating` still differs from `Nearby`, hence the second sort.
  it('resets to the default order and applies once more on close when the opening order differs', () => {
    const { dispatched, back } = openFilter({ filterType: 'Rating' });
    fireEvent.click(screen.getByTestId('AK_navigator_screen_reset_button'));
    expect(dispatched.map((action) => action.type)).toContain('reset_action');
    expect(sorts(dispatched).map((action) => action.filterType)).toEqual(['Nearby']);
    back();
    expect(sorts(dispatched)).toHaveLength(2);
  });

  // The default is the server's `BestMatch` here, so choosing `Nearby` counts as a departure from
  // it.
  it('shows the reset only away from the list default', () => {
    const { store } = openFilter({
      listDetails: { filter_by: { filter: 'BestMatch' } },
      filterType: 'BestMatch',
    });
    expect(screen.queryByTestId('AK_navigator_screen_reset_button')).toBeNull();
    press('Distance');
    expect(screen.getByTestId('AK_navigator_screen_reset_button')).toBeTruthy();
    // The chosen order reaches the store on the tap, although the sort itself waits for the close.
    expect(store.getState().takeawayListReducer.filterType).toBe('Nearby');
  });

  it('commits an emptied cuisine choice at once, leaving the list as it is', () => {
    const { dispatched, store } = openFilter({
      selectedCuisines: ['Indian'],
      cuisinesSelected: ['Indian'],
    });
    // The dispatch comes from outside a React event, so `act` is needed to flush the re-render and
    // effects before the actions are read.
    act(() => {
      (store as ScreenStore).dispatch(updateSelectedCuisines([], false));
    });
    // The commit carries the empty choice with no chip list, and no sort follows it.
    const commits = dispatched.filter((action) => action.type === 'update_checked_cuisines');
    expect(commits.map((action) => [action.cuisinesArray, action.filterList])).toEqual([
      [[], undefined],
    ]);
    expect(sorts(dispatched)).toEqual([]);
  });

  it('without a list hides the cuisines and a chip only scrolls up and re-sorts the picks', () => {
    const { types } = openFilter({ takeawayList: null, cuisinesArray: null });
    expect(screen.queryByTestId('AK_sort_filter_screen_cuisines_text')).toBeNull();
    press('Offer');
    // Types starting with '@@' are left out so that the remaining sequence can be compared
    // exactly; one more action, or another order, fails the case.
    expect(types().filter((type) => !type.startsWith('@@'))).toEqual([
      'set_takeaway_scroll_top',
      'filter_ta_recommendation',
    ]);
  });
});

describe('the sort-and-filter screen in each context', () => {
  // `homeScreenFilter` selects the context. Each row checks that its own commit and reset are
  // dispatched and that those of the other context are not.
  it.each([
    ['the whole list', false, 'update_checked_cuisines', 'reset_action'],
    ['one cuisine', true, 'update_checked_advance_cuisines', 'advanced_reset_action'],
  ])('for %s commits and resets its own choices', (_name, advanced, commit, reset) => {
    // The mock is shared by the whole file; without clearing it, a call from an earlier case could
    // satisfy the check below.
    seen.analytics.logEvent.mockClear();
    const { types } = openFilter({
      homeScreenFilter: advanced,
      selectedAdvancedFilterName: 'Chinese',
    });
    press('Offer');
    expect(types()).toContain(commit);
    expect(types()).not.toContain(
      advanced ? 'update_checked_cuisines' : 'update_checked_advance_cuisines',
    );
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('takeaway_filter', 'icon_filter_submit', {
      cuisinesSelected: '',
      filterApplied: 'Nearby',
    });
    fireEvent.click(screen.getByTestId('AK_navigator_screen_reset_button'));
    expect(types()).toContain(reset);
    expect(types()).not.toContain(advanced ? 'reset_action' : 'advanced_reset_action');
  });

  it('as the panel of the wide list page takes the address cuisines and applies a sort 1 ms after it', async () => {
    const applyFilter = vi.fn();
    const harness = listScreenStore(LIST_STATE, {
      addressState: { selectedTAOrderType: 'delivery' },
      appState: { s3ConfigResponse: { country: { id: 1 } } },
    });
    // Rendered directly instead of through `openFilter`, because the panel sits inside a page and
    // has no route of its own to go back from.
    render(
      frame(
        harness.store,
        <FilterTakeawayTabBar
          showHeader={false}
          applyFilter={applyFilter}
          selectedCuisinesFromDeepLink={['Fast-Food']}
        />,
      ),
    );
    // The destructuring relies on the dispatch order: commit, then choice, then sort. The hyphen
    // of 'Fast-Food' has become a space in all three.
    const [commit, choose, sort] = harness.dispatched.filter((action) =>
      ['update_checked_cuisines', 'selected_cuisines_list', 'filter_cuisines'].includes(
        action.type,
      ),
    );
    expect([commit?.cuisinesArray, commit?.filterList]).toEqual([['Fast Food'], undefined]);
    expect(choose?.cuisines).toEqual(['Fast Food']);
    expect(sort?.cuisines).toEqual(['Fast Food']);
    press('Customer rating');
    // Checked straight after the tap to prove that the callback is deferred; `waitFor` then polls
    // until it has run once.
    expect(applyFilter).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(applyFilter).toHaveBeenCalledTimes(1));
  });

  // For the whole list, its cuisines alone decide. For the one cuisine 'Noodles', the takeaway's
  // other cuisine is 'Thai', so a list holding 'Thai' shows the section and one holding only
  // 'Pizza' does not.
  it.each([
    ['the list cuisines', false, [{ name: 'Thai', count: 1 }], true],
    ['no list cuisines', false, [], false],
    ['other cuisines of the takeaways of the one', true, [{ name: 'Thai', count: 1 }], true],
    ['no other cuisine of the takeaways of the one', true, [{ name: 'Pizza', count: 1 }], false],
  ])('shows the cuisine section for %s', (_name, advanced, cuisinesArray, shown) => {
    expect(
      isCuisinesAvailable({
        advanced,
        takeawayList: [{ id: 1, name: 'Bangkok', cuisines: ['Thai', 'Noodles'] }] as never,
        advancedName: 'Noodles',
        cuisinesArray,
      }),
    ).toBe(shown);
  });

  // Columns after the name: pending cuisines, cuisines at opening, current order, working chips,
  // held chips, expected result. The opening order is fixed at `Nearby`. Cuisines are compared
  // without regard to order, chips with it, and a null order or null chip list counts as unknown,
  // which is no change.
  it.each([
    [
      'the same cuisines in another order',
      ['Thai', 'Indian'],
      ['Indian', 'Thai'],
      'Nearby',
      ['Offer'],
      ['Offer'],
      false,
    ],
    ['one cuisine more', ['Thai', 'Indian'], ['Indian'], 'Nearby', ['Offer'], ['Offer'], true],
    ['a sort order now missing', [], [], null, ['Offer'], ['Offer'], false],
    ['another sort order', [], [], 'Rating', ['Offer'], ['Offer'], true],
    [
      'the same chips in another order',
      [],
      [],
      'Nearby',
      ['FreeDelivery', 'Offer'],
      ['Offer', 'FreeDelivery'],
      true,
    ],
    ['chips not held', [], [], 'Nearby', ['Offer'], null, false],
  ])(
    'closing applies again for %s: %s',
    (_name, pending, atOpening, filterType, working, held, again) => {
      expect(
        closeNeedsApply({
          pendingCuisines: pending,
          cuisinesAtOpening: atOpening,
          filterTypeAtOpening: 'Nearby',
          filterType,
          workingChips: working,
          stateChips: held,
        }),
      ).toBe(again);
    },
  );

  // A null order shows the reset, since it differs from `Nearby`; the closing rule above ignores a
  // null order instead.
  it.each([
    ['the default order and nothing chosen', 'Nearby', [], [], false],
    ['another order', 'Rating', [], [], true],
    ['no order', null, [], [], true],
    ['a pending cuisine', 'Nearby', ['Thai'], [], true],
    ['a chip', 'Nearby', [], ['Offer'], true],
  ])('shows the reset for %s: %s', (_name, filterType, pending, chips, shown) => {
    expect(showReset(filterType, 'Nearby', pending, chips)).toBe(shown);
  });
});

describe('a filter chip', () => {
  // The frame and text ids both change with the state, so each row names the pair expected for it.
  it.each([
    [false, 'Offer_filter_container', 'Offer_filter_name_text'],
    [true, 'Offer_filter_radio_button_selected', 'Offer_filter_name_text_selected'],
  ])('on %s shows its state and hands its key on a tap', (on, frame, text) => {
    const handleOnPress = vi.fn();
    render(
      <FilterCategoryItem
        itemKey="Offer"
        itemTitle="Offer"
        checkStatus={on}
        handleOnPress={handleOnPress}
      />,
    );
    expect(screen.getByTestId(`AK_${SCREEN}_${frame}`)).toBeInTheDocument();
    expect(screen.getByTestId(`AK_${SCREEN}_${text}`)).toHaveTextContent('Offer');
    // DOM attributes hold text, so the boolean is compared as 'true' or 'false'.
    expect(screen.getByRole('checkbox', { name: 'Offer' })).toHaveAttribute(
      'aria-checked',
      String(on),
    );
    // The chip reports its key whether it is on or off; adding or dropping the key is left to the
    // list that owns it.
    press('Offer');
    expect(handleOnPress).toHaveBeenCalledWith('Offer');
  });
});
