/*
 * Renders the live map against a fake map view that records its props, marker glides and fits, and
 * drives time with fake timers. Each test builds tracking data through the same converters that
 * supply the component's types, shows it, and then feeds further lists of positions by
 * rerendering. Assertions count the recorded glides and fits after each feed or time jump, so a
 * second chain or a leftover timer would show up as an extra entry. The fake map's record and the
 * timers are renewed for every test, because the counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { fakeMap, resetFakeMap } from '@platform/maps/testing/fakeMapView';
import {
  getDeliveryDetails,
  getDriverDetails,
  getTakeAwayDetails,
} from '@features/OrderManagementModule/LiveTrackingGeometry';
import type { OrderTrackingDetailsResponse } from '@features/OrderManagementModule/OrderManagementTypes';
import LiveTrackingMap from './LiveTrackingMap';

vi.mock('@platform/maps', () => import('@platform/maps/testing/fakeMapView'));

const SCREEN = 'order_status_screen';
const byId = (rest: string) => screen.queryByTestId(`AK_${SCREEN}_${rest}`);
type Data = NonNullable<OrderTrackingDetailsResponse['data']>;

const PATH = [
  { lat: '51.504', lng: '-0.096' },
  { lat: '51.503', lng: '-0.097' },
  { lat: '51.502', lng: '-0.098' },
];

/**
 * The default list leaves out the newest entry of PATH, so a later feed of the full PATH adds
 * exactly one newer position and starts a run of one segment.
 */
function data(extra: Partial<Data> = {}, locations = PATH.slice(1)): Data {
  return {
    takeaway: { lat: '51.51', lng: '-0.09', name: 'Golden Lotus' },
    delivery: { latitude: '51.5', longitude: '-0.1', postcode: 'SW1A 1AA', delivery_sequence: 2 },
    driver: {
      locations,
      name: 'Sam',
      current_sequence: 1,
      image: 'https://cdn.example.com/sam.jpg',
    },
    ...extra,
  };
}

const trackingOf = (d: Data) => ({
  takeAwayDetails: getTakeAwayDetails(d.takeaway),
  deliveryDetails: getDeliveryDetails(d.delivery),
  driverDetails: getDriverDetails(d.driver),
});

/**
 * A random value of 0.5 makes each step add 0.125 of a segment. The feed helper passes the same
 * function again, so only the tracking data changes between renders.
 */
function show(d: Data, random = () => 0.5) {
  const view = render(<LiveTrackingMap trackingData={trackingOf(d)} random={random} />);
  const feed = (next: Data) =>
    view.rerender(<LiveTrackingMap trackingData={trackingOf(next)} random={random} />);
  return { ...view, feed };
}

const driverMarker = () => screen.getByTestId('map_marker_driver_marker');

beforeEach(() => {
  vi.useFakeTimers();
  resetFakeMap();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LiveTrackingMap', () => {
  it('shows only the error text without the takeaway', () => {
    show(data({ takeaway: null }));
    expect(byId('map_loading_error_message')).toHaveTextContent(T.LOAD_MAP_ERROR_MESSAGE);
    expect(fakeMap.props).toBeNull();
  });

  it('draws the drop and the still driver at the newest position, turned 45 degrees', () => {
    show(data());
    expect(screen.getByRole('region', { name: T.LIVE_MAP_LABEL })).toBeInTheDocument();
    expect(screen.getByTestId('map_marker_home_marker')).toHaveAttribute(
      'data-position',
      '51.5,-0.1',
    );
    expect(driverMarker()).toHaveAttribute('data-position', '51.503,-0.097');
    expect(driverMarker()).toHaveAttribute('data-rotation', '45');
    expect(driverMarker()).toContainElement(byId('driver_marker_image'));
    expect(fakeMap.props?.initialRegion).toEqual({
      latitude: 51.5,
      longitude: -0.1,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    // The map reports ready only when the test calls this, so tests that leave it out count only
    // the fits made by steps and by the reset button.
    act(() => fakeMap.props?.onMapReady?.());
    expect(fakeMap.fits).toEqual([
      { kind: 'markers', to: ['home_marker', 'driver_marker'], options: expect.anything() },
    ]);
    expect(fakeMap.glides).toEqual([]);
  });

  it('walks the marker to a new position in 2000 ms steps and stops when it leaves', () => {
    // Steps of nearly a quarter: 0.05, 0.30, 0.55, 0.80, then the segment is done.
    const { feed, unmount } = show(data(), () => 0.999);
    // The first step runs at once, within the rerender, so one glide is recorded before any time
    // has passed.
    feed(data({}, PATH));
    expect(fakeMap.glides).toHaveLength(1);
    expect(fakeMap.glides[0]).toMatchObject({ identifier: 'driver_marker', duration: 500 });
    expect(Number(driverMarker().getAttribute('data-rotation'))).not.toBe(45);
    act(() => vi.advanceTimersByTime(1999));
    expect(fakeMap.glides).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(fakeMap.glides).toHaveLength(2);
    expect(fakeMap.fits).toHaveLength(2);
    // The fractions are about 0.05, 0.30, 0.55 and 0.80, and the next would pass 1. Four glides
    // are therefore the whole run, however much time goes by.
    act(() => vi.advanceTimersByTime(20_000));
    expect(fakeMap.glides).toHaveLength(4);
    // The earlier run is over, so the new one starts from the last fed position, 51.504, and its
    // first step comes at once as the fifth glide.
    feed(data({}, [{ lat: '51.505', lng: '-0.095' }, ...PATH]));
    expect(fakeMap.glides).toHaveLength(5);
    // This run still has a step waiting on a timer. Leaving the screen must clear it, or a sixth
    // glide would follow.
    unmount();
    act(() => vi.advanceTimersByTime(20_000));
    expect(fakeMap.glides).toHaveLength(5);
  });

  it('holds the marker on a longitude-only move, and walks it with the next latitude move', () => {
    const { feed } = show(data({}, [{ lat: '51.5', lng: '-0.1' }]));
    const sideways = { lat: '51.5', lng: '-0.2' };
    feed(data({}, [sideways, { lat: '51.5', lng: '-0.1' }]));
    expect(fakeMap.glides).toHaveLength(0);
    // The sideways feed left the last fed position at -0.1, which is now at index 2. The run
    // therefore has two segments, and its first step reaches about -0.105 on the way to -0.2.
    feed(data({}, [{ lat: '51.6', lng: '-0.2' }, sideways, { lat: '51.5', lng: '-0.1' }]));
    expect(fakeMap.glides).toHaveLength(1);
    // The walk starts on the oldest position: the segment toward the sideways one.
    expect((fakeMap.glides[0]!.to as { longitude: number }).longitude).toBeLessThan(-0.1);
  });

  it('replaces a running walk with a new batch, from where the marker stands', () => {
    const { feed } = show(data());
    feed(data({}, PATH));
    // After one step the marker stands near 51.50305. The next batch starts there and heads for
    // 51.506, so its first point must lie further north than this one.
    const standing = fakeMap.glides[0]!.to as { latitude: number };
    feed(data({}, [{ lat: '51.506', lng: '-0.094' }, ...PATH]));
    expect(fakeMap.glides).toHaveLength(2);
    expect((fakeMap.glides[1]!.to as { latitude: number }).latitude).toBeGreaterThan(
      standing.latitude,
    );
    // One chain only: a single step per 2000 ms.
    act(() => vi.advanceTimersByTime(2000));
    expect(fakeMap.glides).toHaveLength(3);
  });

  it('shows the reset button after a drag, still fits at each step, and fits on reset', () => {
    const { feed } = show(data());
    expect(byId('reset_location_icon')).toBeNull();
    act(() => fakeMap.props?.onPanDrag?.());
    const reset = screen.getByRole('button', { name: T.RECENTRE_MAP });
    // The run's first step fits the map although it was dragged, and it leaves the reset button
    // showing. Only a press on the button takes it away.
    feed(data({}, PATH));
    expect(fakeMap.glides).toHaveLength(1);
    expect(fakeMap.fits).toHaveLength(1);
    expect(reset).toBeInTheDocument();
    fireEvent.click(reset);
    expect(byId('reset_location_icon')).toBeNull();
    expect(fakeMap.fits).toHaveLength(2);
    // The next timed step fits again, which makes three in all: the first step, the reset and this
    // one.
    act(() => vi.advanceTimersByTime(2000));
    expect(fakeMap.fits).toHaveLength(3);
  });

  // In the first row the text 2 and the number 2 are the same delivery, so the card names no
  // ordinals. In the second, 3 and 5 differ and both are written out.
  it.each([
    ['the order picked up', '2', 2, [T.PICKED_YOUR_ORDER], []],
    ['the sequence', 5, 3, [T.CURRENT_SEQUENCE, T.WILL_REACH_SOON], ['3rd', '5th']],
  ])('tells %s on the driver card', (_case, delivery, current, texts, ordinals) => {
    show(
      data({
        delivery: { latitude: '51.5', longitude: '-0.1', delivery_sequence: delivery },
        driver: { locations: PATH, name: 'Sam', current_sequence: current },
      }),
    );
    const card = screen.getByRole('status');
    expect(byId('driver_name')).toHaveTextContent('Sam');
    texts.forEach((text) => expect(card).toHaveTextContent(text));
    if (ordinals.length > 0) {
      expect(byId('current_sequence')).toHaveTextContent(ordinals[0]!);
      expect(byId('delivery_sequence')).toHaveTextContent(ordinals[1]!);
    }
  });

  // A sequence of 0 hides the whole card. The later renders bring the sequence back and change
  // only the driver, to check the fallback name and picture and then the real photo.
  it('shows no card without a sequence, and the avatar for a photo that is not a web address', () => {
    const { rerender } = show(
      data({ delivery: { latitude: '51.5', longitude: '-0.1', delivery_sequence: 0 } }),
    );
    expect(screen.queryByRole('status')).toBeNull();
    rerender(
      <LiveTrackingMap
        trackingData={trackingOf(
          data({ driver: { locations: PATH, current_sequence: 1, image: 'javascript:alert(1)' } }),
        )}
      />,
    );
    expect(byId('driver_name')).toHaveTextContent(T.DRIVER_TEXT);
    expect(byId('driver_image')?.outerHTML).not.toContain('javascript');
    rerender(<LiveTrackingMap trackingData={trackingOf(data())} />);
    expect(byId('driver_image')?.outerHTML).toContain('https://cdn.example.com/sam.jpg');
  });
});
