/*
 * Checks the map geometry, the poll period, the live-tracking decision, the map records and the
 * clock read, by calling the functions directly with no mocks. Known distances, angles and
 * bearings come first; interpolation, polling and the gates build on them. Tolerances are used
 * where trigonometry rounds, and exact comparison where a limit, a constant or the very same
 * object matters. The clock test alone swaps in fake timers and puts the real ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as geometry from './LiveTrackingGeometry';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

describe('the tracking geometry', () => {
  // The second row is 0.0045 degrees of latitude: 0.0045 × π / 180 × 6371 gives about 0.5004 km,
  // just past the near-driver limit used further down.
  it.each([
    [51.5074, -0.1278, 48.8566, 2.3522, 343.556],
    [53.0, -2.0, 53.0045, -2.0, 0.5004],
    [0, 0, 0, 0, 0],
  ])('measures %j, %j to %j, %j as %j km', (lat1, lon1, lat2, lon2, km) => {
    expect(geometry.getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 3);
  });

  it.each([
    ['180 degrees', () => geometry.toRadians(180), Math.PI],
    ['90 degrees by deg2rad', () => geometry.deg2rad(90), Math.PI / 2],
    ['-90 degrees', () => geometry.toRadians(-90), -Math.PI / 2],
    ['pi radians', () => geometry.toDegrees(Math.PI), 180],
    ['a quarter turn in radians', () => geometry.toDegrees(Math.PI / 2), 90],
  ])('converts %s with the exact pi', (_name, convert, expected) => {
    // Exact comparison: a conversion with a rounded pi such as 3.14159 would fail here.
    expect(convert()).toBe(expected);
  });

  it('takes the central angle of London and Paris as their distance on the sphere', () => {
    // The function takes radians, so the degrees are converted first; the angle times the sphere's
    // radius of 6371 km is the distance.
    const angle = geometry.computeAngleBetween(
      geometry.toRadians(LONDON.latitude),
      geometry.toRadians(LONDON.longitude),
      geometry.toRadians(PARIS.latitude),
      geometry.toRadians(PARIS.longitude),
    );
    expect(angle * 6371).toBeCloseTo(343.556, 3);
  });

  // Each of the four arguments is missing once, as null or undefined, and the result is 0 rather
  // than NaN.
  it.each([
    [null, 0, 1, 1],
    [0, undefined, 1, 1],
    [0, 0, null, 1],
    [0, 0, 1, undefined],
  ])('gives no central angle with a coordinate missing: %j, %j, %j, %j', (a, b, c, d) => {
    expect(geometry.computeAngleBetween(a, b, c, d)).toBe(0);
  });

  it('gives no distance for a missing coordinate beside present ones', () => {
    expect(geometry.getDistanceFromLatLonInKm(51.5, undefined, 48.8, 2.3)).toBeNaN();
  });

  // Bearings run clockwise from north. Due west comes out of atan2 as -90, and adding 360 before
  // the remainder makes it 270; equal positions give 0.
  it.each([
    [{ latitude: 0, longitude: 1 }, 90],
    [{ latitude: 1, longitude: 0 }, 0],
    [{ latitude: 0, longitude: -1 }, 270],
    [{ latitude: -1, longitude: 0 }, 180],
    [{ latitude: 0, longitude: 0 }, 0],
  ])('takes the bearing from 0, 0 to %j as %j', (to, bearing) => {
    expect(geometry.bearingBetweenLocations({ latitude: 0, longitude: 0 }, to)).toBeCloseTo(
      bearing,
      9,
    );
  });

  it('turns the bearing with the rounded pi the marker always used', () => {
    // Five decimals are enough to notice the constant: the exact pi would move this bearing by
    // about 0.00002 degrees.
    expect(geometry.bearingBetweenLocations(LONDON, PARIS).toFixed(5)).toBe('148.11560');
    expect(geometry.bearingBetweenLocations(null, PARIS)).toBe(0);
  });

  it.each([0, 0.3, 1])('interpolates between equal positions to the first at %j', (fraction) => {
    // The second position is an equal copy, so toBe proves that the first object itself comes
    // back. Without that early return the sine of a zero angle would be a divisor and give NaN.
    expect(geometry.getLatLngInterpolatePos(fraction, LONDON, { ...LONDON })).toBe(LONDON);
  });

  it.each([
    ['no position to go to', LONDON, null],
    ['no position to start from', null, PARIS],
    ['neither position', undefined, undefined],
  ])('keeps the marker where it was with %s', (_label, from, to) => {
    // The start is handed back as it came, null and undefined included.
    expect(geometry.getLatLngInterpolatePos(0.5, from, to)).toBe(from);
  });

  // At 0 the weights of the two positions are 1 and 0, at 1 the reverse. The trip through sines
  // and back may lose the last digits, hence the tolerance.
  it('interpolates from one position at 0 to the other at 1', () => {
    const start = geometry.getLatLngInterpolatePos(0, LONDON, PARIS);
    const end = geometry.getLatLngInterpolatePos(1, LONDON, PARIS);
    expect(start.latitude).toBeCloseTo(LONDON.latitude, 9);
    expect(start.longitude).toBeCloseTo(LONDON.longitude, 9);
    expect(end.latitude).toBeCloseTo(PARIS.latitude, 9);
    expect(end.longitude).toBeCloseTo(PARIS.longitude, 9);
  });

  const tracking = (driver: object | null, delivery = { latitude: 53.0, longitude: -2.0 }) => ({
    data: { delivery, driver },
  });
  // Just under 0.5 km north of 53.0, -2.0 on the 6371 km sphere (rounding keeps it below).
  const HALF_KM_NORTH = 53.0 + (0.5 / 6371) * (180 / Math.PI);
  // A latitude whose distance from 0, 0 comes out as 0.5 km exactly.
  const HALF_KM_FROM_ZERO = '0.004496608029593652';
  // Driver positions, newest first: at the drop, and 11 km north of it.
  const AT_DOOR = { lat: 53.0, lng: -2.0 };
  const FAR = { lat: 53.1, lng: -2.0 };

  // The limit is inclusive, so exactly 0.5 km polls every 10000 ms. Only the first position
  // counts, as the two rows with AT_DOOR and FAR in either order show, and a missing position
  // falls back to 30000.
  it.each([
    ['a driver 0.5004 km away', tracking({ locations: [{ lat: 53.0045, lng: -2.0 }] }), 30000],
    [
      'a driver just under 0.5 km away',
      tracking({ locations: [{ lat: HALF_KM_NORTH, lng: '-2.0' }] }),
      10000,
    ],
    [
      'a driver exactly 0.5 km away',
      tracking({ locations: [{ lat: HALF_KM_FROM_ZERO, lng: 0 }] }, { latitude: 0, longitude: 0 }),
      10000,
    ],
    [
      'a driver at the door, positions as texts',
      tracking({ locations: [{ lat: '53.0', lng: '-2.0' }] }),
      10000,
    ],
    ['a driver now at the door, far off before', tracking({ locations: [AT_DOOR, FAR] }), 10000],
    ['a driver now far off, at the door before', tracking({ locations: [FAR, AT_DOOR] }), 30000],
    ['a driver without positions', tracking({ locations: [] }), 30000],
    ['no driver', tracking(null), 30000],
    ['no answer', null, 30000],
  ])('polls %s every %j ms', (_label, answer, period) => {
    expect(geometry.fetchIntervalBasedOnDistanceInDelivery(answer)).toBe(period);
  });

  // Guards the exact row above: a distance even slightly over 0.5 would poll at 30000, and one
  // slightly under would no longer test the limit itself.
  it('measures the threshold position as 0.5 km to the last digit', () => {
    expect(geometry.getDistanceFromLatLonInKm(0, 0, HALF_KM_FROM_ZERO, 0)).toBe(0.5);
  });

  const LIVE_ON = { live_tracking: { status: 'ENABLED' } };
  // The status must be the text "3", so the number 3 fails, while the type is lowercased first and
  // "TO" passes. An empty type or a missing gate set turns tracking off.
  it.each([
    ['3', 'TO', LIVE_ON, true],
    ['3', 'delivery', LIVE_ON, true],
    ['3', 'collection', LIVE_ON, false],
    ['3.5', 'to', LIVE_ON, false],
    [3, 'to', LIVE_ON, false],
    ['3', '', LIVE_ON, false],
    // The marketplace follows the country's gate.
    ['3', 'to', { live_tracking: { status: 'DISABLED' } }, false],
    ['3', 'to', null, false],
  ])('tracks an order of status %j sent %j with the gates %j live: %j', (...row) => {
    const [status, sending, gates, live] = row;
    expect(geometry.checkToEnableLiveTrackingMode(status, sending, gates)).toBe(live);
  });

  it('tracks no order whose details lack the status or the type', () => {
    const gates = { live_tracking: { status: 'ENABLED' } };
    expect(
      geometry.checkIfOrderIsApplicableForLiveTrackingCheck({ data: { status: '3' } }, gates),
    ).toBe(false);
    expect(
      geometry.checkIfOrderIsApplicableForLiveTrackingCheck(
        { data: { status: '3', sending: 'to' } },
        gates,
      ),
    ).toBe(true);
  });

  it('builds the records the live map draws', () => {
    // Coordinates arrive as texts or numbers and leave as numbers; an empty name stays an empty
    // text.
    expect(geometry.getTakeAwayDetails({ lat: '53.79', lng: -1.54, name: '' })).toEqual({
      latLng: { latitude: 53.79, longitude: -1.54 },
      name: '',
    });
    expect(
      geometry.getDeliveryDetails({
        latitude: 53.8,
        longitude: '-1.5',
        postcode: 'LS1',
        delivery_sequence: 2,
      }),
    ).toEqual({ latLng: { latitude: 53.8, longitude: -1.5 }, name: 'LS1', deliverySequence: 2 });
    expect(
      geometry.getDriverDetails({
        name: 'Sam',
        locations: [{ lat: '-33.8921', lng: 151.276 }],
        current_sequence: 1,
        phone: '0412 000 111',
        image: 'https://example.com/sam.png',
        total_orders: 3,
      }),
    ).toEqual({
      locations: [{ latitude: -33.8921, longitude: 151.276 }],
      name: 'Sam',
      currentSequence: 1,
      phoneNo: '0412 000 111',
      photo: 'https://example.com/sam.png',
      totalOrders: 3,
    });
    const driver = geometry.getDriverDetails({ name: 'Sam', locations: [] });
    // An empty list becomes null, so the map has one value to test for no positions.
    expect(driver?.locations).toBeNull();
    expect(geometry.hasValidLatLong({ data: { driver: { locations: [] } } })).toBe(false);
    // Text that is no number gives NaN but null gives 0, so a missing coordinate looks like a real
    // one on the equator or the prime meridian. toEqual treats NaN as equal to NaN.
    expect(geometry.formatLocationLatLng([{ lat: 'x', lng: null }])).toEqual([
      { latitude: Number.NaN, longitude: 0 },
    ]);
    expect(geometry.getTakeAwayDetails(null)).toBeNull();
  });
});

describe('the clock', () => {
  afterEach(() => {
    // Restored in a hook, so a failed expectation cannot leave the clock frozen.
    vi.useRealTimers();
  });

  it('reads the current time in milliseconds', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-03-10T18:04:05.250Z'));
    // Date.UTC counts months from 0, so 2 is March. The 250 shows that milliseconds are kept.
    expect(geometry.getCurrentTimeInMS()).toBe(Date.UTC(2027, 2, 10, 18, 4, 5, 250));
  });
});
