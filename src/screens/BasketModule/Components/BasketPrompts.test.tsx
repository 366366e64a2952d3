/*
 * Exercises the basket's prompts against a prepared store: the repeat-add-on sheet, with its
 * container and its bare widget, the warning about editing add-ons from the basket, and the
 * question raised when a change of order type leaves items unavailable. Navigation, analytics and
 * the add-on group lookup are replaced by mocks, while the store harness records what is
 * dispatched. Tests therefore set the state, press a button and compare the actions and route
 * calls that follow. Fake timers cover delayed opening and closing, and are put back after each
 * test together with the mocks' recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import AddOnsItemPopup from './AddOnsItemPopup';
import ItemNotAvailableModal, { tipToReapply } from './ItemNotAvailableModal';
import RepeatAddOnContainer from './RepeatAddOnContainer';
import RepeatAddOnWidget, { type RepeatAddOnWidgetProps } from './RepeatAddOnWidget';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use must be created
 * in vi.hoisted to exist by then. The current page is 'basket' and the add-on group is null unless
 * a test says otherwise.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleGoBack: vi.fn(),
    getCurrentPageFromNavigation: vi.fn(() => 'basket'),
  },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), logAction: vi.fn() },
  addOnGroup: vi.fn((): unknown => null),
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// Only the group lookup is replaced; the module's other exports stay real because the original is
// spread in first.
vi.mock('@features/MenuModule/AddOnGroups', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  constructAddOnCategoryObject: seen.addOnGroup,
}));

const CHILLI = { id: 3, name: 'Chilli', price: '0.50' };
const LIME = { id: 4, name: 'Lime', price: '0.25' };
/**
 * The two items differ in what matters to the repeat button: ROLLS has no offer, written in lower
 * case here, and PIZZA has one. Their item_addon_cat values differ too, so a mixed-up category
 * would show.
 */
const ROLLS = { id: 10, name: 'Spring Rolls', offer: 'none', item_addon_cat: 77 };
const PIZZA = { id: 11, name: 'Pizza', offer: 'BOGOF', item_addon_cat: 78 };

/**
 * Builds one entry of resourceIDs, which ties a cart line to its menu item and the add-ons it was
 * ordered with. For ROLLS the resourceID is 'line-10'.
 */
const link = (item: Fields, addOns: readonly Fields[]) => ({
  resourceID: `line-${String(item.id)}`,
  id: item.id,
  offer: item.offer,
  addOns,
  item,
});

/**
 * Both spreads are shallow. A repeatAddOn passed in basket replaces the closed default whole, so a
 * test has to list every field it needs, and a slice passed in slices replaces the default slice
 * of that name. Order type 'collection' is the default that the later expectations rely on.
 */
function open(basket: Fields, slices: Readonly<Record<string, Fields>> = {}) {
  const harness = screenStore({
    basketState: {
      repeatAddOn: { visibility: false, items: [], selectedID: null, editFromBasketPopup: false },
      ...basket,
    },
    appState: { countryBaseFeatureGateResponse: {} },
    profileState: { profileResponse: { first_name: 'Ada' } },
    takeawayListReducer: {},
    orderManagementState: {},
    addressState: { selectedOrderType: 'collection' },
    ...slices,
  });
  return harness;
}

/**
 * Returns every action of the type in dispatch order, so comparing the result with a one-element
 * array also proves that the action was not sent twice.
 */
const ofType = (dispatched: readonly UnknownAction[], type: string) =>
  dispatched.filter((action) => action.type === type);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // This clears the recorded calls but leaves return values set with mockReturnValue in place, so
  // a test that changes one has to put it back itself.
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('RepeatAddOnContainer', () => {
  // Opens the sheet for an item with exactly one line in the cart. The selectedID matches that
  // line's id, which is how the sheet can find the last add-ons; the re-order fields stay empty so
  // that they play no part.
  const sheetOf = (item: Fields, addOns: readonly Fields[]) =>
    open({
      repeatAddOn: {
        visibility: true,
        items: [],
        selectedID: item.id,
        quantity: 1,
        addOnCatID: item.item_addon_cat,
        editFromBasketPopup: false,
        reOrderAddons: [],
        reOrderMenuItem: null,
      },
      resourceIDs: [link(item, addOns)],
    });
  const byId = (id: string) => screen.getByTestId(`AK_repeat add on widget_${id}`);

  // The third column is the addOns value expected in the action: undefined for an item without an
  // offer, whose existing line grows, and the full add-on list for an offer item, which needs a
  // line of its own.
  it.each([
    ['an item without offer grows its last line', ROLLS, undefined],
    ['an offer item gets a new line with the same add-ons', PIZZA, [CHILLI, LIME]],
  ])('repeat last: %s', (_case, item, sent) => {
    const harness = sheetOf(item, [CHILLI, LIME]);
    renderScreen(harness.store, <RepeatAddOnContainer />);
    expect(byId('item_name_text').textContent).toBe(item.name);
    // The names are joined by a comma and the second line is the sum of the add-on prices: 0.50 +
    // 0.25 = 0.75. The item's own price is not part of it.
    expect(byId('add_on_text').textContent).toBe('Chilli, Lime\n0.75');
    fireEvent.click(byId('repeat_last_button'));
    // The second click follows at once and must have no effect; both expectations below allow a
    // single action.
    fireEvent.click(byId('repeat_last_button'));
    expect(ofType(harness.dispatched, 'repeat_add_on_dialog_visibility')).toEqual([
      expect.objectContaining({ isVisible: false }),
    ]);
    expect(ofType(harness.dispatched, 'add_remove_item_to_basket')).toEqual([
      expect.objectContaining({
        id: item.id,
        quantity: 1,
        quantityType: 'ADD',
        addOns: sent,
        repeatAddOnType: 'repeat',
      }),
    ]);
  });

  const reordered = { id: 12, name: 'Curry', offer: 'NONE', item_addon_cat: 79 };
  // Both rows show the same text, and the cart's links decide what is sent. With a link for item
  // 10 only, item 12 has no line to grow, so its add-ons [LIME] go along; once item 12 has a link,
  // addOns is undefined.
  it.each<[string, readonly Fields[], readonly Fields[] | undefined]>([
    ['without a line yet, and repeats it with them', [link(ROLLS, [CHILLI])], [LIME]],
    // With a line of its own, the item without offer grows that line.
    [
      'with a line already, and grows that line',
      [link(ROLLS, [CHILLI]), link(reordered, [LIME])],
      undefined,
    ],
  ])('shows a re-ordered item with its re-order add-ons %s', (_case, links, sent) => {
    // Here the item comes from reOrderMenuItem and its add-ons from reOrderAddons. In the first
    // case no link holds item 12, so the name and price shown cannot have come from the cart.
    const harness = open({
      repeatAddOn: {
        visibility: true,
        items: [],
        selectedID: 12,
        quantity: 1,
        addOnCatID: 79,
        editFromBasketPopup: false,
        reOrderAddons: [LIME],
        reOrderMenuItem: reordered,
      },
      resourceIDs: links,
    });
    renderScreen(harness.store, <RepeatAddOnContainer />);
    expect(byId('item_name_text').textContent).toBe('Curry');
    expect(byId('add_on_text').textContent).toBe('Lime\n0.25');
    fireEvent.click(byId('repeat_last_button'));
    expect(ofType(harness.dispatched, 'add_remove_item_to_basket')).toEqual([
      expect.objectContaining({ id: 12, item: reordered, addOns: sent }),
    ]);
  });

  // Closing must only hide the sheet: the second expectation guards against the close button also
  // adding an item.
  it('closes from its close button', () => {
    const harness = sheetOf(ROLLS, [CHILLI]);
    renderScreen(harness.store, <RepeatAddOnContainer />);
    fireEvent.click(byId('Repeat_Addon_Close_Button'));
    expect(ofType(harness.dispatched, 'repeat_add_on_dialog_visibility')).toEqual([
      expect.objectContaining({ isVisible: false }),
    ]);
    expect(ofType(harness.dispatched, 'add_remove_item_to_basket')).toHaveLength(0);
  });

  it('leaves the sheet open when the add-on group is missing, else opens the add-on choice', () => {
    const harness = sheetOf(ROLLS, [CHILLI]);
    renderScreen(harness.store, <RepeatAddOnContainer />);
    // The lookup mock returns null by default, so this first press finds no group and must neither
    // close the sheet nor navigate.
    fireEvent.click(byId('add_on_button'));
    expect(ofType(harness.dispatched, 'repeat_add_on_dialog_visibility')).toHaveLength(0);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();

    // The group is returned for one call only, so the second press alone succeeds. It then has to
    // close the sheet and open menu_add_on with the group's id 77 and the selected item 10.
    seen.addOnGroup.mockReturnValueOnce({ id: 77, name: 'Sauces' });
    fireEvent.click(byId('add_on_button'));
    expect(ofType(harness.dispatched, 'repeat_add_on_dialog_visibility')).toHaveLength(1);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'menu_add_on',
      expect.objectContaining({ addOnCategoryId: 77, itemId: 10, selectedItem: ROLLS }),
    );
  });
});

describe('RepeatAddOnWidget', () => {
  // Fresh mocks are made on each call, so no counts carry over between cases.
  const calls = () => ({
    onRepeatLastPressed: vi.fn(),
    onAddOnPressed: vi.fn(),
    closeModal: vi.fn(),
    onBackdropPress: vi.fn(),
    onBackButtonPress: vi.fn(),
  });
  // The props come after the callbacks, so a test can override any of them. Visibility has no
  // default here and is passed by each test.
  const sheet = (props: Partial<RepeatAddOnWidgetProps>, given = calls()) => (
    <RepeatAddOnWidget
      itemName="Spring Rolls"
      lastOrderAddOnHistory={[CHILLI]}
      {...given}
      {...props}
    />
  );
  const SHEET = 'AK_repeat add on widget_';

  it.each<[string, () => void, keyof ReturnType<typeof calls>]>([
    [
      'a tap beside it',
      () => fireEvent.click(screen.getByTestId(`${SHEET}sheet_backdrop`)),
      'onBackdropPress',
    ],
    [
      'the back key',
      () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
      'onBackButtonPress',
    ],
    [
      'its close button',
      () => fireEvent.click(screen.getByTestId(`${SHEET}Repeat_Addon_Close_Button`)),
      'closeModal',
    ],
  ])('hands %s to its own callback', (_case, act, called) => {
    const given = calls();
    renderScreen(open({}).store, sheet({ isModalVisible: true }, given));
    act();
    // Checks the callbacks that must stay silent as well as the one expected: exactly one has a
    // single call and the other four have none, so a gesture wired to two callbacks would fail.
    for (const [name, callback] of Object.entries(given)) {
      expect(callback).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  // Undefined and false mean different things to the widget: undefined keeps the last visibility
  // it was given, and false closes it.
  it('stays as it was told while its visibility is not given, and goes when told so', () => {
    const given = calls();
    const { store } = open({});
    const view = renderScreen(store, sheet({ isModalVisible: true }, given));
    view.rerender(frame(store, sheet({ isModalVisible: undefined }, given)));
    // A second on the fake clock gives a closing sheet time to disappear, so finding the text
    // afterwards shows that no closing had begun.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId(`${SHEET}item_name_text`)).toBeInTheDocument();
    view.rerender(frame(store, sheet({ isModalVisible: false }, given)));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId(`${SHEET}item_name_text`)).toBeNull();
  });
});

describe('AddOnsItemPopup', () => {
  // The columns are the signed-in state, the expected route calls and the number of redirect
  // actions. A signed-in user goes straight to the basket with no redirect; a signed-out one goes
  // to social_login with one redirect.
  it.each([
    [true, [['basket']], 0],
    [false, [['social_login']], 1],
  ])(
    'takes a user signed in (%s) to the basket, or to sign-in first',
    (signedIn, routes, redirects) => {
      // The popup depends on editFromBasketPopup and not on visibility, which is false here. The
      // profile slice is replaced to switch between signed in and signed out.
      const harness = open(
        {
          repeatAddOn: {
            visibility: false,
            items: [],
            selectedID: null,
            editFromBasketPopup: true,
          },
        },
        { profileState: { profileResponse: signedIn ? { first_name: 'Ada' } : null } },
      );
      renderScreen(harness.store, <AddOnsItemPopup />);
      expect(screen.getByTestId('AK_Modal_description').textContent).toBe(
        T.ADD_ON_DECREMENT_QUANTITY_WARNING,
      );
      fireEvent.click(screen.getByTestId('AK_Modal_positiveButton'));
      expect(ofType(harness.dispatched, 'edit_from_basket_action')).toEqual([
        expect.objectContaining({ isVisible: false }),
      ]);
      expect(seen.navigation.handleNavigation.mock.calls).toEqual(routes);
      expect(ofType(harness.dispatched, 'redirect_route')).toHaveLength(redirects);
    },
  );
});

describe('AddOnsItemPopup beside the dialog', () => {
  // A tap on the backdrop sends the same hiding action as the button, but without a route call or
  // a redirect, so dismissing is not taken as agreeing.
  it('closes on a tap beside it without going anywhere', () => {
    const harness = open({
      repeatAddOn: { visibility: false, items: [], selectedID: null, editFromBasketPopup: true },
    });
    renderScreen(harness.store, <AddOnsItemPopup />);
    fireEvent.click(screen.getByTestId('AK_Modal_backdrop'));
    expect(ofType(harness.dispatched, 'edit_from_basket_action')).toEqual([
      expect.objectContaining({ isVisible: false }),
    ]);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    expect(ofType(harness.dispatched, 'redirect_route')).toHaveLength(0);
  });
});

describe('ItemNotAvailableModal', () => {
  // With entries in both lists the modal uses its 'some items' wording. The two cart ids are kept
  // distinct so that the tests can tell which cart an answer keeps: YES the new one, NO the one in
  // replacedCartId.
  const SOME_MISSING = {
    resource_id: 'cart-new',
    added_items: [{ id: 1 }],
    missing_items: [{ id: 2 }],
    replacedCartId: 'cart-old',
  };
  // Renders the modal, passes its 200 ms delay and then empties the recorded actions, so that
  // later expectations see only what the user's answer causes. The overrides come last and can
  // replace the change response.
  const raised = (basket: Fields = {}) => {
    const harness = open({
      createBasketResponse: { resource_id: 'cart-new' },
      viewBasketResponse: {
        comments: 'ring twice',
        coupon_code: 'SAVE5',
        driver_tip: { value: '1.50' },
      },
      changeOrderResponse: SOME_MISSING,
      ...basket,
    });
    renderScreen(harness.store, <ItemNotAvailableModal />);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    harness.dispatched.length = 0;
    return harness;
  };

  it('asks after 200 ms, naming the new order type', () => {
    raised();
    expect(screen.getByTestId('AK_Modal_description').textContent).toBe(
      `${T.SOME_OF_THE_ITEMS}collection. ${T.DO_YOU_WANT_TO_PROCEED}`,
    );
  });

  it('YES keeps the new cart with the comments, coupon and the recorded tip, once', () => {
    // The recorded choice of 15 must win over the cart's driver_tip of 1.50, so the tip sent is
    // '15%' and not an amount.
    const harness = raised({ selectedDriverTips: { item: 15, itemIndex: 2 } });
    fireEvent.click(screen.getByTestId('AK_Modal_positiveButton'));
    fireEvent.click(screen.getByTestId('AK_Modal_positiveButton'));
    expect(ofType(harness.dispatched, 'update_basket')).toEqual([
      expect.objectContaining({
        updateType: 'new_basket',
        allergyInfo: 'ring twice',
        coupon: 'SAVE5',
        newBasketId: 'cart-new',
      }),
    ]);
    expect(ofType(harness.dispatched, 'update_driver_tips')).toEqual([
      expect.objectContaining({ driverTips: '15%' }),
    ]);
  });

  // The store holds 'collection', so going back means selecting 'delivery'. The old cart's id is
  // put back and the cart is requested with updateType 'view', which reads it without changing its
  // lines. The gift item is updated and the new cart's response is reset.
  it('NO takes the old cart back whole with the old order type, without a second change', () => {
    const harness = raised();
    fireEvent.click(screen.getByTestId('AK_Modal_negativeButton'));
    const types = harness.types();
    expect(types).not.toContain('change_api_action');
    expect(ofType(harness.dispatched, 'update_selected_order_type')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ selectedOrderType: 'delivery' }),
      }),
    ]);
    expect(ofType(harness.dispatched, 'update_basket_id')).toEqual([
      expect.objectContaining({ basketID: 'cart-old' }),
    ]);
    expect(ofType(harness.dispatched, 'update_basket')).toEqual([
      expect.objectContaining({ updateType: 'view' }),
    ]);
    expect(types).toContain('update_gift_item_action');
    expect(types).toContain('reset_basket_new_response');
  });

  // The last column is the number of steps back expected: 1 when the emptied basket is the current
  // page, 0 when the user is on the menu and can stay there.
  it.each([
    ['on the basket, which it leaves', 'basket', 1],
    ['on the menu', 'menu_screen', 0],
  ])(
    'YES with every item missing empties the basket %s, keeping the new order type',
    (_case, page, backs) => {
      seen.navigation.getCurrentPageFromNavigation.mockReturnValue(page);
      // An empty added_items list is what turns the question into the 'none of the items' wording
      // and makes YES reset the basket instead of updating it.
      const harness = raised({
        changeOrderResponse: {
          resource_id: 'cart-new',
          added_items: [],
          missing_items: [{ id: 2 }],
        },
      });
      expect(screen.getByTestId('AK_Modal_description').textContent).toBe(
        `${T.NONE_OF_THE_ITEMS}collection. ${T.DO_YOU_WANT_TO_PROCEED}`,
      );
      fireEvent.click(screen.getByTestId('AK_Modal_positiveButton'));
      expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(backs);
      expect(harness.types()).toEqual(
        expect.arrayContaining(['reset_basket', 'set_order_type_change_loader']),
      );
      expect(ofType(harness.dispatched, 'update_selected_order_type')).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({ selectedOrderType: 'collection' }),
        }),
      ]);
      // No cart update may follow, since nothing was carried over that could be kept.
      expect(ofType(harness.dispatched, 'update_basket')).toHaveLength(0);
      // Restores the default page for later tests, because clearing the mocks does not undo
      // mockReturnValue.
      seen.navigation.getCurrentPageFromNavigation.mockReturnValue('basket');
    },
  );

  it('the system back closes it and leaves the basket as it is', () => {
    const harness = raised();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    // An empty list here means that going back counts as neither YES nor NO: no cart, order type
    // or tip action is sent.
    expect(harness.dispatched).toEqual([]);
    // The change response is then cleared and another 200 ms pass before the text is checked to be
    // gone.
    act(() => {
      harness.store.dispatch(setSliceAction('basketState', { changeOrderResponse: null }));
    });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('AK_Modal_description')).toBeNull();
  });

  // The columns are the recorded choice, the cart's tip and the result. A percentage of '10'
  // becomes '10%' and ignores the cart's 1.50, while a typed amount is taken from the cart as
  // '2.75'. A declined tip gives the number 0, which must stay distinct from null, the result when
  // no choice was recorded even though the cart holds 1.50.
  it.each([
    ['a percentage', { item: '10', itemIndex: 1 }, '1.50', '10%'],
    ['a typed amount', { item: T.OTHER_TEXT, itemIndex: 4 }, '2.75', '2.75'],
    ['not now, the tip declined', { item: T.NOT_NOW_TEXT, itemIndex: 0 }, '0', 0],
    ['no choice', null, '1.50', null],
  ])('re-applies %s as recorded', (_case, choice, cartTip, sent) => {
    expect(tipToReapply(choice, cartTip)).toBe(sent);
  });
});
