/*
 * Presses the order-type pill on a mounted customer home and checks what follows from the location
 * permission and the position look-up. The location module is replaced by one that reads its
 * permission from the shared `seen.location` and parks the look-up's callbacks there, so a test
 * sets the permission, presses, then answers the look-up itself. Actions are read from the store's
 * dispatched list, routes and error messages from spies. The home's worker is handed to the store
 * because it turns an answered press into the sheet or the closed message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import type { Fields } from '@app/testing/storeTesting';
import { homeScreenRequests } from '@features/HomeModule/HomeSaga';
import { stopHomeTick } from '@features/HomeModule/HomeTick';
import HomeScreen from './HomeScreen';

/**
 * Vitest moves the mock factories above the imports, so the spies and the location state they use
 * must be made in a hoisted block as well.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleNavigationReset: vi.fn() },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), setUserId: vi.fn(), logAction: vi.fn() },
  flash: { showErrorMessage: vi.fn(), showInfoMessage: vi.fn() },
  location: {
    permission: undefined as boolean | undefined,
    answer: null as null | ((found: boolean) => void),
    cancelled: 0,
  },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.navigation,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.analytics,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.flash,
}));
vi.mock('@features/AddressModule/LocationManager', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isGPSLocationEnabled: () => Promise.resolve(seen.location.permission),
  LocationManager: {
    addLocationListener(
      onSuccess: (position: unknown) => void,
      onFailure: (failure: unknown) => void,
    ) {
      // Neither callback runs until a test calls `answer`, so a look-up stays under way as long as
      // the test needs. A later look-up overwrites the parked callbacks.
      seen.location.answer = (found) =>
        found
          ? onSuccess({ coords: { latitude: 51.5, longitude: -0.12 } })
          : onFailure({ code: 3, message: 'timeout' });
      return {
        cancel: () => {
          seen.location.cancelled += 1;
        },
      };
    },
  },
}));

const STORE = {
  id: 4321,
  name: 'Golden Lotus',
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
};
const CLOSED = { ...STORE, store_status: { delivery: 'closed', collection: 'closed' } };

function openHome(store: Fields = STORE) {
  const harness = screenStore(
    {
      appState: { storeConfigResponse: store },
      orderManagementState: { pendingOrder: [] },
      basketState: { cartItems: [] },
      profileState: { profileResponse: null },
      takeawayListReducer: {},
      reviewState: { reviewsList: [] },
    },
    [homeScreenRequests],
  );
  // Emptied before the drawing: actions from setting up the store are dropped, those sent at mount
  // are kept.
  harness.dispatched.length = 0;
  const view = renderInStack(harness.store, 'home', HomeScreen);
  return { ...harness, view };
}

async function pressPill() {
  const pill = await screen.findByTestId('AK_home_screen_collection_delivery_icon');
  await act(async () => {
    fireEvent.click(pill);
    // The press waits for the permission promise before it dispatches; this extra turn inside
    // `act` lets the rest of the handler run before the test looks.
    await Promise.resolve();
  });
}

const locationTypes = (types: readonly string[]) =>
  types.filter((type) => type === 'get_address_from_location' || type === 'reset_current_location');

// `vi.clearAllMocks` does not touch these plain fields. `permission` keeps its last value, so a
// test that presses must set its own.
beforeEach(() => {
  stopHomeTick();
  seen.location.answer = null;
  seen.location.cancelled = 0;
});

afterEach(() => {
  vi.clearAllMocks();
});

describe('the order-type pill of the customer home', () => {
  it('shows the selected order type in the header', async () => {
    openHome();
    expect(
      (await screen.findByTestId('AK_home_screen_header_order_type_delivery_text')).textContent,
    ).toBe('Delivery');
  });

  it.each([
    ['granted, open store', true, STORE, ['order_type_selection_modal'], [], true],
    ['refused, open store', false, STORE, ['order_type_selection_modal'], [], false],
    ['granted, closed store', true, CLOSED, [], ['This takeaway is closed at the moment.'], true],
    ['undecided', undefined, STORE, [], [], false],
  ])('permission %s', async (_c, permission, store, routes, messages, looksUp) => {
    // Must be set before the press, which reads it. A refusal still opens the sheet but starts no
    // look-up; a closed store swaps the sheet for the message, yet a granted position is still
    // looked up.
    seen.location.permission = permission;
    const { types } = openHome(store);
    await pressPill();
    // A definite answer hands the decision to the home worker.
    expect(types().filter((type) => type === 'home_order_type_pill_answered')).toHaveLength(
      permission === undefined ? 0 : 1,
    );
    expect(seen.navigation.handleNavigation.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(seen.flash.showErrorMessage.mock.calls.map(([text]) => text)).toEqual(messages);
    expect(seen.location.answer !== null).toBe(looksUp);
  });

  it.each([
    [true, ['get_address_from_location']],
    [false, ['reset_current_location']],
  ])('a position found: %s is turned into the current address or reset', async (found, sent) => {
    seen.location.permission = true;
    const { types, dispatched } = openHome();
    await pressPill();
    act(() => seen.location.answer?.(found));
    expect(locationTypes(types())).toEqual(sent);
    if (found) {
      expect(dispatched.find((a) => a.type === 'get_address_from_location')).toMatchObject({
        latitude: 51.5,
        longitude: -0.12,
        isCallDeliveryLookup: false,
        updateCurrentLocation: true,
      });
    }
  });

  it('cancels a look-up still running on the next press and when the home goes', async () => {
    seen.location.permission = true;
    const { view } = openHome();
    // The first look-up is left unanswered, so the second press cancels it (1) and starts another,
    // which the unmount cancels (2). An answered look-up would have cleared the handle and not
    // been counted.
    await pressPill();
    await pressPill();
    expect(seen.location.cancelled).toBe(1);
    view.unmount();
    expect(seen.location.cancelled).toBe(2);
  });
});
