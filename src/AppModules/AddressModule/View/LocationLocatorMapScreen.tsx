// The map pin picker: the user moves the map under a fixed pin, whose point is always the map's
// centre; the address of that point comes from the address worker's reverse geocoding, and a
// place search on top moves the pin. Confirm opens the address form, which reads the pin's
// address from the address state. On phones only moves the user made are geocoded; on the web
// every completed move away from the last geocoded centre is.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  handleNavigation,
  handleReplace,
  handleSafeGoBack,
  type GoBackNavigation,
} from '../../../KvoBaseModule/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../KvoBaseModule/Navigation/RouteNames';
import { logScreen } from '../../../KvoBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../KvoBaseModule/Analytics/AnalyticsNames';
import {
  selectGoogleSessionToken,
  selectS3Response,
} from '../../../KvoBaseModule/Config/AppState/AppStateReads';
import type { StoreState } from '../../../KvoBaseModule/Store/StoreState';
import { selectLanguageKey } from '../../../KvoBaseModule/Config/AppState/CountrySelectors';
import { isLandscapeScreen } from '../../../KvoBaseModule/Config/LayoutTags';
import { PLATFORM_FACTS } from '../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../../KvoBaseModule/Localization/LocalizationStrings';
import { webAria } from '../../../KvoBaseModule/UI/Accessibility/WebAria';
import KvoDivider from '../../../KvoBaseModule/UI/CommonUI/KvoDivider';
import KvoIcon from '../../../KvoBaseModule/UI/CommonUI/KvoIcon';
import KvoText from '../../../KvoBaseModule/UI/CommonUI/KvoText';
import KvoTouchableOpacity from '../../../KvoBaseModule/UI/CommonUI/KvoTouchableOpacity';
import NavigationUseFocus from '../../../KvoBaseModule/UI/CommonUI/NavigationUseFocus';
import { withModelForTablet } from '../../../KvoBaseModule/UI/CommonUI/withModelForTablet';
import { showErrorMessage } from '../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '../../../KvoBaseModule/UI/FlashMessage/FlashMessageTypes';
import ScreenFlashHost from '../../../KvoBaseModule/UI/FlashMessage/ScreenFlashHost';
import { FONT_ICON } from '../../../KvoBaseModule/UI/Icons/FontIcon';
import { setFont } from '../../../KvoBaseModule/UI/Theme/FontScaling';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';
import { useScreenModes } from '../../../KvoBaseModule/Utils/ScreenModesContext';
import { useDialogFocus } from '../../../KvoBaseModule/UI/Accessibility/useDialogFocus';
import { FONT_FAMILY, ON_ENTER_PRESS } from '../../../KvoBaseModule/Utils/SharedConstants';
import { isValidNumber, isValidString } from '../../../KvoBaseModule/Utils/ValidityGuards';
import {
  MapView,
  type MapRegion,
  type MapType,
  type MapViewHandle,
  type RegionChangeDetails,
} from '../../../platform/maps';
import {
  hasLocationPermission,
  isGPSLocationEnabled,
  LocationManager,
  type LocationRequestHandle,
} from '../LocationManager';
import {
  getAddressFromLatLong,
  getAddressFromPlacesId,
  getAutoCompletePlaces,
  resetAddressFromLocationAction,
  resetAutoCompletePlaces,
  resetManualAddress,
  setAddressFromLocationAction,
} from '../AddressActions';
import {
  ADDRESS_FORM_TYPE,
  MAP_BROWSER_VALUE,
  MAP_DELTA_VALUE,
  MAP_TYPE,
  SCREEN_NAME,
  VIEW_ID,
  WEB_MAP_OPTIONS,
} from '../AddressConstants';
import { isValidCoordinates } from '../AddressHelpers';
import type { GeocoderResult, PlaceSuggestion, SavedAddress } from '../AddressTypes';
import { addressFormStyles } from './AddressFormStyles';
import AddAddressManual from './AddAddressManual';
import AddressListItemComponent from './AddressListItemComponent';
import { locationSearchStyles } from './LocationSearchStyles';
import { getLatLong, pinFromResult, type PinPosition } from './MapPinRules';
import SearchHeader, { type SearchHeaderProps } from './SearchHeader';

/**
 * Names this screen in the ids of its elements and is also passed along with the geocoding
 * requests.
 */
const SCREEN = SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name;
const MAP_SCREEN = SCREEN_NAME.MAP_CONTAINER;
const IS_WEB = PLATFORM_FACTS.isWeb;
/** The camera call after mount, and the wait and length of the map's move to the pin. */
export const CAMERA_DELAY_MS = 300;
export const FOLLOW_PIN_DELAY_MS = 500;
export const FOLLOW_PIN_ANIMATION_MS = 200;

/**
 * Set when the app itself moves the pin (a place chosen, the device position, Confirm), and
 * cleared by a move the user makes: while it is set, the map follows the pin. One flag for every
 * picker, as the screen hands over to another copy of itself.
 */
let shouldAnimateToPin = false;
/**
 * A plain module variable, so setting it redraws nothing. The follow effect reads it when the
 * pin's position changes, which means it has to be set before the action that will move the pin.
 */
const followPin = (follow: boolean) => {
  shouldAnimateToPin = follow;
};

/**
 * Coordinates arrive as unknown and are checked before use. The data is not changed here: it helps
 * to find the start position and is handed on to the form at Confirm.
 */
export interface MapPickerParams {
  readonly viewType?: string;
  readonly data?: (SavedAddress & { readonly postCode?: unknown }) | null;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
}

export interface MapPickerNavigation extends GoBackNavigation {
  readonly setOptions?: (options: { presentation: 'transparentModal' }) => void;
}

export interface LocationLocatorMapScreenProps {
  readonly navigation: MapPickerNavigation;
  readonly route?: { readonly params?: MapPickerParams };
}

const selectAddressState = (state: StoreState) => state.addressState;
/**
 * The optional chaining lets the picker open when the takeaway list part of the state is absent;
 * the result is then undefined, which the focus handler treats like null.
 */
const selectSearchAddress = (state: StoreState) =>
  state.takeawayListReducer?.searchAddress as GeocoderResult | null | undefined;
const selectSearchedPostcode = (state: StoreState) => state.takeawayListReducer?.selectedPostcode;

/**
 * For these view types Confirm passes the route's data on to the form; for the others the form
 * gets the view type alone.
 */
const WITH_DATA: readonly unknown[] = [
  ADDRESS_FORM_TYPE.EDIT,
  ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY,
  ADDRESS_FORM_TYPE.QC,
  ADDRESS_FORM_TYPE.DRIVER_TIP,
];
/**
 * These two take over the searched address when the screen gains focus, and they alone hand their
 * view type to the manual entry row.
 */
const FROM_CHECKOUT: readonly unknown[] = [ADDRESS_FORM_TYPE.QC, ADDRESS_FORM_TYPE.DRIVER_TIP];

/**
 * The map region needs real numbers, so a value the guard refuses becomes 0 instead of NaN.
 */
const asNumber = (value: unknown): number => (isValidNumber(value) ? Number(value) : 0);
/**
 * The type of the held value picks the comparison. A held '51.50' differs from 51.5, because
 * String(51.5) is '51.5'; a held 51.5 does not. A held undefined becomes NaN and so differs from
 * every number, which lets the first move count.
 */
const differs = (held: unknown, next: unknown): boolean =>
  typeof held === 'string' ? held !== String(next) : Number(held) !== Number(next);

/**
 * The pin is fed from three sides: the start position, the address stored in the state, and the
 * map's completed moves. A chosen place or the device position does not set the pin directly: it
 * asks for an address, and the pin follows once that address is stored.
 */
export function LocationLocatorMapScreen({ navigation, route }: LocationLocatorMapScreenProps) {
  const params = route?.params ?? {};
  const viewType = params.viewType;
  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeScreen(modes);
  const address = useSelector(selectAddressState);
  const config = useSelector(selectS3Response);
  const sessionToken = useSelector(selectGoogleSessionToken);
  const languageKey = useSelector(selectLanguageKey);
  const searchAddress = useSelector(selectSearchAddress);
  const searchedPostcode = useSelector(selectSearchedPostcode);
  // An undefined value is turned into null, so the checks below can compare with null alone. Null
  // means that no search has been answered, which is not the same as an empty list.
  const suggestions = address?.placesSuggestions ?? null;
  const addressFromLocation = address?.addressFromLocation ?? null;

  // The start position is worked out once, when the screen is made.
  const [start] = useState(() =>
    getLatLong(params, config, address?.addressFromLocation ?? null, searchedPostcode),
  );
  // Only the typed text lives here; the places found for it live in the address state, so clearing
  // a search has to clear both.
  const [suggestion, setSuggestion] = useState('');
  const [mapType, setMapType] = useState<MapType>(MAP_TYPE.HYBRID);
  const [heldPin, setPin] = useState<PinPosition>(start.pin);
  // False until the check answers, and the phone's location button stays disabled that long. The
  // value may be a boolean or 'granted', so it is compared with false rather than with true.
  const [isLocationGranted, setLocationGranted] = useState<boolean | 'granted'>(false);
  // Before every drawing the pin follows a stored address with a new position.
  const pin = pinFromResult(heldPin, addressFromLocation, config, address?.doorNoManual);
  // Setting state while rendering makes React draw again at once, before the old pin is shown. It
  // ends only because pinFromResult gives back the very same object when there is nothing new; a
  // fresh object each time would loop.
  if (pin !== heldPin) {
    setPin(pin);
  }

  const map = useRef<MapViewHandle | null>(null);
  const flashHost = useRef<FlashMessageHost | null>(null);
  // A ref and not state, as nothing drawn depends on it. The delayed region handler reads it when
  // it runs, so it sees a blur that happened in the meantime.
  const focused = useRef(false);
  // The last centre geocoded on the web; the start position at first.
  const initialLatitude = useRef(start.pin.latitude);
  // Moves together with initialLatitude; a centre counts as new if either of the two differs.
  const initialLongitude = useRef(start.pin.longitude);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Held so that a second press or leaving the screen can cancel a position request still under
  // way.
  const positionRequest = useRef<LocationRequestHandle | null>(null);
  // The focus handler reads these through the ref, so it gets the values of the last committed
  // render whichever render's handler is called.
  const latest = useRef({
    addressFromLocation,
    searchAddress,
    config,
    doorNo: address?.doorNoManual,
  });
  useEffect(() => {
    latest.current = { addressFromLocation, searchAddress, config, doorNo: address?.doorNoManual };
  }, [addressFromLocation, searchAddress, config, address?.doorNoManual]);

  // The small-screen layout and the wider ones start with different zoom spans, used for both
  // latitude and longitude.
  const span = modes.isSmallScreenMode ? MAP_DELTA_VALUE : MAP_BROWSER_VALUE;
  // Made once, so later pin changes do not alter the region the map started with; from then on the
  // map is moved through its handle.
  const [initialRegion] = useState<MapRegion>(() => ({
    latitude: asNumber(start.pin.latitude),
    longitude: asNumber(start.pin.longitude),
    latitudeDelta: span,
    longitudeDelta: span,
  }));

  // Given to the place searches as their error callback. The host is read when a message comes,
  // not when the callback is made, because the ref is filled only after the first drawing.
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
  useEffect(() => {
    // The effect also runs when the user's own drag moves the pin. The flag is false by then, and
    // without this check the map would be pulled about while it is being dragged.
    if (!shouldAnimateToPin || !isValidCoordinates(pin.latitude, pin.longitude)) {
      return;
    }
    // The target is fixed before the wait, so the glide ends at the pin of this run. It includes
    // the pin's spans, so the zoom is set along with the position.
    const target = {
      latitude: Number(pin.latitude),
      longitude: Number(pin.longitude),
      latitudeDelta: pin.latitudeDelta,
      longitudeDelta: pin.longitudeDelta,
    };
    // The handle is looked up only after the delay; if the screen has gone by then, the ref is
    // null and the call does nothing.
    setTimeout(
      () => map.current?.animateToRegion(target, FOLLOW_PIN_ANIMATION_MS),
      FOLLOW_PIN_DELAY_MS,
    );
  }, [pin.latitude, pin.longitude, pin.latitudeDelta, pin.longitudeDelta]);

  // The start runs once, when the screen mounts: what it reads is fixed at the first render.
  const resetManualOnStart = start.resetManual;
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.ADDRESS_AUTO_COMPLETE_SCREEN);
    // Whether an earlier manual address has to go is decided by getLatLong along with the start
    // position.
    if (resetManualOnStart) {
      dispatch(resetManualAddress());
    }
    // The overlay covers the map for any list that is not null, so places left from an earlier
    // search must be dropped as the screen opens.
    dispatch(resetAutoCompletePlaces());
    checkLocationPermission();
    setTimeout(() => map.current?.setCamera({ camera: 14 }), CAMERA_DELAY_MS);
    // Clears the manual address and stops the two things that could still call back into the
    // closed screen: the position request and the pending region timer.
    return () => {
      dispatch(resetManualAddress());
      positionRequest.current?.cancel();
      positionRequest.current = null;
      if (debounce.current !== null) {
        clearTimeout(debounce.current);
      }
    };
  }, [dispatch, resetManualOnStart]);

  // Empties the field and drops the places together. Clearing the text alone would leave the
  // overlay open over the map.
  const handleClearSuggestion = () => {
    setSuggestion('');
    dispatch(resetAutoCompletePlaces());
  };

  const handleOnScreenFocus = () => {
    focused.current = true;
    const { addressFromLocation: held, searchAddress: searched } = latest.current;
    // An address stored while another screen was in front is applied on return, with
    // pinFromResult's last argument set to true, unlike the call made at each drawing. The updater
    // form starts from the newest pin, not the one this handler was created with.
    if (held !== null) {
      setPin((current) =>
        pinFromResult(current, held, latest.current.config, latest.current.doorNo, true),
      );
    }
    // For the checkout types the searched address becomes the stored one. The pin is not touched
    // here: the next drawing derives it from the new stored address.
    if (FROM_CHECKOUT.includes(viewType) && searched !== null && searched !== undefined) {
      dispatch(setAddressFromLocationAction(searched));
    }
  };

  const onBlur = () => {
    // From here on a region change still moves the pin but no longer asks for an address, so a
    // covered map does not overwrite the stored one.
    focused.current = false;
    handleClearSuggestion();
  };

  const onRegionChange = (_region: MapRegion, details: RegionChangeDetails) => {
    // On a phone the app's own glide is not a gesture and leaves the flag set. On the web every
    // region change clears it, whoever caused it.
    if (details.isGesture || IS_WEB) {
      followPin(false);
    }
  };

  const handleOnRegionChangeComplete = (region: MapRegion, details: RegionChangeDetails) => {
    const { latitude, longitude } = region;
    // Compared before the refs are overwritten below; afterwards the new centre would equal the
    // held one and nothing would count as moved.
    const moved =
      differs(initialLatitude.current, latitude) || differs(initialLongitude.current, longitude);
    if (!isValidCoordinates(latitude, longitude)) {
      return;
    }
    // The spans are taken over too, so a later glide keeps the zoom the user chose. The spread
    // keeps the pin's other fields, such as the postcode in the hint, until a new address replaces
    // them.
    setPin((current) => ({
      ...current,
      latitude,
      longitude,
      latitudeDelta: region.latitudeDelta,
      longitudeDelta: region.longitudeDelta,
    }));
    // The web geocodes every move away from the last geocoded centre; a phone the user's moves.
    if (IS_WEB ? moved : details.isGesture) {
      // The new centre is recorded before the request and also without focus. If the map then
      // settles on the same centre again, say after a zoom, moved is false and no second request
      // goes out.
      if (IS_WEB) {
        initialLatitude.current = latitude;
        initialLongitude.current = longitude;
      }
      // Without focus the pin has already been updated above; only the request for its address is
      // left out.
      if (focused.current) {
        dispatch(getAddressFromLatLong(latitude, longitude, SCREEN));
      }
    }
  };

  // A burst of completed regions runs once, with the last of them.
  const onRegionChangeComplete = (region: MapRegion, details: RegionChangeDetails) => {
    // Each new region replaces the waiting one, so of three regions reported in a row only the
    // third is handled.
    if (debounce.current !== null) {
      clearTimeout(debounce.current);
    }
    // A delay of 0 still puts the work off until the running code has finished, which is what lets
    // later regions of the same burst cancel it.
    debounce.current = setTimeout(() => {
      debounce.current = null;
      handleOnRegionChangeComplete(region, details);
    }, 0);
  };

  const handleOnSuggestionChange = (text: string) => {
    // The field is updated at once and does not wait for the search. Each change of the text
    // starts a new search under the same session token.
    setSuggestion(text);
    dispatch(getAutoCompletePlaces(text, sessionToken, showToastMessage));
  };

  const handleItemSelected = (place: PlaceSuggestion) => {
    // A place without an id cannot be looked up, so the press changes nothing and the list stays
    // open.
    if (!isValidString(place.place_id)) {
      return;
    }
    Keyboard.dismiss();
    handleClearSuggestion();
    // The old address is dropped before the new one is requested, so it is not taken for the
    // address of the chosen place while the request runs.
    dispatch(resetAddressFromLocationAction());
    // Set before the request: the pin moves only when the place's address is stored, and the
    // follow effect checks the flag at that moment.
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
    // If the stored address gives the pin another position after Confirm, the map glides to it as
    // well.
    followPin(true);
    handleNavigation(
      SCREEN_OPTIONS.ADD_ADDRESS_FORM_SCREEN.route_name,
      WITH_DATA.includes(viewType) ? { data: params.data, viewType } : { viewType },
    );
  };

  const handleBack = () => {
    // Both the search and the stored address are dropped before leaving, so a cancelled pick does
    // not remain in the address state.
    handleClearSuggestion();
    dispatch(resetAddressFromLocationAction());
    // In the wide web layout an address being added goes back to the search screen. Replacing this
    // entry, rather than adding one, keeps the picker out of the back history.
    if (IS_WEB && landscape && viewType === ADDRESS_FORM_TYPE.ADD) {
      handleReplace(SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name, {
        viewType: ADDRESS_FORM_TYPE.ADD,
      });
      return;
    }
    handleSafeGoBack(navigation);
  };

  const handleCurrentLocationPressed = () => {
    // At most one position request is kept; pressing again gives up the earlier one, so two
    // answers cannot compete for the pin.
    positionRequest.current?.cancel();
    positionRequest.current = LocationManager.addLocationListener((position) => {
      // The request is finished, so its handle is dropped and a later press or the cleanup has
      // nothing to cancel.
      positionRequest.current = null;
      const { latitude, longitude } = position.coords;
      // The test is for the type and not for truth, so a coordinate of 0, on the equator or the
      // prime meridian, is accepted.
      if (typeof latitude === 'number' && typeof longitude === 'number') {
        followPin(true);
        dispatch(getAddressFromLatLong(latitude, longitude, SCREEN));
      }
    });
  };

  const onKeyPress: SearchHeaderProps['onKeyPress'] = (event) => {
    // Enter in the search field does the same as the Confirm button: it accepts the pin's position
    // and does not pick the first place of the list.
    if (event.nativeEvent.key === ON_ENTER_PRESS) {
      handleConfirm();
    }
  };

  // Shown as a box over the page, the picker is a dialog: the focus goes into it as it opens,
  // stays in it, goes back to its opener as it closes, and Escape leaves as Cancel does.
  const boxed = IS_WEB && landscape;
  const dialogRef = useDialogFocus(boxed, () => handleBack());

  // Other view types are replaced by undefined, so the manual entry row learns of a view type only
  // for the checkout cases.
  const manualViewType = FROM_CHECKOUT.includes(viewType) ? viewType : undefined;
  // Built once and placed under the found places as well as under the empty text, so manual entry
  // can be reached whatever the search gives.
  const manualRow = (
    <AddAddressManual
      screenName={SCREEN}
      viewType={manualViewType}
      resetAddressFromLocationAction={() => dispatch(resetAddressFromLocationAction())}
    />
  );
  // Three cases: null draws nothing and leaves the map free, an empty list shows the "no places"
  // text, and a filled one shows the places. In the list keyboardShouldPersistTaps lets the first
  // tap choose a place while the keyboard is open, instead of only closing the keyboard.
  const overlay = () => {
    if (suggestions === null) {
      return null;
    }
    return (
      <View style={[styles.overlay, { backgroundColor: Colors.white }]}>
        {suggestions.length > 0 ? (
          <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            {suggestions.map((place, index) => (
              <View key={index}>
                <AddressListItemComponent
                  screenName={SCREEN}
                  index={index}
                  addressText={String(place.description ?? '')}
                  onPress={() => handleItemSelected(place)}
                />
                <KvoDivider
                  style={[locationSearchStyles.divider, { backgroundColor: Colors.borderColor }]}
                />
              </View>
            ))}
            {manualRow}
          </ScrollView>
        ) : (
          <View>
            <KvoText
              screenName={SCREEN}
              id={VIEW_ID.EMPTY_TEXT}
              role="status"
              style={[locationSearchStyles.emptyText, { color: Colors.textGrey }]}
            >
              {LOCALIZATION_STRINGS.NO_PLACES_FOUND}
            </KvoText>
            {manualRow}
          </View>
        )}
      </View>
    );
  };

  // Without a postcode the hint is null and its box is not drawn, while the pin itself stays.
  const hint = isValidString(pin.postCode)
    ? `${pin.postCode} (${LOCALIZATION_STRINGS.YOU_ARE_HERE})`
    : null;

  // The pin is laid over the map rather than drawn in it, and its layer ignores touches so that
  // drags beneath it reach the map. The location and map type controls are drawn on phones only;
  // the location one has no content and is just a touch area over the map.
  return (
    <View
      ref={boxed ? dialogRef : undefined}
      {...(boxed ? { role: 'dialog', 'aria-modal': true } : {})}
      aria-label={boxed ? LOCALIZATION_STRINGS.LOCATION : undefined}
      style={[styles.screen, { backgroundColor: Colors.white }]}
    >
      <NavigationUseFocus onFocus={handleOnScreenFocus} onBlur={onBlur} />
      <SearchHeader
        screenName={SCREEN}
        suggestion={suggestion}
        onChange={handleOnSuggestionChange}
        onClear={handleClearSuggestion}
        onBack={handleBack}
        onKeyPress={onKeyPress}
        configSearchName={undefined}
        languageKey={languageKey}
      />
      <KvoText
        screenName={MAP_SCREEN}
        id={VIEW_ID.ADDRESS_DESCRIPTION}
        style={[addressFormStyles.instruction, { color: Colors.textGrey }]}
      >
        {LOCALIZATION_STRINGS.ADDRESS_INSTRUCTION}
      </KvoText>
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          testID={`AK_${MAP_SCREEN}_map`}
          accessibilityLabel={LOCALIZATION_STRINGS.MAP_AREA}
          initialRegion={initialRegion}
          mapType={mapType}
          zoomEnabled
          zoomTapEnabled
          showsUserLocation
          showsBuildings
          showsMyLocationButton={isLocationGranted !== false}
          myLocationLabel={LOCALIZATION_STRINGS.CURRENT_LOCATION}
          webOptions={WEB_MAP_OPTIONS}
          onRegionChange={onRegionChange}
          onRegionChangeComplete={onRegionChangeComplete}
        />
        {!IS_WEB && (
          <>
            <KvoTouchableOpacity
              role="button"
              aria-label={LOCALIZATION_STRINGS.CURRENT_LOCATION}
              disabled={isLocationGranted === false}
              style={[
                styles.myLocationArea,
                PLATFORM_FACTS.isIOS ? styles.myLocationIOS : styles.myLocationAndroid,
              ]}
              onPress={handleCurrentLocationPressed}
            />
            <KvoTouchableOpacity
              role="button"
              aria-label={mapType === MAP_TYPE.STANDARD ? MAP_TYPE.HYBRID : MAP_TYPE.STANDARD}
              style={[styles.mapTypeSwitch, { backgroundColor: Colors.white }]}
              onPress={handleMapType}
            >
              <KvoIcon
                icon={FONT_ICON.MAP_FILL}
                size={28}
                color={mapType === MAP_TYPE.STANDARD ? Colors.green : Colors.grey}
              />
            </KvoTouchableOpacity>
          </>
        )}
        <View pointerEvents="none" style={styles.pinLayer}>
          <View {...webAria({ 'aria-hidden': true })}>
            <KvoIcon icon={FONT_ICON.MAP_FILL} size={30} color={Colors.red} />
          </View>
          {hint !== null && (
            <View style={[styles.hint, { backgroundColor: Colors.white }]}>
              <KvoText
                screenName={MAP_SCREEN}
                id={VIEW_ID.PIN_LOCATION_TEXT}
                role="status"
                style={[styles.hintText, { color: Colors.textMain }]}
              >
                {hint}
              </KvoText>
            </View>
          )}
        </View>
        {overlay()}
      </View>
      <KvoTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.CONFIRM_BUTTON}
        role="button"
        aria-label={LOCALIZATION_STRINGS.CONFIRM_OTP_CONFIRM}
        style={[styles.confirm, { backgroundColor: Colors.primaryColor }]}
        onPress={handleConfirm}
      >
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.CONFIRM}
          style={[styles.confirmText, { color: Colors.buttonTextColor }]}
        >
          {LOCALIZATION_STRINGS.CONFIRM_OTP_CONFIRM.toUpperCase()}
        </KvoText>
      </KvoTouchableOpacity>
      <ScreenFlashHost hostRef={flashHost} />
    </View>
  );
}

/**
 * The overlay's zIndex of 1100 is above the pin layer's 1050, so found places cover the pin. The
 * overlay takes at most 70% of the map area, and the touch area for the own position sits at the
 * bottom right on iOS but 70 from the top on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1, minHeight: 240 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: '70%', zIndex: 1100 },
  pinLayer: {
    position: 'absolute',
    top: '45%',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1050,
    // The pin's point is the map's centre.
    marginTop: -30,
  },
  hint: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  hintText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(12) },
  myLocationArea: { position: 'absolute', width: 60, height: 60, right: 10 },
  myLocationIOS: { bottom: 10 },
  myLocationAndroid: { top: 70 },
  mapTypeSwitch: {
    position: 'absolute',
    width: 65,
    height: 65,
    left: 7,
    bottom: 7,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    margin: 16,
    height: 52,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(15), letterSpacing: 1 },
});

/** In landscape the picker is a transparent modal; on the web it is a centred box. */
export default withModelForTablet(LocationLocatorMapScreen, IS_WEB);
