import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LIST_NOW, openHours } from '@features/TakeawayListModule/testing/openTakeaways';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import {
  listScreenStore,
  openOverHome,
} from '@features/TakeawayListModule/testing/listScreenStore';
import TakeawayListWidget, { type TakeawayListWidgetProps } from './TakeawayListWidget';

const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), trackEvent: vi.fn() },
  flash: { showErrorMessage: vi.fn(), showInfoMessage: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (original) => ({
  ...(await original<object>()),
  ...seen.navigation,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  ...seen.analytics,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
  ...(await original<object>()),
  ...seen.flash,
}));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(LIST_NOW);
  Object.values(seen).forEach((group) => Object.values(group).forEach((spy) => spy.mockClear()));
});
afterEach(() => vi.useRealTimers());

const takeaway = (id: number, name: string, delivery: boolean, collection: boolean) =>
  ({
    id,
    name,
    town: 'Leeds',
    slug_name: name.toLowerCase().replace(/ /g, '-'),
    show_delivery: delivery ? 1 : 0,
    show_collection: collection ? 1 : 0,
    business_hours: openHours(
      ...(delivery ? ['delivery'] : []),
      ...(collection ? ['collection'] : []),
    ),
    time_zone: 'Europe/London',
  }) as TakeawayListItem;

function openWidget(
  props: Partial<TakeawayListWidgetProps>,
  list: Fields = {},
  slices: Record<string, Fields> = {},
) {
  const harness = screenStore({
    ...slices,
    takeawayListReducer: { favouriteTakeaways: [], ...list },
    addressState: {
      selectedTAOrderType: 'delivery',
      selectedPostcode: 'AA1 1AA',
      selectedAddressId: 7,
    },
    appState: { s3ConfigResponse: { country: { id: 1, iso: 'GB' }, currency: { symbol: '£' } } },
  });
  const Host = ({ navigation }: { navigation: TakeawayListWidgetProps['navigation'] }) => (
    <TakeawayListWidget
      viewType="favourite_takeaway_list"
      screenName="favourite_takeaway_list"
      data={[]}
      orderType="delivery"
      navigation={navigation}
      {...props}
    />
  );
  const { unmount } = renderInStack(harness.store, 'host', Host);
  return { ...harness, unmount };
}

const orderTypesOf = (dispatched: readonly { type: string; payload?: unknown }[]) =>
  dispatched
    .filter((action) => action.type === 'update_selected_order_type')
    .map((action) => (action.payload as { selectedOrderType: string }).selectedOrderType);

describe('the takeaway list widget', () => {
  it.each([
    ['delivery only', true, false, 'collection', 'collection', "'Spice Hut' Delivery only"],
    ['collection only', false, true, 'delivery', 'collection', "'Spice Hut' Collection only"],
    ['neither, asked for delivery', false, false, 'delivery', 'delivery', null],
    ['neither, asked for collection', false, false, 'collection', 'collection', null],
  ])(
    'opens a takeaway serving %s and chooses its order type',
    async (_name, delivery, collection, asked, chosen, message) => {
      const { dispatched } = openWidget({
        data: [takeaway(5, 'Spice Hut', delivery, collection)],
        orderType: asked,
      });
      // The menu opens first; the order type and the rest follow on the tap's own timer.
      const chosenBeforeMenu: string[][] = [];
      seen.navigation.handleNavigation.mockImplementationOnce(() => {
        chosenBeforeMenu.push(orderTypesOf(dispatched));
      });
      fireEvent.click(await screen.findByText('Spice Hut'));
      expect(seen.navigation.handleNavigation.mock.calls[0]?.[0]).toBe('menu_screen');
      expect(chosenBeforeMenu).toEqual([[]]);
      await vi.waitFor(() => expect(orderTypesOf(dispatched)).toEqual([chosen]));
      expect(seen.flash.showErrorMessage.mock.calls.map(([text]) => text)).toEqual(
        message === null ? [] : [message],
      );
      expect(seen.analytics.trackEvent).toHaveBeenCalledWith('takeaway_select', {
        country: 'GB',
        source: 'favourite_takeaway_list',
        takeaway: 'Spice Hut',
        user_id: null,
      });
    },
  );

  it.each([
    ['favourites', 'favourite_takeaway_list', ['set_new_user_location']],
    ['one cuisine', 'cuisine_list', []],
  ])('marks the place as new only when opened from %s', async (_name, viewType, marked) => {
    const { types } = openWidget({
      viewType,
      selectedCuisine: 'indian',
      data: [takeaway(5, 'Spice Hut', true, true)],
    });
    fireEvent.click(await screen.findByText('Spice Hut'));
    await vi.waitFor(() => expect(types()).toContain('update_store_config_response_for_view'));
    expect(types().filter((type) => type === 'set_new_user_location')).toEqual(marked);
  });

  it.each([
    ['nobody is signed in', {}, null],
    [
      'a user is signed in',
      { profileState: { profileResponse: { id: 42, first_name: 'Ada' } } },
      42,
    ],
  ])('reports the selection with the user id when %s', async (_name, slices, userId) => {
    openWidget({ data: [takeaway(5, 'Spice Hut', true, true)] }, {}, slices);
    fireEvent.click(await screen.findByText('Spice Hut'));
    await vi.waitFor(() =>
      expect(seen.analytics.trackEvent).toHaveBeenCalledWith(
        'takeaway_select',
        expect.objectContaining({ user_id: userId }),
      ),
    );
  });

  it('heads each view kind as its own', async () => {
    openWidget({ data: [] });
    expect(await screen.findByTestId('AK_favourite_takeaway_list_no_favourites')).toBeTruthy();
  });

  it.each([
    [
      'favourites with takeaways',
      'favourite_takeaway_list',
      'indian',
      'your_fav',
      'Your favourites',
    ],
    ['one cuisine', 'cuisine_list', 'indian', 'cuisine_title', 'INDIAN'],
    ['one cuisine without a valid name', 'cuisine_list', 'null', null, null],
    ['the plain list', 'takeaway_list', 'indian', null, null],
    ['an unknown kind', 'offers', 'indian', null, null],
  ])('heads %s', async (_name, viewType, selectedCuisine, id, text) => {
    openWidget({
      viewType,
      selectedCuisine,
      screenName: 'host_screen',
      data: [takeaway(5, 'Spice Hut', true, true)],
    });
    const headings = ['your_fav', 'no_favourites', 'cuisine_title'].flatMap((each) =>
      screen.queryAllByTestId(`AK_host_screen_${each}`).map((node) => [each, node.textContent]),
    );
    expect(headings).toEqual(id === null ? [] : [[id, text]]);
    // Every known kind draws its grid; an unknown one draws nothing.
    expect(screen.queryByText('Spice Hut') !== null).toBe(viewType !== 'offers');
  });

  it('refreshes its host as the favourites change', async () => {
    const refresh = vi.fn();
    const { store } = openWidget({ updateFavouriteTakeawayList: refresh });
    await screen.findByTestId('AK_favourite_takeaway_list_no_favourites');
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', { favouriteTakeaways: [{ id: 5 }] }));
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed in', { profileState: { profileResponse: { id: 42 } } }, 1],
    ['signed out', {}, 0],
  ])(
    'refreshes its host at mount while %s, and once more when removed',
    async (_n, slices, atMount) => {
      const refresh = vi.fn();
      const { unmount } = openWidget({ updateFavouriteTakeawayList: refresh }, {}, slices);
      await screen.findByTestId('AK_favourite_takeaway_list_no_favourites');
      expect(refresh).toHaveBeenCalledTimes(atMount);
      unmount();
      expect(refresh).toHaveBeenCalledTimes(atMount + 1);
    },
  );

  it('goes back to its first card once on the focus after filters were applied', async () => {
    const harness = listScreenStore({ takeawayListScrollTop: true, favouriteTakeaways: [] });
    const Host = ({ navigation }: { navigation: TakeawayListWidgetProps['navigation'] }) => (
      <TakeawayListWidget
        viewType="takeaway_list"
        screenName="filtered_takeaway_list_screen"
        data={[takeaway(5, 'Spice Hut', true, true)]}
        orderType="delivery"
        navigation={navigation}
      />
    );
    openOverHome(harness.store, 'host', Host);
    await screen.findByText('Spice Hut');
    const cleared = () =>
      harness.dispatched.filter(
        (action) => action.type === 'set_takeaway_scroll_top' && action.payload === false,
      );
    await vi.waitFor(() => expect(cleared()).toHaveLength(1));
    expect(harness.store.getState().takeawayListReducer.takeawayListScrollTop).toBe(false);
  });
});
