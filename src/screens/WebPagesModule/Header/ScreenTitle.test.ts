/*
 * Checks how a header title is chosen: the screen's own title first, then the route table's entry.
 */
import { describe, expect, it } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { headerTitleOf } from './ScreenTitle';

describe("the header's title", () => {
  // Route names are put in upper case before the lookup, so 'filter_Screen_modal' finds its entry.
  // An empty table title comes back as '', distinct from the undefined of a missing one.
  it.each([
    ['a route named in mixed case', 'Support', T.SUPPORT],
    ['a modal route', 'filter_Screen_modal', T.SORT_AND_FILTER],
    ['the takeaway list', 'takeaway_list_screen', 'Takeaway list'],
    ['an entry with the empty title', 'home_screen', ''],
    ['an entry without a title', 'allergy_information', undefined],
    ['a route the table does not hold', 'language_modal', undefined],
  ])('of %s is found in the route table', (_case, routeName, title) => {
    expect(headerTitleOf({}, routeName)).toBe(title);
  });

  it("is the screen's own title when it has one", () => {
    expect(headerTitleOf({ headerTitle: 'Golden Lotus' }, 'menu_screen')).toBe('Golden Lotus');
    // An empty own title counts as none, so the table's title takes over.
    expect(headerTitleOf({ headerTitle: '' }, 'Support')).toBe(T.SUPPORT);
  });
});
