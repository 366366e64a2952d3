// The live map's driver marker as pure steps: which positions of a new batch are to be run
// through, and, step by step, where the marker stands, which way it faces and when the next
// step comes. The random increment is the caller's, so that tests choose it.
import { deepFreeze } from '@base/Utils/deepFreeze';
import { isValidURL } from '@base/Config/Web/UrlRules';
import { safeIntValue } from '@base/Utils/ValidityGuards';
import {
  bearingBetweenLocations,
  getLatLngInterpolatePos,
  type MapPosition,
} from '@features/OrderManagementModule/LiveTrackingGeometry';
import { MARKER_ANIMATION_TIMEOUT } from '@features/OrderManagementModule/OrderConstants';
import type { MapRegion } from '@platform/maps';

const edges = (size: number) => ({ top: size, right: size, bottom: size, left: size });

export const LIVE_MAP_CONSTANTS = deepFreeze({
  LATITUDE_DELTA: 0.0922,
  LONGITUDE_DELTA: 0.0421,
  /** The driver marker's turn, in degrees, until its first move. */
  MARKER_ROTATION_ANGLE: 45,
  ANDROID_EDGE_PADDING: edges(90),
  IOS_EDGE_PADDING: edges(50),
  /** The share of a segment its first step reaches. */
  DEFAULT_TIME_FRACTION: 0.05,
  /** How long one marker glide takes, in ms. */
  MARKER_ANIMATION_TIME: 500,
});

/** The spans the driver's coordinate carries, as a constants table gives them. */
interface RegionSpans {
  readonly LATITUDE_DELTA: number;
  readonly LONGITUDE_DELTA: number;
}

/**
 * The coordinate the driver marker follows, made once as the map mounts: the driver's newest
 * position with the table's spans; none while the driver has reported no position.
 */
export function AnimatedRegionCoordinates(
  driverDetails: { readonly locations: readonly MapPosition[] | null } | null | undefined,
  constants: RegionSpans,
): MapRegion | null {
  const newest = driverDetails?.locations?.[0];
  if (newest === undefined) {
    return null;
  }
  return {
    latitude: newest.latitude,
    longitude: newest.longitude,
    latitudeDelta: constants.LATITUDE_DELTA,
    longitudeDelta: constants.LONGITUDE_DELTA,
  };
}

/** Each step goes on by a random share of the segment below this. */
export const MAX_FRACTION_INCREMENT = 0.25;

/**
 * Whether the newest position moved, judged by its latitude alone: a move in longitude only is
 * walked with the next batch whose latitude changes, as the last fed position stays in its list.
 */
export function checkIsLocationUpdated(
  previous: readonly MapPosition[] | null | undefined,
  current: readonly MapPosition[] | null | undefined,
): boolean {
  const before = previous?.[0];
  const now = current?.[0];
  if (before === undefined || now === undefined) {
    return false;
  }
  return before.latitude !== now.latitude;
}

/** Where the last newest position stands in the new list; -1 when it is absent. */
function feedIndex(
  locations: readonly MapPosition[],
  last: MapPosition | null | undefined,
): number {
  if (last === null || last === undefined) {
    return -1;
  }
  return locations.findIndex(
    (entry) => entry.latitude === last.latitude && entry.longitude === last.longitude,
  );
}

/** One run of the marker through a batch: the segment from entry `segment` to the one before. */
export interface MarkerChain {
  readonly batch: readonly MapPosition[];
  readonly segment: number;
  readonly fraction: number;
}

/**
 * The run for a new list of positions, newest first: from the last newest position through
 * every newer one; none when that position is the newest or is no longer in the list. When the
 * marker is still on its way (`markerAt`), the run starts from where it stands.
 */
export function startChain(
  locations: readonly MapPosition[],
  last: MapPosition | null | undefined,
  markerAt?: MapPosition | null,
): MarkerChain | null {
  const index = feedIndex(locations, last);
  if (index <= 0) {
    return null;
  }
  const batch = locations.slice(0, index + 1);
  if (markerAt !== null && markerAt !== undefined) {
    batch[index] = markerAt;
  }
  return { batch, segment: index, fraction: LIVE_MAP_CONSTANTS.DEFAULT_TIME_FRACTION };
}

export interface MarkerStep {
  readonly point: MapPosition;
  /** The marker's heading along the segment, degrees clockwise from north. */
  readonly rotation: number;
  /** The run's next step, none once the newest segment is done. */
  readonly next: MarkerChain | null;
  /** How long until the next step, in ms: 0 when a new segment starts at once. */
  readonly delay: number;
}

/** One step of a run, going on by `increment` of the segment. */
export function stepChain(chain: MarkerChain, increment: number): MarkerStep {
  const from = chain.batch[chain.segment] as MapPosition;
  const to = chain.batch[chain.segment - 1] as MapPosition;
  const point = getLatLngInterpolatePos(chain.fraction, from, to);
  const rotation = bearingBetweenLocations(from, to);
  const fraction = chain.fraction + increment;
  if (fraction < 1) {
    return { point, rotation, next: { ...chain, fraction }, delay: MARKER_ANIMATION_TIMEOUT };
  }
  const segment = chain.segment - 1;
  return {
    point,
    rotation,
    next:
      segment > 0
        ? { ...chain, segment, fraction: LIVE_MAP_CONSTANTS.DEFAULT_TIME_FRACTION }
        : null,
    delay: 0,
  };
}

/** A delivery sequence that names a place: present, and neither 0 nor the empty text. */
export const hasDeliverySequence = (sequence: unknown): boolean =>
  sequence !== null && sequence !== undefined && sequence !== 0 && sequence !== '';

/** Whether the driver's current delivery is this one (a missing value counts as 0). */
export function isDriverOnThisOrder(deliverySequence: unknown, currentSequence: unknown): boolean {
  const whole = (value: unknown) => {
    const n = safeIntValue(value ?? 0);
    return Number.isNaN(n) ? 0 : n;
  };
  return whole(deliverySequence) === whole(currentSequence);
}

/** A driver's picture is shown only from an http or https address. */
export const isDriverPhotoAddress = (photo: unknown): photo is string =>
  isValidURL(photo) && typeof photo === 'string' && /^https?:\/\//i.test(photo);
