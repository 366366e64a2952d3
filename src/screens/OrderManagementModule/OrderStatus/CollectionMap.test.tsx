/*
 * Checks the collection map against a fake map, a switchable platform and a permission and
 * position that the cases set themselves. The shared state object feeds the mocked modules, so a
 * case can change the platform or the permission between two renders and the component picks it
 * up. The cases then move the focus count or hand over a new store object, let the pending
 * promises settle, and count the position requests that follow. Timers are faked, so the delayed
 * camera fit happens just when a case advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { fakeMap, maps, resetFakeMap } from '@platform/maps/testing/fakeMapView';
import CollectionMap, {
  getDistanceValueOfTakeawayAndUser,
  getCollectionMapCoordinates,
} from './CollectionMap';

vi.mock('@platform/maps', () => import('@platform/maps/testing/fakeMapView'));
/**
 * Vitest lifts the mocks above the imports, where an ordinary constant would not be set yet; the
 * hoisted object exists by then and can be read by their factories.
 */
const seen = vi.hoisted(() => ({
  granted: true as unknown,
  position: { coords: { latitude: 53.8, longitude: -1.55 } } as unknown,
  listeners: 0,
  facts: {} as { -readonly [K in keyof PlatformFactsRecord]: PlatformFactsRecord[K] },
}));
// The platform is the web unless a case says otherwise.
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const actual = await importOriginal<{ PLATFORM_FACTS: PlatformFactsRecord }>();
  // The real facts are copied into the shared object and that very object is handed out, so a
  // later change of its web flag reaches the component. Returning a copy would freeze the
  // platform.
  Object.assign(seen.facts, actual.PLATFORM_FACTS);
  return { PLATFORM_FACTS: seen.facts };
});
// Only what the map itself calls stands in: the other modules that read the permission or
// the location manager keep theirs.
vi.mock('@base/Config/Places/LocationPermission', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The permission is read at the moment of the call, so a case can grant it halfway through.
  isGPSLocationEnabled: () => Promise.resolve(seen.granted),
}));
vi.mock('@features/AddressModule/LocationManager', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  LocationManager: {
    // The position is delivered at once, before the handle is returned, and the counter records
    // how many requests were made.
    addLocationListener(onSuccess: (position: unknown) => void) {
      seen.listeners += 1;
      onSuccess(seen.position);
      return { cancel() {} };
    },
  },
}));

const SCREEN = 'order_status_screen';
const byId = (rest: string) => screen.queryByTestId(`AK_${SCREEN}_${rest}`);
const STORE = { lat: '53.7997', lng: '-1.5492', street: '12 Briggate', postcode: 'LS1 6HD' };
const P = (latitude: number, longitude: number) => ({ latitude, longitude });

/**
 * The default store is the same object on every call. The map compares stores by identity, so a
 * redraw with another focus count does not pass for a new answer.
 */
const drawn = (focusCount: number, store = STORE, distanceType: unknown = 'km') => (
  <CollectionMap
    store={store}
    title="Golden Lotus"
    distanceType={distanceType}
    focusCount={focusCount}
  />
);

/** Drawn with the screen, which then gains its first focus. */
async function show(distanceType: unknown = 'km') {
  // The count has to go from 0 to 1: the map remembers the count it was first drawn with and reads
  // the position on a change. The empty awaited act lets the permission's promise settle and its
  // state update be drawn.
  const view = render(drawn(0, STORE, distanceType));
  await act(async () => {});
  view.rerender(drawn(1, STORE, distanceType));
  await act(async () => {});
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetFakeMap();
  seen.granted = true;
  seen.listeners = 0;
  seen.facts.isWeb = true;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  seen.facts.isWeb = true;
});

// Where the position is read again on a new answer for the order, and how many requests that makes.
const PLATFORMS = [
  ['a phone', false, 1],
  ['the web', true, 0],
] as const;

describe('the collection map', () => {
  // The two places lie 0.01 degrees of latitude apart, about 1.11 km or 0.69 miles. A missing unit
  // counts as miles, equal places still show 0.00, and a single place gives no text.
  it.each([
    ['km', [P(53.8, -1.55), P(53.81, -1.55)], ' (1.11 km)'],
    [undefined, [P(53.8, -1.55), P(53.81, -1.55)], ` (0.69 ${T.MILES_SHORT})`],
    ['miles', [P(53.8, -1.55), P(53.8, -1.55)], ` (0.00 ${T.MILES_SHORT})`],
    ['km', [P(53.8, -1.55)], ''],
  ])('writes the distance in %s', (unit, coordinates, text) => {
    expect(getDistanceValueOfTakeawayAndUser(coordinates, unit)).toBe(text);
  });

  it('lists the takeaway first, then the user, leaving out what is not known', () => {
    expect(getCollectionMapCoordinates({ lat: '1.5', lng: 2 }, P(3, 4))).toEqual([
      P(1.5, 2),
      P(3, 4),
    ]);
    // Without a longitude the takeaway is left out whole, and the user moves up to the first
    // place.
    expect(getCollectionMapCoordinates({ lat: '1.5' }, P(3, 4))).toEqual([P(3, 4)]);
  });

  it('adds the user, the dashed line and the distance once a position comes, and fits 2000 ms later', async () => {
    // The camera that the expected one is worked out from: heading 10 + 2 = 12 and zoom 15 - 0.5 =
    // 14.5.
    fakeMap.camera = { center: P(53.8, -1.55), heading: 10, pitch: 0, zoom: 15 };
    await show();
    expect(screen.getByTestId('map_marker_home_marker')).toBeInTheDocument();
    expect(fakeMap.props?.polylines?.[0]?.coordinates).toHaveLength(2);
    expect(fakeMap.props?.polylines?.[0]?.dashPattern).toEqual([15, 15]);
    expect(byId('takeaway_name_direction')).toHaveTextContent('Golden Lotus (');
    expect(byId('takeaway_name_address')).toHaveTextContent('12 Briggate, LS1 6HD');
    // One millisecond short of the delay nothing may have moved yet; the next one completes the
    // 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(fakeMap.fits).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(fakeMap.fits).toEqual([
      expect.objectContaining({
        kind: 'coordinates',
        options: expect.objectContaining({ animated: false }),
      }),
    ]);
    // With both markers the camera then turns a little and steps back.
    expect(fakeMap.cameras).toEqual([
      { center: P(53.8, -1.55), heading: 12, pitch: 0, zoom: 14.5 },
    ]);
  });

  it('shows the takeaway alone without the permission, still with its address and directions', async () => {
    seen.granted = false;
    await show();
    expect(screen.getByRole('region', { name: T.COLLECTION_MAP_LABEL })).toBeInTheDocument();
    expect(screen.queryByTestId('map_marker_home_marker')).toBeNull();
    expect(fakeMap.props?.initialRegion).toMatchObject({
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    // Anchored at both ends, so a distance after the name would fail the case.
    expect(byId('takeaway_name_direction')).toHaveTextContent(/^Golden Lotus$/);
    const open = vi.spyOn(maps, 'open');
    fireEvent.click(byId('direction_button')!);
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    // Taking the address apart compares the parameters by name, whatever their order or encoding.
    const address = new URL(String(open.mock.calls[0]?.[0]));
    expect(address.pathname).toBe('/maps/dir/');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      api: '1',
      destination: '53.7997,-1.5492',
      travelmode: 'driving',
      dir_action: 'navigate',
    });
  });

  it.each(PLATFORMS)(
    'on %s (web: %s), a new answer for the order while no position is known makes %s requests',
    async (_case, web, requests) => {
      seen.facts.isWeb = web;
      seen.granted = false;
      const { rerender } = await show();
      expect(seen.listeners).toBe(0);
      // The permission granted while the screen is open, then the next answer of the poll.
      seen.granted = true;
      // The spread makes a new object with the same content, which is what the map takes for a new
      // answer.
      const next = (store: typeof STORE) => drawn(1, store);
      rerender(next({ ...STORE }));
      await act(async () => {});
      expect(seen.listeners).toBe(requests);
      rerender(next({ ...STORE }));
      await act(async () => {});
      // Once the position is known, the answers ask no more.
      expect(seen.listeners).toBe(requests);
      if (!web) {
        expect(screen.getByTestId('map_marker_home_marker')).toBeInTheDocument();
      }
    },
  );

  it.each(PLATFORMS)(
    'first drawn for an answer that came after the focus, on %s (web: %s), makes %s requests until the next focus',
    async (_case, web, requests) => {
      seen.facts.isWeb = web;
      // Drawn with the count already at 1, the map sees no change of focus, so the focus asks for
      // nothing. The store counts as a new answer, though, which makes one request on a phone and
      // none on the web.
      const { rerender } = render(drawn(1));
      await act(async () => {});
      expect(seen.listeners).toBe(requests);
      expect(screen.queryByTestId('map_marker_home_marker') !== null).toBe(requests > 0);
      // The same focus with a later answer asks nothing more; the next focus asks again.
      rerender(drawn(1));
      await act(async () => {});
      expect(seen.listeners).toBe(requests);
      // A new focus asks on both platforms, even on the phone where the position is already known,
      // hence one more than before.
      rerender(drawn(2));
      await act(async () => {});
      expect(seen.listeners).toBe(requests + 1);
      expect(screen.getByTestId('map_marker_home_marker')).toBeInTheDocument();
    },
  );

  it('fits nothing after it is gone', async () => {
    const { unmount } = await show();
    unmount();
    // The fit was due 2000 ms after the position came; going well past that shows the unmounted
    // map left nothing running.
    act(() => vi.advanceTimersByTime(5000));
    expect(fakeMap.fits).toHaveLength(0);
  });
});
