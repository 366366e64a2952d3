// The device's current place for the location search: asked for after the location services
// and the permission are checked, a request still running cancelled when another starts or the
// screen closes. A place found is looked up as an address; unless asked silently (or while
// searching takeaways) the map pin picker then opens on it.
import { useRef, type RefObject } from 'react';
import { useDispatch } from 'react-redux';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { location, type DevicePosition, type PositionFailure } from '@platform/location';
import {
  checkIfLocationFailure,
  isGPSLocationEnabled,
  isMasterLocationEnable,
  LocationManager,
  openSettings,
  showLocationFailure,
  showMasterLocationDisableAlertForIOS,
  type LocationRequestHandle,
} from '@features/AddressModule/LocationManager';
import { getAddressFromLatLong } from '@features/AddressModule/AddressActions';
import { ADDRESS_FORM_TYPE, SCREEN_NAME } from '@features/AddressModule/AddressConstants';

const SCREEN = SCREEN_NAME.SEARCH_PLACES_SCREEN;
// Android opens its own location settings from this version (API level) on.
const LOCATION_SETTINGS_API_LEVEL = 28;
const IS_WEB = PLATFORM_FACTS.isWeb;

interface DevicePlaceInputs {
  readonly flashHost: RefObject<FlashMessageHost | null>;
  /** False once the screen has gone: answers arriving later change nothing. */
  readonly mounted: RefObject<boolean>;
  /** Whether the screen searches takeaways now (no picker then). */
  readonly searching: () => boolean;
  readonly openPicker: (position: Readonly<Record<string, unknown>>) => void;
}

export function useDevicePlace({ flashHost, mounted, searching, openPicker }: DevicePlaceInputs) {
  const dispatch = useDispatch();
  const positionRequest = useRef<LocationRequestHandle | null>(null);

  const cancelPositionRequest = () => {
    positionRequest.current?.cancel();
    positionRequest.current = null;
  };

  const getCommonSuccessCallBack = (position: DevicePosition, silent: boolean) => {
    positionRequest.current = null;
    const { latitude, longitude } = position.coords;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      return;
    }
    dispatch(getAddressFromLatLong(latitude, longitude, SCREEN, false, true, false));
    if (!silent && !searching()) {
      openPicker({ latitude, longitude, viewType: ADDRESS_FORM_TYPE.ADD });
    }
  };

  const onPositionFailure = (failure: PositionFailure, silent: boolean) => {
    positionRequest.current = null;
    if (!silent && checkIfLocationFailure(failure)) {
      void showLocationFailure(() => void fetchCurrentLocation(false), flashHost.current);
    }
  };

  const handleCurrentLocation = (silent: boolean) => {
    cancelPositionRequest();
    positionRequest.current = LocationManager.addLocationListener(
      (position) => getCommonSuccessCallBack(position, silent),
      (failure) => onPositionFailure(failure, silent),
    );
  };

  async function fetchCurrentLocation(silent = false): Promise<void> {
    if (IS_WEB) {
      return;
    }
    const servicesOn = await isMasterLocationEnable();
    if (!mounted.current) {
      return;
    }
    if (silent || servicesOn) {
      const granted = (await isGPSLocationEnabled(silent)) === true;
      if (!mounted.current) {
        return;
      }
      if (granted) {
        handleCurrentLocation(silent);
      } else if (!silent) {
        void openSettings();
      }
      return;
    }
    if (PLATFORM_FACTS.isIOS) {
      showMasterLocationDisableAlertForIOS();
    } else if (Number(PLATFORM_FACTS.osVersion) < LOCATION_SETTINGS_API_LEVEL) {
      void openSettings();
    } else {
      void location.openLocationSettings();
    }
  }

  return { positionRequest, cancelPositionRequest, fetchCurrentLocation };
}
