// What the address workers share: the toast slot and its rule, the search log, and the
// geocoding of a line of text.
import { ownPart, runtimePart } from '@base/Store/WorkerRuntime';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import { getDeviceUniqueId } from '@base/Store/AppState/DeviceUniqueId';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readPath } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import type { ToastFunction } from './AddressActions';
import { AddressNetwork, type LocationLookupAnswer } from './AddressNetwork';
import type { GeocoderResult } from './AddressTypes';
import { callStep } from '@base/Store/callStep';
import { selectState } from '@base/Store/selectState';

/** How a search was started, as the search log reports it. */
export const SEARCH_METHOD = Object.freeze({
  NEW_ADDRESS: 'new_address',
  UPDATE_ADDRESS: 'update_address',
  ADDRESS_LOCATION: 'address_location',
  AUTO_SEARCH: 'auto_search',
  POSTCODE: 'postcode',
} as const);

// The toast of the screen that sent the last add, place-id or autocomplete action, in the
// workers' runtime. One slot for every run: the screen that asked last is the one that hears.
const TOAST_SLOT = runtimePart<{ toast: ToastFunction | null }>(() => ({
  toast: null,
}));

/** Each of the three workers sets the slot when it starts (an action without one empties it). */
export function* setToastSlot(toast: unknown): Generator {
  (yield* ownPart(TOAST_SLOT)).toast =
    typeof toast === 'function' ? (toast as ToastFunction) : null;
}

/** On iOS the asking screen's own toast when it gave one; otherwise the flash message. */
export function* handleToastMessage(message: unknown): Generator {
  const { toast } = yield* ownPart(TOAST_SLOT);
  if (toast !== null && PLATFORM_FACTS.isIOS) {
    toast(message);
    return;
  }
  showErrorMessage(message);
}

/** The analytics event of a takeaway search started from an address. */
export function* logTakeawayListSearch(search: unknown, method: string): Generator {
  const config: unknown = yield* selectState(selectS3Response);
  const iso = readPath(config, 'country', 'iso');
  trackEvent(SEGMENT_EVENTS.ADDRESS_SEARCHED, {
    country_code: isValidString(iso) ? textForm(iso) : null,
    search: isValidString(search) ? textForm(search) : null,
    method,
  });
}

export interface PlaceLookupArgs {
  readonly addressObj?: { readonly place_id?: unknown; readonly value?: unknown } | null;
  readonly lat?: unknown;
  readonly lng?: unknown;
  readonly sessiontoken?: unknown;
}

/** The place lookup with the device's id. */
export function* lookUpPlace(args: PlaceLookupArgs): Generator<unknown, LocationLookupAnswer> {
  const deviceId = yield* callStep(getDeviceUniqueId);
  return yield* callApi(AddressNetwork.getLocationLookupCall, { ...args, deviceId });
}

/** The first geocoder result of a line of text, if any. */
export function* geocodeText(text: unknown): Generator<unknown, GeocoderResult | undefined> {
  const answer = yield* lookUpPlace({ addressObj: { value: text } });
  return firstResult(answer);
}

export function firstResult(answer: LocationLookupAnswer | null | undefined) {
  const data = answer?.data;
  return Array.isArray(data) ? (data[0] ?? undefined) : undefined;
}
