/*
 * Tests how the home slice answers its actions, in two ways. Most cases run actions straight
 * through homeState from HELD, a state with every field filled, so that both a cleared field and a
 * kept one show up. Logout and app reset go through the root reducer instead, with homeState as
 * its one slice. HELD is shared by all of them and must never be changed in place.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { AUTH_TYPE } from '@features/AuthModule/AuthTypes';
import { APP_ACTION_TYPE, TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { createRootReducer } from '@app/rootReducer';
import {
  closeRatingSuccessAction,
  currentOffersSuccessAction,
  dashboardSync,
  filterOurRecommendationsAction,
  hideRatingAction,
  ourRecommendationsLoadingAction,
  ourRecommendationsSuccessAction,
  previousOrderLoaderAction,
  previousOrdersSuccessAction,
  refreshRecommendation,
  resetRecommendationAction,
  clearRecommendation,
  zenDeskMessageCountAction,
} from './HomeActions';
import { homeState, INITIAL_HOME_STATE, type CustomerHomeState } from './HomeReducer';
import { HOME_TYPE } from './HomeTypes';

/**
 * Two items suffice to tell the lists apart: the stored answer holds both, while HELD's filtered
 * list holds only the first.
 */
const FIRST = { id: 1 };
const SECOND = { id: 2 };
const ITEMS = [FIRST, SECOND];
const ORDERS = [{ id: 7001 }, { id: 7002 }];

// A slice that has seen everything once.
const HELD: CustomerHomeState = {
  currentOrderSResponse: { id: 9 },
  previousOrdersResponse: ORDERS,
  ourRecommendationsResponse: ITEMS,
  filteredOurRecommendation: [FIRST],
  chatNotificationCount: 3,
  previousOrderId: [7001],
  currentOffersResponse: [{ image: 'https://x/o.png', category: 5 }],
  ourRecommendationsLoading: true,
  previousOrdersLoader: true,
};

/**
 * Applies the actions in order, each to the state the one before it left, so a row can describe a
 * sequence such as loading and then cancelled.
 */
const run = (actions: readonly UnknownAction[], from: CustomerHomeState = INITIAL_HOME_STATE) =>
  actions.reduce((state, action) => homeState(state, action), from);

describe('the customer home slice', () => {
  // Each row gives a title, the actions and the fields to expect after starting from HELD. Order
  // matters within a row: HELD is already loading, so the placeholder row resets first, which ends
  // the loading and empties the lists, and only then shows that the loading action raises the
  // flag. For closed prompts, [7001] plus 7002 twice gives [7001, 7002, 7002], as repeats are not
  // removed. The "as never" casts let through values outside the declared types, which the slice
  // stores unchanged.
  it.each<[string, readonly UnknownAction[], Partial<CustomerHomeState>]>([
    [
      'previous orders end their loader',
      [previousOrderLoaderAction(true), previousOrdersSuccessAction(ORDERS)],
      { previousOrdersResponse: ORDERS, previousOrdersLoader: false },
    ],
    [
      'the answer alone leaves the filtered list',
      [ourRecommendationsSuccessAction(ITEMS)],
      { ourRecommendationsResponse: ITEMS, filteredOurRecommendation: [FIRST] },
    ],
    [
      'a fetch under way shows the placeholder',
      [resetRecommendationAction(), ourRecommendationsLoadingAction()],
      { filteredOurRecommendation: null, ourRecommendationsLoading: true },
    ],
    [
      'a cancelled fetch ends the loading and keeps the lists',
      [ourRecommendationsLoadingAction(), ourRecommendationsLoadingAction(false)],
      { filteredOurRecommendation: [FIRST], ourRecommendationsLoading: false },
    ],
    [
      'a filtered list ends the loading',
      [filterOurRecommendationsAction([SECOND])],
      { filteredOurRecommendation: [SECOND], ourRecommendationsLoading: false },
    ],
    [
      'no recommendations clear both lists',
      [resetRecommendationAction()],
      {
        ourRecommendationsResponse: null,
        filteredOurRecommendation: null,
        ourRecommendationsLoading: false,
      },
    ],
    [
      'leaving a menu clears both lists',
      [clearRecommendation()],
      { ourRecommendationsResponse: null, filteredOurRecommendation: null },
    ],
    [
      'another store in view clears the lists only',
      [{ type: TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS, payload: {} }],
      {
        ourRecommendationsResponse: null,
        filteredOurRecommendation: null,
        previousOrdersResponse: ORDERS,
        previousOrderId: [7001],
        currentOffersResponse: HELD.currentOffersResponse,
      },
    ],
    [
      'a closed prompt is appended, again when repeated',
      [closeRatingSuccessAction(7002), closeRatingSuccessAction(7002)],
      { previousOrderId: [7001, 7002, 7002] },
    ],
    ['offers are replaced', [currentOffersSuccessAction([])], { currentOffersResponse: [] }],
    ['the chat count', [zenDeskMessageCountAction(5)], { chatNotificationCount: 5 }],
    [
      'previous orders are stored as sent',
      [{ type: HOME_TYPE.GET_PREVIOUS_ORDER_SUCCESS, payload: { data: ORDERS } }],
      { previousOrdersResponse: { data: ORDERS } as never, previousOrdersLoader: false },
    ],
    [
      'the previous-orders loader takes the value as sent',
      [{ type: HOME_TYPE.SET_PREVIOUS_ORDER_LOADER, value: 1 }],
      { previousOrdersLoader: 1 as never },
    ],
    [
      'the current order',
      [{ type: HOME_TYPE.GET_CURRENT_ORDER_SUCCESS, payload: { id: 10 } }],
      { currentOrderSResponse: { id: 10 } },
    ],
  ])('%s', (_case, actions, expected) => {
    // A deep copy taken before the run. Comparing HELD with itself afterwards could not reveal a
    // change made in place, and such a change would leak into the following rows.
    const before = structuredClone(HELD);
    const after = run(actions, HELD);
    // Only the fields a row names are compared, so a row that means to show something is kept has
    // to list it, as the one for another store in view does with orders and offers. Lists must
    // still match in length.
    expect(after).toMatchObject(expected);
    expect(HELD).toEqual(before);
  });

  it.each([
    ['an unrelated action', { type: 'something_else' }],
    ['a sync', dashboardSync()],
    ['a rating close request', hideRatingAction(7001)],
    ['a refilter request', refreshRecommendation(ITEMS)],
  ])('returns the same record for %s', (_case, action) => {
    // toBe asks for the same object, not an equal one: a copy would make subscribers that compare
    // by reference see a change. These actions are requests for other code or unrelated to the
    // slice, so nothing here may move.
    expect(homeState(HELD, action)).toBe(HELD);
  });
});

describe('the customer home across a logout and an app reset', () => {
  // Built with the real root reducer, so the results below hold for the store's handling of logout
  // and reset together with the slice's own.
  const root = createRootReducer({ homeState });
  const held = { homeState: HELD };

  it('forgets the user’s orders, closed prompts and chat count at logout, keeping the rest', () => {
    const after = root(held, { type: AUTH_TYPE.SET_LOGOUT_ACTION }).homeState;
    // The whole slice is compared: whatever is not overridden below must equal HELD. The
    // recommendations, the offers and even the raised ourRecommendationsLoading flag therefore
    // survive a logout.
    expect(after).toEqual({
      ...HELD,
      currentOrderSResponse: null,
      previousOrdersResponse: null,
      previousOrderId: [],
      chatNotificationCount: 0,
      previousOrdersLoader: false,
    });
  });

  it('starts again at an app reset, offers an empty list', () => {
    const after = root(held, { type: APP_ACTION_TYPE.APP_RESET_ACTION }).homeState;
    expect(after).toEqual(INITIAL_HOME_STATE);
    // Checked against a literal as well, because the comparison above would still pass if the
    // initial state itself came to hold null here.
    expect(after.currentOffersResponse).toEqual([]);
  });
});
