// Following a delivery on a map: great-circle distance, bearing and interpolation between two
// positions, the status screen's poll period from the driver's distance to the drop, whether
// an order is tracked live, and the records the live map draws. All pure but the clock read.
import { getLive_trackingStatus } from '@base/Config/FeatureGates/FeatureGateAccessors';
import type { MaybeGateSet } from '@base/Config/FeatureGates/gateReads';
import { CHECK_ORDER_TYPE, ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import {
  isArrayNonEmpty,
  isNonEmptyString,
  isValidElement,
  isValidString,
  safeFloatValueWithoutDecimal,
  textForm,
} from '@base/Utils/ValidityGuards';
import { deg2rad, getDistanceFromLatLonInKm } from '@base/Utils/Places/GreatCircle';
import {
  MIN_DISTANCE_IN_KM,
  MIN_STATUS_FETCH_TIMEOUT,
  STATUS_FETCH_TIMEOUT,
} from './OrderConstants';
import type {
  OrderDetailsResponse,
  OrderTrackingDetailsResponse,
  TrackedPosition,
} from './OrderManagementTypes';

export { deg2rad, getDistanceFromLatLonInKm } from '@base/Utils/Places/GreatCircle';

/** A position of the map, in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

type Tracking = NonNullable<OrderTrackingDetailsResponse['data']>;

// The bearing turns degrees into radians with this rounded pi, as the driver marker always has.
const BEARING_PI = 3.14159;
const COINCIDENT = 0.000001;

export const toRadians = deg2rad;
export const toDegrees = (radians: number): number => (radians * 180) / Math.PI;

/** The bearing from one position to another, degrees in [0, 360); 0 when one is missing. */
export function bearingBetweenLocations(
  from: MapPosition | null | undefined,
  to: MapPosition | null | undefined,
): number {
  if (!isValidElement(from) || !isValidElement(to)) {
    return 0;
  }
  const phi1 = (from.latitude * BEARING_PI) / 180;
  const phi2 = (to.latitude * BEARING_PI) / 180;
  const deltaLambda = ((to.longitude - from.longitude) * BEARING_PI) / 180;
  const y = Math.sin(deltaLambda) * Math.cos(phi2);
  const x =
    Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  return (toDegrees(Math.atan2(y, x)) + 360) % 360;
}

/** The angle between two positions (in radians) seen from the earth's centre; 0 when one is missing. */
export function computeAngleBetween(
  lat1: number | null | undefined,
  lng1: number | null | undefined,
  lat2: number | null | undefined,
  lng2: number | null | undefined,
): number {
  if (
    !isValidElement(lat1) ||
    !isValidElement(lng1) ||
    !isValidElement(lat2) ||
    !isValidElement(lng2)
  ) {
    return 0;
  }
  return (
    2 *
    Math.asin(
      Math.sqrt(
        Math.sin((lat1 - lat2) / 2) ** 2 +
          Math.cos(lat1) * Math.cos(lat2) * Math.sin((lng1 - lng2) / 2) ** 2,
      ),
    )
  );
}

/** The position the fraction of the way along the great circle from one position to another. */
export function getLatLngInterpolatePos<From extends MapPosition | null | undefined>(
  fraction: number,
  from: From,
  to: MapPosition | null | undefined,
): From | MapPosition {
  // Without both positions the marker stays where it was.
  if (!isValidElement(from) || !isValidElement(to)) {
    return from;
  }
  const phi1 = toRadians(from.latitude);
  const lambda1 = toRadians(from.longitude);
  const phi2 = toRadians(to.latitude);
  const lambda2 = toRadians(to.longitude);
  const delta = computeAngleBetween(phi1, lambda1, phi2, lambda2);
  const sinDelta = Math.sin(delta);
  if (!(sinDelta >= COINCIDENT)) {
    return from;
  }
  const a = Math.sin((1 - fraction) * delta) / sinDelta;
  const b = Math.sin(fraction * delta) / sinDelta;
  const x = a * Math.cos(phi1) * Math.cos(lambda1) + b * Math.cos(phi2) * Math.cos(lambda2);
  const y = a * Math.cos(phi1) * Math.sin(lambda1) + b * Math.cos(phi2) * Math.sin(lambda2);
  const z = a * Math.sin(phi1) + b * Math.sin(phi2);
  return {
    latitude: toDegrees(Math.atan2(z, Math.sqrt(x * x + y * y))),
    longitude: toDegrees(Math.atan2(y, x)),
  };
}

/**
 * The status screen's poll period: the shorter one once the driver's newest position is at or
 * within MIN_DISTANCE_IN_KM of the drop, the normal one otherwise or without positions.
 */
export function fetchIntervalBasedOnDistanceInDelivery(
  tracking: OrderTrackingDetailsResponse | null | undefined,
): number {
  const delivery = tracking?.data?.delivery;
  const newest = tracking?.data?.driver?.locations?.[0];
  if (
    !isValidElement(delivery?.latitude) ||
    !isValidElement(delivery?.longitude) ||
    !isValidElement(newest?.lat) ||
    !isValidElement(newest?.lng)
  ) {
    return STATUS_FETCH_TIMEOUT;
  }
  const km = getDistanceFromLatLonInKm(
    delivery.latitude,
    delivery.longitude,
    newest.lat,
    newest.lng,
  );
  return km <= MIN_DISTANCE_IN_KM ? MIN_STATUS_FETCH_TIMEOUT : STATUS_FETCH_TIMEOUT;
}

const TRACKED_SENDING: ReadonlySet<string> = new Set([
  CHECK_ORDER_TYPE.ORDER_TYPE_DELIVERY,
  CHECK_ORDER_TYPE.ORDER_TYPE_TO,
]);

/** A delivery out with its driver ("3", a text) in a flavour and country with live tracking. */
export function checkToEnableLiveTrackingMode(
  status: unknown,
  sending: unknown,
  featureGates: MaybeGateSet,
): boolean {
  return (
    status === ORDER_STATUS.SENT &&
    isNonEmptyString(sending) &&
    TRACKED_SENDING.has(textForm(sending).toLowerCase()) &&
    getLive_trackingStatus(featureGates)
  );
}

export function checkIfOrderIsApplicableForLiveTrackingCheck(
  orderDetails: OrderDetailsResponse | null | undefined,
  featureGates: MaybeGateSet,
): boolean {
  const order = orderDetails?.data;
  if (!isValidElement(order?.status) || !isValidElement(order?.sending)) {
    return false;
  }
  return checkToEnableLiveTrackingMode(order.status, order.sending, featureGates);
}

/** The driver has at least one position. */
export function hasValidLatLong(
  tracking: OrderTrackingDetailsResponse | null | undefined,
): boolean {
  return isArrayNonEmpty(tracking?.data?.driver?.locations);
}

// A coordinate of the answer as a decimal number: 0 when missing, NaN for a text that is no number.
const coordinate = (value: unknown): number => safeFloatValueWithoutDecimal(value);

/** The driver's positions as map positions, newest first; null for no positions. */
export function formatLocationLatLng(
  locations: readonly TrackedPosition[] | null | undefined,
): MapPosition[] | null {
  if (!Array.isArray(locations) || locations.length === 0) {
    return null;
  }
  return locations.map((location) => ({
    latitude: coordinate(location?.lat),
    longitude: coordinate(location?.lng),
  }));
}

export function getTakeAwayDetails(takeaway: Tracking['takeaway']) {
  if (!isValidElement(takeaway)) {
    return null;
  }
  return {
    latLng: { latitude: coordinate(takeaway.lat), longitude: coordinate(takeaway.lng) },
    name: isValidString(takeaway.name) && typeof takeaway.name === 'string' ? takeaway.name : '',
  };
}

export function getDeliveryDetails(delivery: Tracking['delivery']) {
  if (!isValidElement(delivery)) {
    return null;
  }
  return {
    latLng: { latitude: coordinate(delivery.latitude), longitude: coordinate(delivery.longitude) },
    name: delivery.postcode,
    deliverySequence: delivery.delivery_sequence,
  };
}

export function getDriverDetails(driver: Tracking['driver']) {
  if (!isValidElement(driver)) {
    return null;
  }
  return {
    locations: formatLocationLatLng(driver.locations),
    name: driver.name,
    currentSequence: driver.current_sequence,
    phoneNo: driver.phone,
    photo: driver.image,
    totalOrders: driver.total_orders,
  };
}

/** Both the takeaway and the drop are known. */
export function checkDetailsAreValid(takeAwayDetails: unknown, deliveryDetails: unknown): boolean {
  return isValidElement(takeAwayDetails) && isValidElement(deliveryDetails);
}

/** The clock, in milliseconds since 1970: the one read of this file that is not pure. */
export function getCurrentTimeInMS(): number {
  return Date.now();
}
