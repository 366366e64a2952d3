import {
  NO_LOCATION_PROVIDER_MESSAGE,
  type DevicePosition,
  type LocationAdapter,
  type PermissionStatus,
  type PositionFailure,
  type PositionOptions,
} from './types';

// The browser's position service (navigator.geolocation) and its Permissions API. A page has
// no settings page of the app to open, no location-services dialog and no native alert.

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const POSITION_TIMEOUT = 3;

export const PERMISSION_DENIED_MESSAGE = 'Location permission denied.';
export const POSITION_TIMEOUT_MESSAGE = 'Location request timed out.';
// Asking for the permission is asking for a position; it may take as long as the user does.
const PERMISSION_QUESTION_TIMEOUT_MS = 60_000;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator
    ? navigator.geolocation
    : undefined;
}

function failureOf(error: { code?: number } | null | undefined): PositionFailure {
  switch (error?.code) {
    case PERMISSION_DENIED:
      return { code: PERMISSION_DENIED, message: PERMISSION_DENIED_MESSAGE };
    case POSITION_UNAVAILABLE:
      return { code: POSITION_UNAVAILABLE, message: NO_LOCATION_PROVIDER_MESSAGE };
    default:
      return { code: error?.code ?? POSITION_TIMEOUT, message: POSITION_TIMEOUT_MESSAGE };
  }
}

function positionOf(position: GeolocationPosition): DevicePosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { coords: { latitude, longitude, accuracy }, timestamp: position.timestamp };
}

/**
 * One answer per request, within the time-out: a browser starts its own time-out only once
 * the user has answered its question, so a timer of ours ends a request left waiting.
 */
function requestPosition(
  options: PositionOptions,
  onSuccess: (position: DevicePosition) => void,
  onFailure: (failure: PositionFailure) => void,
): void {
  const service = geolocation();
  if (service === undefined) {
    onFailure({ message: NO_LOCATION_PROVIDER_MESSAGE });
    return;
  }
  let answered = false;
  const answerOnce = (answer: () => void) => {
    if (!answered) {
      answered = true;
      clearTimeout(timer);
      answer();
    }
  };
  const timer = setTimeout(
    () => answerOnce(() => onFailure(failureOf({ code: POSITION_TIMEOUT }))),
    options.timeout,
  );
  try {
    service.getCurrentPosition(
      (position) => answerOnce(() => onSuccess(positionOf(position))),
      (error) => answerOnce(() => onFailure(failureOf(error))),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  } catch {
    answerOnce(() => onFailure({ message: NO_LOCATION_PROVIDER_MESSAGE }));
  }
}

// "prompt" means the page may still ask: denied, in the words of the permission service.
const STATUS_OF_STATE: Readonly<Record<string, PermissionStatus>> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

async function queryPermission(withoutApi: PermissionStatus): Promise<PermissionStatus> {
  try {
    const result = await navigator.permissions.query({ name: 'geolocation' });
    return STATUS_OF_STATE[result.state] ?? withoutApi;
  } catch {
    return withoutApi;
  }
}

async function checkPermission(): Promise<PermissionStatus> {
  if (geolocation() === undefined) {
    return 'unavailable';
  }
  // Without a Permissions API the page can only find out by asking.
  return queryPermission('denied');
}

async function requestPermission(): Promise<PermissionStatus> {
  const status = await checkPermission();
  if (status !== 'denied') {
    return status;
  }
  return new Promise((resolve) => {
    requestPosition(
      { enableHighAccuracy: false, timeout: PERMISSION_QUESTION_TIMEOUT_MS, maximumAge: Infinity },
      () => resolve('granted'),
      // Only a refusal tells of the permission; a position that did not come was allowed. A
      // question the user only dismissed leaves the page free to ask again. A time-out may also
      // mean the question is still open, so the browser says which; a browser that cannot say
      // has not been answered, and the page may ask again.
      (failure) => {
        if (failure.code === PERMISSION_DENIED) {
          resolve(queryPermission('blocked'));
        } else if (failure.code === POSITION_TIMEOUT) {
          resolve(queryPermission('denied'));
        } else {
          resolve('granted');
        }
      },
    );
  });
}

export const location: LocationAdapter = {
  getCurrentPosition: requestPosition,
  checkPermission,
  requestPermission,
  openSettings: () => Promise.resolve({ opened: false }),
  openLocationSettings: () => Promise.resolve({ opened: false }),
  isServicesEnabled: () => Promise.resolve(geolocation() !== undefined),
  showServicesDialog: () => Promise.resolve('off'),
  showAlert: () => {},
};
export * from './types';
