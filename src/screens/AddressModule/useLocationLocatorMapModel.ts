// The state and handlers of the map pin picker: the pin and the map's region, the place search,
// the device position, and the presses that confirm, go back or switch the map type.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  handleNavigation,
  handleReplace,
  handleSafeGoBack,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectGoogleSessionToken, selectS3Response } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectAddressState } from '@features/AddressModule/AddressSelectors';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import { ON_ENTER_PRESS } from '@base/Config/SharedConstants';
import { isValidNumber, isValidString } from '@base/Utils/ValidityGuards';
import type { MapRegion, MapType, MapViewHandle, RegionChangeDetails } from '@platform/maps';
import {
  hasLocationPermission,
  isGPSLocationEnabled,
  LocationManager,
  type LocationRequestHandle,
} from '@features/AddressModule/LocationManager';
import {
  getAddressFromLatLong,
  getAddressFromPlacesId,
  getAutoCompletePlaces,
  resetAddressFromLocationAction,
  resetAutoCompletePlaces,
  resetManualAddress,
  setAddressFromLocationAction,
} from '@features/AddressModule/AddressActions';
import {
  ADDRESS_FORM_TYPE,
  MAP_BROWSER_VALUE,
  MAP_DELTA_VALUE,
  MAP_TYPE,
} from '@features/AddressModule/AddressConstants';
import { isValidCoordinates } from '@features/AddressModule/AddressHelpers';
import type { GeocoderResult, PlaceSuggestion } from '@features/AddressModule/AddressTypes';
import { getLatLong, pinFromResult, type PinPosition } from './MapPinRules';
import type { LocationLocatorMapModel, LocationLocatorMapScreenProps } from './MapPickerTypes';
import type { SearchHeaderProps } from './SearchHeader';
import { useAppSelector } from '@base/Store/storeHooks';
import { runtimePart } from '@base/Store/WorkerRuntime';
import { useWorkerRuntime } from '@base/Store/WorkerRuntimeContext';

export const MAP_PICKER_SCREEN = SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name;
const IS_WEB = PLATFORM_FACTS.isWeb;
/** The camera call after mount, and the wait and length of the map's move to the pin. */
const CAMERA_DELAY_MS = 300;
const FOLLOW_PIN_DELAY_MS = 500;
const FOLLOW_PIN_ANIMATION_MS = 200;

/**
 * Set when the app itself moves the pin (a place chosen, the device position, Confirm), and
 * cleared by a move the user makes: while it is set, the map follows the pin. One flag for the
 * running app, shared by every picker, as the screen hands over to another copy of itself.
 */
const FOLLOW_PIN = runtimePart<{ shouldAnimateToPin: boolean }>(() => ({
  shouldAnimateToPin: false,
}));

const selectSearchAddress = (state: StoreState) =>
  state.takeawayListReducer?.searchAddress as GeocoderResult | null | undefined;
const selectSearchedPostcode = (state: StoreState) => state.takeawayListReducer?.selectedPostcode;

const WITH_DATA: readonly unknown[] = [
  ADDRESS_FORM_TYPE.EDIT,
  ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY,
  ADDRESS_FORM_TYPE.QC,
  ADDRESS_FORM_TYPE.DRIVER_TIP,
];
const FROM_CHECKOUT: readonly unknown[] = [ADDRESS_FORM_TYPE.QC, ADDRESS_FORM_TYPE.DRIVER_TIP];

const asNumber = (value: unknown): number => (isValidNumber(value) ? Number(value) : 0);
const differs = (held: unknown, next: unknown): boolean =>
  typeof held === 'string' ? held !== String(next) : Number(held) !== Number(next);

export function useLocationLocatorMapModel({
  navigation,
  route,
}: LocationLocatorMapScreenProps): LocationLocatorMapModel {
  const params = route?.params ?? {};
  const viewType = params.viewType;
  const dispatch = useDispatch();
  const following = FOLLOW_PIN.of(useWorkerRuntime());
  const followPin = (follow: boolean) => {
    following.shouldAnimateToPin = follow;
  };
  const modes = useScreenModes();
  const landscape = isLandscapeScreen(modes);
  const address = useAppSelector(selectAddressState);
  const config = useAppSelector(selectS3Response);
  const sessionToken = useAppSelector(selectGoogleSessionToken);
  const languageKey = useAppSelector(selectLanguageKey);
  const searchAddress = useAppSelector(selectSearchAddress);
  const searchedPostcode = useAppSelector(selectSearchedPostcode);
  const suggestions = address?.placesSuggestions ?? null;
  const addressFromLocation = address?.addressFromLocation ?? null;

  // The start position is worked out once, when the screen is made.
  const [start] = useState(() =>
    getLatLong(params, config, address?.addressFromLocation ?? null, searchedPostcode),
  );
  const [suggestion, setSuggestion] = useState('');
  const [mapType, setMapType] = useState<MapType>(MAP_TYPE.HYBRID);
  const [heldPin, setPin] = useState<PinPosition>(start.pin);
  const [isLocationGranted, setLocationGranted] = useState<boolean | 'granted'>(false);
  // Before every drawing the pin follows a stored address with a new position.
  const pin = pinFromResult(heldPin, addressFromLocation, config, address?.doorNoManual);
  if (pin !== heldPin) {
    setPin(pin);
  }

  const map = useRef<MapViewHandle | null>(null);
  const flashHost = useRef<FlashMessageHost | null>(null);
  const focused = useRef(false);
  // The last centre geocoded on the web; the start position at first.
  const initialLatitude = useRef(start.pin.latitude);
  const initialLongitude = useRef(start.pin.longitude);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const positionRequest = useRef<LocationRequestHandle | null>(null);
  const latest = useRef({
    addressFromLocation,
    searchAddress,
    config,
    doorNo: address?.doorNoManual,
  });
  useEffect(() => {
    latest.current = { addressFromLocation, searchAddress, config, doorNo: address?.doorNoManual };
  }, [addressFromLocation, searchAddress, config, address?.doorNoManual]);

  const span = modes.isSmallScreenMode ? MAP_DELTA_VALUE : MAP_BROWSER_VALUE;
  const [initialRegion] = useState<MapRegion>(() => ({
    latitude: asNumber(start.pin.latitude),
    longitude: asNumber(start.pin.longitude),
    latitudeDelta: span,
    longitudeDelta: span,
  }));

  const showToastMessage = (message: unknown) => {
    showErrorMessage(message, flashHost.current, undefined, '', 0);
  };

  // The web asks for the position (and so the permission) once; a phone only reads whether it
  // was given.
  const checkLocationPermission = useEffectEvent(() => {
    if (IS_WEB) {
      void isGPSLocationEnabled().then(() => setLocationGranted('granted'));
    } else {
      void hasLocationPermission().then(setLocationGranted);
    }
  });

  // The map type switch (phones): satellite with labels, or the plain street map.
  const handleMapType = () =>
    setMapType((type) => (type === MAP_TYPE.STANDARD ? MAP_TYPE.HYBRID : MAP_TYPE.STANDARD));

  // The map follows a pin the app moved: 500 ms after the move, in a 200 ms glide.
  const updateRegion = useEffectEvent(() => {
    if (!following.shouldAnimateToPin) {
      return;
    }
    const target = {
      latitude: Number(pin.latitude),
      longitude: Number(pin.longitude),
      latitudeDelta: pin.latitudeDelta,
      longitudeDelta: pin.longitudeDelta,
    };
    setTimeout(
      () => map.current?.animateToRegion(target, FOLLOW_PIN_ANIMATION_MS),
      FOLLOW_PIN_DELAY_MS,
    );
  });
  useEffect(() => {
    if (isValidCoordinates(pin.latitude, pin.longitude)) {
      updateRegion();
    }
  }, [pin.latitude, pin.longitude]);

  // The start runs once, when the screen mounts: what it reads is fixed at the first render.
  const resetManualOnStart = start.resetManual;
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.ADDRESS_AUTO_COMPLETE_SCREEN);
    if (resetManualOnStart) {
      dispatch(resetManualAddress());
    }
    dispatch(resetAutoCompletePlaces());
    checkLocationPermission();
    setTimeout(() => map.current?.setCamera({ camera: 14 }), CAMERA_DELAY_MS);
    return () => {
      dispatch(resetManualAddress());
      positionRequest.current?.cancel();
      positionRequest.current = null;
      // A completed region still waiting runs as usual, but a screen that is gone has no focus,
      // so it asks for no address.
      focused.current = false;
    };
  }, [dispatch, resetManualOnStart]);

  const handleClearSuggestion = () => {
    setSuggestion('');
    dispatch(resetAutoCompletePlaces());
  };

  const handleOnScreenFocus = () => {
    focused.current = true;
    const { addressFromLocation: held, searchAddress: searched } = latest.current;
    if (held !== null) {
      setPin((current) =>
        pinFromResult(current, held, latest.current.config, latest.current.doorNo, true),
      );
    }
    setMapLocationFromQC(searched);
  };

  // For checkout the address last searched with is the pin's address.
  const setMapLocationFromQC = (searched: GeocoderResult | null | undefined) => {
    if (FROM_CHECKOUT.includes(viewType) && searched !== null && searched !== undefined) {
      dispatch(setAddressFromLocationAction(searched));
    }
  };

  const onBlur = () => {
    focused.current = false;
    handleClearSuggestion();
  };

  const onRegionChange = (_region: MapRegion, details: RegionChangeDetails) => {
    if (details.isGesture || IS_WEB) {
      followPin(false);
    }
  };

  const handleOnRegionChangeComplete = (
    region: MapRegion | null | undefined,
    details: RegionChangeDetails,
  ) => {
    if (region === null || region === undefined) {
      return;
    }
    const { latitude, longitude } = region;
    const moved =
      differs(initialLatitude.current, latitude) || differs(initialLongitude.current, longitude);
    if (!isValidCoordinates(latitude, longitude)) {
      return;
    }
    setPin((current) => ({
      ...current,
      latitude,
      longitude,
      latitudeDelta: region.latitudeDelta,
      longitudeDelta: region.longitudeDelta,
    }));
    // The web geocodes every move away from the last geocoded centre; a phone the user's moves.
    if (IS_WEB ? moved : details.isGesture) {
      if (IS_WEB) {
        initialLatitude.current = latitude;
        initialLongitude.current = longitude;
      }
      if (focused.current) {
        dispatch(getAddressFromLatLong(latitude, longitude, MAP_PICKER_SCREEN));
      }
    }
  };

  // A burst of completed regions runs once, with the last of them.
  const onRegionChangeComplete = (region: MapRegion, details: RegionChangeDetails) => {
    if (debounce.current !== null) {
      clearTimeout(debounce.current);
    }
    debounce.current = setTimeout(() => {
      debounce.current = null;
      handleOnRegionChangeComplete(region, details);
    }, 0);
  };

  const handleOnSuggestionChange = (text: string) => {
    setSuggestion(text);
    dispatch(getAutoCompletePlaces(text, sessionToken, showToastMessage));
  };

  const handleItemSelected = (place: PlaceSuggestion) => {
    if (!isValidString(place.place_id)) {
      return;
    }
    Keyboard.dismiss();
    handleClearSuggestion();
    dispatch(resetAddressFromLocationAction());
    followPin(true);
    dispatch(
      getAddressFromPlacesId(
        { place_id: place.place_id },
        null,
        sessionToken,
        false,
        showToastMessage,
      ),
    );
  };

  const handleConfirm = () => {
    followPin(true);
    handleNavigation(
      SCREEN_OPTIONS.ADD_ADDRESS_FORM_SCREEN.route_name,
      WITH_DATA.includes(viewType) ? { data: params.data, viewType } : { viewType },
    );
  };

  const handleBack = () => {
    handleClearSuggestion();
    dispatch(resetAddressFromLocationAction());
    if (IS_WEB && landscape && viewType === ADDRESS_FORM_TYPE.ADD) {
      handleReplace(SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name, {
        viewType: ADDRESS_FORM_TYPE.ADD,
      });
      return;
    }
    handleSafeGoBack(navigation);
  };

  const handleCurrentLocationPressed = () => {
    positionRequest.current?.cancel();
    positionRequest.current = LocationManager.addLocationListener((position) => {
      positionRequest.current = null;
      const { latitude, longitude } = position.coords;
      if (typeof latitude === 'number' && typeof longitude === 'number') {
        followPin(true);
        dispatch(getAddressFromLatLong(latitude, longitude, MAP_PICKER_SCREEN));
      }
    });
  };

  const onKeyPress: SearchHeaderProps['onKeyPress'] = (event) => {
    if (event.nativeEvent.key === ON_ENTER_PRESS) {
      handleConfirm();
    }
  };

  // Shown as a box over the page, the picker is a dialog: the focus goes into it as it opens,
  // stays in it, goes back to its opener as it closes, and Escape leaves as Cancel does.
  const boxed = IS_WEB && landscape;
  const dialogRef = useDialogFocus(boxed, () => handleBack());

  const manualViewType = FROM_CHECKOUT.includes(viewType) ? viewType : undefined;
  const resetLocationAddress = () => dispatch(resetAddressFromLocationAction());
  const hint = isValidString(pin.postCode)
    ? `${pin.postCode} (${LOCALIZATION_STRINGS.YOU_ARE_HERE})`
    : null;

  return {
    frame: { boxed, dialogRef, flashHost, handleOnScreenFocus, onBlur, handleConfirm },
    searchHeader: {
      suggestion,
      onChange: handleOnSuggestionChange,
      onClear: handleClearSuggestion,
      onBack: handleBack,
      onKeyPress,
      configSearchName: undefined,
      languageKey,
    },
    mapArea: {
      map,
      initialRegion,
      mapType,
      isLocationGranted,
      hint,
      onRegionChange,
      onRegionChangeComplete,
      onCurrentLocation: handleCurrentLocationPressed,
      onMapType: handleMapType,
    },
    suggestions: {
      suggestions,
      manualViewType,
      onSelect: handleItemSelected,
      resetLocationAddress,
    },
  };
}
