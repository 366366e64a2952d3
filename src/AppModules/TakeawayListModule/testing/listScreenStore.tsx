// Test helpers: a screen store whose takeaway search slice is the real reducer, started from the
// given fields, so the screens' own actions change what they show; and a stack that opens a
// screen over a blank home route, so it can be left by going back.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { frame, screenStore, type ScreenStore } from '@app/testing/screenHarness';
import type { Fields } from '@app/testing/storeTesting';
import { INITIAL_TAKEAWAY_LIST_STATE, takeawayListReducer } from '../TakeawayListReducer';
import type { TakeawayListState } from '../TakeawayListTypes';

/** Both filter contexts with nothing chosen, sorted nearest first. */
export const NOTHING_CHOSEN: Fields = {
  homeScreenFilter: false,
  filterType: 'Nearby',
  advancedFilterType: 'Nearby',
  filterList: [],
  advancedFilterList: [],
  selectedCuisines: [],
  cuisinesSelected: [],
  advancedSelectedCuisines: [],
  advancedCuisineSelected: [],
};

export function listScreenStore(
  list: Fields,
  slices: Readonly<Record<string, Fields>> = {},
  sagas: Saga[] = [],
) {
  const start = { ...INITIAL_TAKEAWAY_LIST_STATE, ...list } as TakeawayListState;
  return screenStore(slices, sagas, {
    takeawayListReducer: (state: TakeawayListState = start, action: UnknownAction) =>
      takeawayListReducer(state, action),
  });
}

const Stack = createNativeStackNavigator();
const Home = () => null;

/**
 * Opens the screen under its route over a home route; `back` leaves it as a device back does,
 * and `away` opens another screen over it.
 */
export function openOverHome(
  store: ScreenStore,
  name: string,
  // The screens take their own navigation props, which the stack hands them.
  Screen: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  params?: object,
  wrap: (tree: ReactElement) => ReactElement = (tree) => tree,
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    frame(
      store,
      wrap(
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name={name} component={Screen} />
            <Stack.Screen name="elsewhere" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    ),
  );
  act(() => ref.navigate(name, params));
  return {
    back: () => act(() => ref.goBack()),
    // Another screen over this one, which stays in the stack, unfocused.
    away: () => act(() => ref.navigate('elsewhere')),
  };
}
