import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { frame, screenStore } from '@app/testing/screenHarness';
import type { Fields } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import FreeItemsList from './FreeItemsList';

const DRINK = { id: 51, name: 'Cola', second_language_name: 'Kola', description: 'A can' };
const DIP = { id: 52, name: 'Garlic Dip', description: '' };

const Stack = createNativeStackNavigator();
const Basket = () => <div data-testid="basket-screen" />;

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

afterEach(() => {
  vi.useRealTimers();
});

describe('FreeItemsList', () => {
  it('lists the free items, and one tap adds one gift however quick the second', () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const harness = openPicker({ params: { freeItems: [DRINK, DIP] } });
    expect(screen.getByTestId('AK_free_item_list_Cola_item').textContent).toBe('Cola Kola');
    expect(screen.getByTestId('AK_free_item_list_A can_item')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_basket_screen_warning_text')).toBeNull();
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

  it.each([
    [
      'an advanced discount with an online discount',
      'ADVANCED',
      { online_discount: { value: '1.00' } },
      true,
    ],
    ['no online discount', 'ADVANCED', {}, false],
  ])('shows the disclaimer for %s: %s', (_case, discountType, cart, shown) => {
    openPicker({ store: { discount_type: discountType }, cart });
    expect(screen.getByText(T.SELECT_YOUR_FREE_ITEM)).toBeInTheDocument();
    expect(screen.queryByTestId('AK_basket_screen_warning_text') !== null).toBe(shown);
  });
});
