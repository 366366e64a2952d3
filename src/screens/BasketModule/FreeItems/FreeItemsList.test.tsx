/*
 * Drives the free gift picker through taps and reads back the actions it dispatched, its calls to
 * go back and the title row it draws. Some cases mount it over a basket route in a real stack
 * navigator, so that going back has a screen to return to; others hand it a stub navigation, which
 * leaves it mounted after the first tap. Tap cases run on a fake clock, because the picker
 * compares Date.now() with a stored moment. The layout cases load the modules anew for each
 * platform, since the picker builds its style sheet when its module is evaluated.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { frame, renderScreen, screenStore } from '@app/testing/screenHarness';
import type { Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { loadWith, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';
import FreeItemsList from './FreeItemsList';

/**
 * Vitest moves vi.mock above the imports, so the function its factory returns has to come from
 * vi.hoisted; a plain const would not be initialised yet when the picker's import asks for this
 * module.
 */
const haptic = vi.hoisted(() => vi.fn());
vi.mock('@base/Config/Device/HapticFeedback', () => ({ makeHapticFeedback: haptic }));

/**
 * DRINK carries both optional texts, while DIP has no second-language name and an empty
 * description, so together they cover a full row and a sparse one.
 */
const DRINK = { id: 51, name: 'Cola', second_language_name: 'Kola', description: 'A can' };
const DIP = { id: 52, name: 'Garlic Dip', description: '' };

const Stack = createNativeStackNavigator();
const Basket = () => <div data-testid="basket-screen" />;

/**
 * Mounts the picker as the upper of two routes (index 1) and returns the harness, from which a
 * test reads the dispatched actions. When params is left out, the route has none and the picker
 * falls back to an empty list.
 */
function openPicker({
  params,
  store = {},
  cart = {},
}: {
  params?: object;
  store?: Fields;
  cart?: Fields;
}) {
  const harness = screenStore({
    basketState: { viewBasketResponse: cart, freeItemClicked: false },
    appState: { storeConfigResponse: store, countryBaseFeatureGateResponse: {} },
  });
  render(
    frame(
      harness.store,
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'basket' }, { name: 'free_gift_items_modal', params }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="basket" component={Basket} />
          <Stack.Screen name="free_gift_items_modal" component={FreeItemsList} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return harness;
}

// The haptic mock outlives a single test, so its recorded calls are cleared here; otherwise the
// exact call list expected below would include earlier taps. Restoring the mocks also puts the
// real clientWidth getter back.
afterEach(() => {
  vi.useRealTimers();
  haptic.mockClear();
  vi.restoreAllMocks();
  resetLoadWith();
});

const WIDE = {
  isLargeScreenMode: true,
  isTabletLandscapeMode: false,
  isTabletPortraitMode: false,
  isSmallScreenMode: false,
};
/**
 * One flag is true in each set, so the wide flag has to be switched off here as well as the small
 * one on.
 */
const PHONE = { ...WIDE, isLargeScreenMode: false, isSmallScreenMode: true };

describe('FreeItemsList', () => {
  it('lists the free items, and one tap adds one gift however quick the second', () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const harness = openPicker({ params: { freeItems: [DRINK, DIP] } });
    // The stack header names the picker.
    expect(screen.getByRole('heading', { name: T.GIFT_ITEM })).toBeInTheDocument();
    expect(screen.getByTestId('AK_free_item_list_Cola_item').textContent).toBe('Cola Kola');
    expect(screen.getByTestId('AK_free_item_list_A can_item')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_basket_screen_warning_text')).toBeNull();
    // Both buttons are looked up before the first tap, because that tap leaves the picker and the
    // second row might not be found afterwards.
    const [drink, dip] = [51, 52].map((id) =>
      screen.getByTestId(`AK_free_item_list_AddButton_${id}`),
    );
    fireEvent.click(drink!);
    fireEvent.click(dip!);
    expect(harness.types().filter((type) => type.startsWith('update_free_item'))).toEqual([
      'update_free_item_clicked',
    ]);
    expect(screen.getByTestId('basket-screen')).toBeInTheDocument();
    const adds = harness.dispatched.filter(
      (action) => action.type === 'add_on_item_button_tapped_action',
    );
    expect(adds).toEqual([
      expect.objectContaining({ id: 51, quantity: 1, quantityType: 'ADD', fromFreeItems: true }),
    ]);
  });

  // The optional fourth value is the pause after each tap in milliseconds; rows without it take
  // the default of 0. At 900 the second tap still falls inside the picker's 1000 ms window, so
  // DRINK alone is expected.
  it.each([
    ['the second row', [52], [DIP]],
    ['two rows tapped quickly', [51, 52], [DRINK]],
    ['two rows 900 ms apart', [51, 52], [DRINK], 900],
  ])('adds the item of %s as the gift and closes once', (_case, taps, added, apart = 0) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const harness = screenStore({
      basketState: { viewBasketResponse: {}, freeItemClicked: false },
      appState: { storeConfigResponse: {}, countryBaseFeatureGateResponse: {} },
    });
    // A navigation that stays: every row is still there to be tapped after the first.
    const navigation = { goBack: vi.fn(), setOptions: vi.fn() };
    renderScreen(
      harness.store,
      <FreeItemsList navigation={navigation} route={{ params: { freeItems: [DRINK, DIP] } }} />,
    );
    for (const id of taps) {
      fireEvent.click(screen.getByTestId(`AK_free_item_list_AddButton_${id}`));
      // Moving the clock inside act lets React finish the updates caused by the tap and by due
      // timers before the next row is looked up.
      act(() => {
        vi.advanceTimersByTime(apart);
      });
    }
    const adds = harness.dispatched.filter(
      (action) => action.type === 'add_on_item_button_tapped_action',
    );
    expect(adds).toEqual(
      added.map((item) =>
        expect.objectContaining({
          id: item.id,
          quantity: 1,
          quantityType: 'ADD',
          item,
          fromBasket: false,
          addOns: undefined,
          repeatAddOnType: undefined,
          fromFreeItems: true,
        }),
      ),
    );
    expect(harness.types().filter((type) => type === 'update_free_item_clicked')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The empty object is the feature gate response from the store, passed on unchanged. A single
    // entry shows that the dropped tap gives no feedback either.
    expect(haptic.mock.calls).toEqual([[{}, 'item_added']]);
  });

  // The second and third rows each meet just one of the two conditions, so a picker that tested
  // only the discount type or only the cart would fail one of them.
  it.each([
    [
      'an advanced discount with an online discount',
      'ADVANCED',
      { online_discount: { value: '1.00' } },
      true,
    ],
    ['no online discount', 'ADVANCED', {}, false],
    [
      'an online discount without the advanced discount',
      'SIMPLE',
      { online_discount: { value: '1.00' } },
      false,
    ],
  ])('shows the disclaimer for %s: %s', (_case, discountType, cart, shown) => {
    // Opened without a list: the title (and the disclaimer when due), no rows below.
    openPicker({ store: { discount_type: discountType }, cart });
    expect(screen.getByText(T.SELECT_YOUR_FREE_ITEM)).toBeInTheDocument();
    expect(screen.queryByTestId('AK_basket_screen_warning_text') !== null).toBe(shown);
    expect(screen.queryAllByTestId(/^AK_free_item_list_AddButton_/)).toHaveLength(0);
  });

  it.each([
    ['a wide web window: a back arrow before the title, in a higher row', 1280, true, WIDE, '50px'],
    ['a phone-wide web window: the title alone, the header going back', 390, false, PHONE, '30px'],
  ])('lays out the title row in %s', async (_case, width, isLandscapeDevice, modes, height) => {
    // The width is stubbed before anything is loaded, so that code reading it during module
    // evaluation already gets the case's value.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
    await loadWith({ platform: webPlatform('order.example', { isLandscapeDevice }) });
    // Harness, context and picker are imported after loadWith so that they share one set of
    // modules. A context object from the imports at the top would be a different one, and the
    // picker would not receive the modes given to its provider.
    const harness = await import('@app/testing/screenHarness');
    const { MyResponsiveContext } = await import('@base/Config/Device/ScreenModesContext');
    const { default: Picker } = await import('./FreeItemsList');
    const { store } = harness.screenStore({
      basketState: { viewBasketResponse: {}, freeItemClicked: false },
      appState: { storeConfigResponse: {}, countryBaseFeatureGateResponse: {} },
    });
    const navigation = { goBack: vi.fn(), setOptions: vi.fn() };
    // The screen is drawn by the freshly loaded modules, whose render this test takes down.
    const view = harness.renderScreen(
      store,
      <MyResponsiveContext.Provider value={modes}>
        <Picker navigation={navigation} route={{ params: { freeItems: [DRINK] } }} />
      </MyResponsiveContext.Provider>,
    );
    onTestFinished(() => view.unmount());
    const title = screen.getByRole('heading', { name: T.SELECT_YOUR_FREE_ITEM });
    // The heading sits directly in the title row, so its parent is the element whose height is
    // 50px or 30px.
    const row = getComputedStyle(title.parentElement!);
    expect([row.flexDirection, row.height]).toEqual(['row', height]);
    const back = screen.queryByRole('button', { name: T.BACK });
    // The arrow depends on the modes in the context and the height on the loaded platform; each
    // case sets the two to agree, so one flag can stand for both here.
    expect(back !== null).toBe(isLandscapeDevice);
    if (back !== null) {
      expect(back.nextElementSibling).toBe(title);
      fireEvent.click(back);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
