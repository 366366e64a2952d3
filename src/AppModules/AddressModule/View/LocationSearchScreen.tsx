// The location search: a place or a UK postcode typed, then a place suggestion, a saved address
// or the device's current place chosen. In takeaway-search mode the choice starts a takeaway
// search; in the capture modes (adding an address) the chosen place is looked up and handed to
// the map pin picker 1000 ms later. That hand-over belongs to this screen: leaving it (Cancel,
// back) or choosing again ends it, and while a place this screen asked for is being looked up
// further choices are ignored, so the picker never opens over another screen or on an older
// place. A position request still running when the screen closes is cancelled.
import { useEffect, useRef, useState } from 'react';
import {
  AppState,
  Keyboard,
  ScrollView,
  View,
  type AppStateStatus,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import OfflineNotice from '../../../AppRoot/OfflineNotice/OfflineNotice';
import {
  handleNavigation,
  handleReplace,
  handleSafeGoBack,
  type GoBackNavigation,
} from '../../../KvoBaseModule/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../KvoBaseModule/Navigation/RouteNames';
import { trackEvent } from '../../../KvoBaseModule/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '../../../KvoBaseModule/Analytics/AnalyticsNames';
import {
  selectGoogleSessionToken,
  selectS3Response,
} from '../../../KvoBaseModule/Config/AppState/AppStateReads';
import type { StoreState } from '../../../KvoBaseModule/Store/StoreState';
import { selectLanguageKey } from '../../../KvoBaseModule/Config/AppState/CountrySelectors';
import { isUKApp } from '../../../KvoBaseModule/Config/Countries/CountryIds';
import { SEARCH_TYPE } from '../../../KvoBaseModule/Config/Countries/CountryVocabulary';
import { isLandscapeScreen } from '../../../KvoBaseModule/Config/LayoutTags';
import { PLATFORM_FACTS } from '../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../../KvoBaseModule/Localization/LocalizationStrings';
import { useDialogFocus } from '../../../KvoBaseModule/UI/Accessibility/useDialogFocus';
import { webAria } from '../../../KvoBaseModule/UI/Accessibility/WebAria';
import KvoDivider from '../../../KvoBaseModule/UI/CommonUI/KvoDivider';
import KvoIcon from '../../../KvoBaseModule/UI/CommonUI/KvoIcon';
import KvoText from '../../../KvoBaseModule/UI/CommonUI/KvoText';
import KvoTouchableOpacity from '../../../KvoBaseModule/UI/CommonUI/KvoTouchableOpacity';
import NavigationUseFocus from '../../../KvoBaseModule/UI/CommonUI/NavigationUseFocus';
import { withModelForTablet } from '../../../KvoBaseModule/UI/CommonUI/withModelForTablet';
import ScreenFlashHost from '../../../KvoBaseModule/UI/FlashMessage/ScreenFlashHost';
import { showErrorMessage } from '../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '../../../KvoBaseModule/UI/FlashMessage/FlashMessageTypes';
import { FONT_ICON } from '../../../KvoBaseModule/UI/Icons/FontIcon';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';
import { ValidatePostCodeUK } from '../../../KvoBaseModule/Utils/PostcodeFormatters';
import { readPath } from '../../../KvoBaseModule/Utils/RecordReads';
import { useScreenModes } from '../../../KvoBaseModule/Utils/ScreenModesContext';
import {
  isArrayNonEmpty,
  isValidElement,
  isValidNotEmptyString,
  isValidString,
} from '../../../KvoBaseModule/Utils/ValidityGuards';
import { network } from '../../../platform/network';
import { location, type DevicePosition, type PositionFailure } from '../../../platform/location';
import {
  getTakeawayListAction,
  resetAction,
  resetUserSearchedAddress,
} from '../../../SavorlyApp/TakeawayListModule/TakeawayListActions';
import {
  selectFilterList,
  selectFilterType,
} from '../../../SavorlyApp/TakeawayListModule/TakeawayListSelectors';
import {
  checkIfLocationFailure,
  isGPSLocationEnabled,
  isMasterLocationEnable,
  LocationManager,
  openSettings,
  showLocationFailure,
  showMasterLocationDisableAlertForIOS,
  type LocationRequestHandle,
} from '../../LocationFetchScreen/LocationManager';
import { getFormattedFullAddress } from '../../OrderManagementModule/OrderAddressFormat';
import {
  getAddressFromLatLong,
  getAddressFromPlacesId,
  getAutoCompletePlaces,
  resetAddressFromLocationAction,
  resetAutoCompletePlaces,
  showDriverTipPopup,
} from '../AddressActions';
import { ADDRESS_FORM_TYPE, SCREEN_NAME, VIEW_ID } from '../AddressConstants';
import { getFilteredSavedAddress } from '../AddressDistance';
import { selectSavedAddress, selectTAOrderType } from '../AddressSelectors';
import type { PlaceSuggestion, SavedAddress } from '../AddressTypes';
import AddAddressManual from './AddAddressManual';
import AddressListItemComponent from './AddressListItemComponent';
import {
  asksForSuggestions,
  countryIdOf,
  currentPlaceLabel,
  searchFieldText,
} from './LocationSearchRules';
import { locationSearchStyles as styles } from './LocationSearchStyles';
import SearchHeader from './SearchHeader';

/**
 * This name goes with each analytics id, list row and address lookup made here, so they all carry
 * the same screen.
 */
const SCREEN = SCREEN_NAME.SEARCH_PLACES_SCREEN;
/** After a place was chosen in a capture mode, the map pin picker opens this much later. */
export const HAND_OVER_MS = 1000;
/** The field takes the focus this long after the screen mounts. */
export const FOCUS_DELAY_MS = 600;
// Android opens its own location settings from this version (API level) on.
const LOCATION_SETTINGS_API_LEVEL = 28;
/**
 * Share of the window height the scrolling list may take on large web screens: a window 800 high
 * gives a list of at most 440.
 */
const LIST_HEIGHT_SHARE = 0.55;
/**
 * Read once for the module. On the web there is no device position: fetchCurrentLocation returns
 * at once and the current-place row is not drawn.
 */
const IS_WEB = PLATFORM_FACTS.isWeb;

/**
 * All fields are optional. Without a viewType the screen is in the ADD capture mode, so a caller
 * that wants a takeaway search has to pass SEARCH_TAKEAWAY. formLocationFetch counts only when it
 * is exactly true; it makes a choice replace this screen with the takeaway list instead of going
 * back.
 */
export interface LocationSearchParams {
  readonly viewType?: string;
  readonly searchType?: string;
  readonly formLocationFetch?: boolean;
  readonly isFromBasket?: boolean;
}

/**
 * pop is optional because not every navigator offers it; choosePlace falls back to goBack when it
 * is absent.
 */
export interface LocationSearchNavigation extends GoBackNavigation {
  readonly pop?: (count?: number) => void;
  readonly setOptions?: (options: { presentation: 'transparentModal' }) => void;
}

export interface LocationSearchScreenProps {
  readonly navigation: LocationSearchNavigation;
  readonly route?: { readonly params?: LocationSearchParams };
}

/**
 * The fallback to null matters: body() tells "nothing asked yet" (null) from "asked, nothing
 * found" (an empty list), and undefined would be taken for a list.
 */
const selectPlacesSuggestions = (state: StoreState) =>
  state.addressState?.placesSuggestions ?? null;
/**
 * Null has to mean that no place is held. An undefined passed on from here would differ from null
 * and end a pending lookup as soon as the effect on it ran.
 */
const selectAddressFromLocation = (state: StoreState) =>
  state.addressState?.addressFromLocation ?? null;
const selectCurrentPlace = (state: StoreState): unknown =>
  state.takeawayListState?.addressCurrentLocation;

/**
 * Suggestions, saved addresses and the device place go through one handler, so they share this
 * type. The postcode may sit under either spelling; chooseSavedAddress settles which one is used.
 */
type Choice = (PlaceSuggestion | SavedAddress) & {
  readonly postCode?: unknown;
  readonly postcode?: unknown;
};

/**
 * Data the search brings back lives in the store and is read through selectors, while the typed
 * text, the saved addresses matching it and the fixed label are local state. Timers, the position
 * request and the pending lookup are refs, because changing them must not cause a render and late
 * callbacks must see their present value.
 */
export function LocationSearchScreen({ navigation, route }: LocationSearchScreenProps) {
  const params = route?.params ?? {};
  const viewType = params.viewType ?? ADDRESS_FORM_TYPE.ADD;
  const searchType = params.searchType ?? SEARCH_TYPE.AUTOCOMPLETE;
  const formLocationFetch = params.formLocationFetch === true;
  const searchMode = viewType === ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY;

  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeScreen(modes);
  const suggestions = useSelector(selectPlacesSuggestions);
  const book = useSelector(selectSavedAddress);
  // Anything but an array in the store becomes an empty list, so the filter and the sections below
  // need no further check.
  const savedAddresses: readonly SavedAddress[] = Array.isArray(book?.data) ? book.data : [];
  const selectedTAOrderType = useSelector(selectTAOrderType);
  const currentPlace = useSelector(selectCurrentPlace);
  const config = useSelector(selectS3Response);
  const sessionToken = useSelector(selectGoogleSessionToken);
  const languageKey = useSelector(selectLanguageKey);
  const filterType = useSelector(selectFilterType);
  const filterList = useSelector(selectFilterList);
  const addressFromLocation = useSelector(selectAddressFromLocation);
  const countryId = countryIdOf(config);
  const uk = isUKApp(countryId);

  // This is the text in the search field, not a chosen suggestion; the suggestions themselves come
  // from the store.
  const [suggestion, setSuggestion] = useState('');
  // Null until something is typed. savedSection draws nothing for null or for an empty list.
  const [searchedSavedAddress, setSearchedSavedAddress] = useState<SavedAddress[] | null>(null);
  // The label follows the device place until the screen is focused again, which fixes it.
  const [label, setLabel] = useState<string | null>(null);
  // A fixed label wins over the live one; while it is null or empty the label is worked out again
  // from the device place on each render.
  const shownLabel = isValidNotEmptyString(label) ? label : currentPlaceLabel(currentPlace, config);

  const flashHost = useRef<FlashMessageHost | null>(null);
  const field = useRef<TextInput | null>(null);
  // Checked after each await in this component: an answer that arrives after unmount must not
  // navigate, show a message or start a position request.
  const mounted = useRef(true);
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The screen took itself away to open the picker: its timer must still run.
  const handingOver = useRef(false);
  // Handle of the position request in progress, null when there is none. Both callbacks clear it,
  // and starting a new request cancels the one held here.
  const positionRequest = useRef<LocationRequestHandle | null>(null);
  // The places session token when a place lookup was asked for; none when none is running.
  const pendingLookup = useRef<{ readonly token: unknown } | null>(null);
  // Starts as active, so a first change event that reports active does not count as a return to
  // the app.
  const previousAppState = useRef<AppStateStatus>('active');

  // What the callbacks of timers, subscriptions and answers read: this render's values.
  const latest = useRef({ currentPlace, config, searchMode });
  useEffect(() => {
    latest.current = { currentPlace, config, searchMode };
  }, [currentPlace, config, searchMode]);

  // A lookup has answered once a new session token or a place has arrived.
  useEffect(() => {
    // Example: a lookup asked for with token A stays pending while the store holds A and no place.
    // It ends when the token becomes B or a place appears, whichever is first, and new choices are
    // accepted again.
    const pending = pendingLookup.current;
    if (pending !== null && (pending.token !== sessionToken || addressFromLocation !== null)) {
      pendingLookup.current = null;
    }
  }, [sessionToken, addressFromLocation]);

  // Passed as the message callback to the suggestion request and the place lookup, so what they
  // report appears in this screen's own flash host.
  const showToastMessage = (message: unknown) => {
    showErrorMessage(
      message as Parameters<typeof showErrorMessage>[0],
      flashHost.current,
      undefined,
      '',
      0,
    );
  };

  // Harmless when no timer is set. The ref is emptied as well, so it is non-null only while a
  // hand-over is waiting.
  const endHandOver = () => {
    if (handOver.current !== null) {
      clearTimeout(handOver.current);
      handOver.current = null;
    }
  };

  const cancelPositionRequest = () => {
    positionRequest.current?.cancel();
    positionRequest.current = null;
  };

  // Clears both halves of a search: the local text and the suggestions in the store. With only one
  // cleared, the field and the list would disagree.
  const handleClearSuggestion = () => {
    setSuggestion('');
    dispatch(resetAutoCompletePlaces());
  };

  // The timer and the position request are stopped before navigating, so neither can open the
  // picker once the user has left. The place in the store is reset too, so that it is not left for
  // the next screen that reads it. In the DRIVER_TIP mode the tip popup is asked for last, after
  // the step back.
  const handleGoBack = () => {
    Keyboard.dismiss();
    endHandOver();
    cancelPositionRequest();
    handleClearSuggestion();
    dispatch(resetAddressFromLocationAction());
    handleSafeGoBack(navigation);
    if (viewType === ADDRESS_FORM_TYPE.DRIVER_TIP) {
      dispatch(showDriverTipPopup(true));
    }
  };

  // Navigates through the shared helper by route name and not through the navigation prop, so the
  // hand-over timer can still use it after this screen has been popped.
  const openPicker = (position: Readonly<Record<string, unknown>>) =>
    handleNavigation(SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name, position);

  // Every usable position is looked up as an address. Only a position the user asked for, in a
  // capture mode, also opens the picker, here at once and with the coordinates, without the delay
  // used for a chosen place.
  const onPosition = (position: DevicePosition, silent: boolean) => {
    positionRequest.current = null;
    const { latitude, longitude } = position.coords;
    // The test is on the type and not on truthiness, because 0 is a valid latitude or longitude.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      return;
    }
    dispatch(getAddressFromLatLong(latitude, longitude, SCREEN, false, true, false));
    // The mode comes from the ref because this callback may belong to an earlier render than the
    // one now on screen.
    if (!silent && !latest.current.searchMode) {
      openPicker({ latitude, longitude, viewType: ADDRESS_FORM_TYPE.ADD });
    }
  };

  // A silent request fails without a word, since the user did not ask for it. A requested one
  // offers a retry, which runs fetchCurrentLocation again as a non-silent request.
  const onPositionFailure = (failure: PositionFailure, silent: boolean) => {
    positionRequest.current = null;
    if (!silent && checkIfLocationFailure(failure)) {
      void showLocationFailure(() => void fetchCurrentLocation(false), flashHost.current);
    }
  };

  // Cancelling first keeps at most one request running; otherwise an older one could still answer
  // and its handle would be lost.
  const handleCurrentLocation = (silent: boolean) => {
    cancelPositionRequest();
    positionRequest.current = LocationManager.addLocationListener(
      (position) => onPosition(position, silent),
      (failure) => onPositionFailure(failure, silent),
    );
  };

  // Two checks come before a position is requested: the device's location services, then the app's
  // permission. The silent form, used at start and on return to the app, never sends the user to a
  // settings page from here; the other form opens the settings that fit whichever check failed.
  async function fetchCurrentLocation(silent = false): Promise<void> {
    if (IS_WEB) {
      return;
    }
    const servicesOn = await isMasterLocationEnable();
    if (!mounted.current) {
      return;
    }
    // A silent call goes on to the permission check even with services off, so it cannot reach the
    // prompts further down.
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
    // Reached only for a user's request with location services off. iOS gets an alert; Android
    // below level 28, for example 27, gets the general settings, and 28 or later the location
    // settings page.
    if (PLATFORM_FACTS.isIOS) {
      showMasterLocationDisableAlertForIOS();
    } else if (Number(PLATFORM_FACTS.osVersion) < LOCATION_SETTINGS_API_LEVEL) {
      void openSettings();
    } else {
      void location.openLocationSettings();
    }
  }

  // The cleaned text, not the raw input, is used for the field, the saved address filter and the
  // request, so all three work on the same value. Saved addresses are filtered on every change,
  // while the network request is made only when the rules allow it.
  const handleOnSuggestionChange = (typed: string) => {
    const text = searchFieldText(typed, searchType);
    setSuggestion(text);
    setSearchedSavedAddress(getFilteredSavedAddress(savedAddresses, text));
    if (asksForSuggestions(text, searchType, countryId)) {
      dispatch(getAutoCompletePlaces(text, sessionToken, showToastMessage));
    }
  };

  // Filters set for the earlier list are dropped for a new search area; when neither the type nor
  // the list holds anything, no action is sent.
  const resetFilterForTAList = () => {
    if (isArrayNonEmpty(filterType) || isArrayNonEmpty(filterList)) {
      dispatch(resetAction());
    }
  };

  // Leaves the screen first and then starts the takeaway search. The UK searches by postcode, so
  // the coordinates are sent as null; elsewhere searchByAddress is true and the saved latitude and
  // longitude go along.
  const chooseSavedAddress = (address: Choice) => {
    // The postCode spelling is preferred, and postcode is used only when the first holds no valid
    // value.
    const postCode = isValidElement(address.postCode) ? address.postCode : address.postcode;
    if (formLocationFetch) {
      handleReplace(SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name);
    } else {
      handleSafeGoBack(navigation);
    }
    const saved = address;
    dispatch(
      getTakeawayListAction({
        postCode,
        searchByAddress: !uk,
        orderType: selectedTAOrderType,
        selectedAddress: address,
        lat: uk ? null : saved.latitude,
        lng: uk ? null : saved.longitude,
        isNewUserLocation: false,
        isSavedAddress: true,
        resetUserSearchedAddress: true,
        redirectTAList: IS_WEB,
      }),
    );
    trackEvent(SEGMENT_EVENTS.ADDRESS_SEARCHED, {
      country_code: readPath(config, 'country', 'iso') as string | null,
      search: postCode as string | null,
      method: viewType,
    });
  };

  // Clears the old search and the old place, records the lookup, then asks for the new place. In
  // search mode it ends there; in the capture modes it also sets the timer that opens the picker.
  const choosePlace = (placeId: string, userSearch: boolean) => {
    handleClearSuggestion();
    // Has to come before the new lookup: a place left from an earlier choice would make the picker
    // open on the wrong address, and the arrival of the new one could not be told from it.
    dispatch(resetAddressFromLocationAction());
    // False only for the device's current place, which then replaces any address the user searched
    // for before.
    if (!userSearch) {
      dispatch(resetUserSearchedAddress());
    }
    // Holds the same token that is sent with the request, so a later change of token in the store
    // shows that this lookup has been answered.
    pendingLookup.current = { token: sessionToken };
    dispatch(
      getAddressFromPlacesId(
        { place_id: placeId },
        searchMode,
        sessionToken,
        formLocationFetch,
        showToastMessage,
        userSearch,
        searchMode,
        true,
        IS_WEB,
      ),
    );
    if (searchMode) {
      return;
    }
    // One timer at most. If a second place is accepted 400 ms after the first, the picker opens
    // 1400 ms after the first choice and not at 1000.
    endHandOver();
    if (IS_WEB && landscape && viewType === ADDRESS_FORM_TYPE.ADD) {
      // Set before leaving, because the blur and the unmount that follow would otherwise clear the
      // timer that is about to be started.
      handingOver.current = true;
      if (navigation.pop !== undefined) {
        navigation.pop();
      } else {
        navigation.goBack();
      }
    }
    const pickerViewType = viewType;
    handOver.current = setTimeout(() => {
      handOver.current = null;
      openPicker({ viewType: pickerViewType });
    }, HAND_OVER_MS);
  };

  // Common entry for every row that stands for a place. saved sends the choice to the saved
  // address path; userSearch is false only for the device's current place.
  const handleItemSelected = async (place: Choice, saved = false, userSearch = true) => {
    const placeId = place.place_id;
    // One place at a time: the picker opens on the place this screen asked for.
    if (!saved && !searchMode && pendingLookup.current !== null) {
      return;
    }
    const connection = await network.fetch();
    if (!mounted.current) {
      return;
    }
    // Only an explicit false stops the choice; an unknown connection state is let through.
    if (connection.isConnected === false) {
      showErrorMessage(LOCALIZATION_STRINGS.NO_INTERNET_CONNECTION);
      return;
    }
    Keyboard.dismiss();
    if (saved) {
      chooseSavedAddress(place);
    } else if (isValidString(placeId)) {
      choosePlace(String(placeId), userSearch);
    } else {
      // A place without a usable id cannot be looked up. Returning here also leaves the takeaway
      // filters as they were.
      return;
    }
    // Only a takeaway search touches the filters; capturing an address leaves the takeaway list
    // alone.
    if (searchMode) {
      resetFilterForTAList();
    }
  };

  // Searches by the typed postcode itself, with no place lookup. The text must be non-empty, the
  // app a UK one and the postcode valid, and all of this is checked before any navigation, so a
  // refused entry leaves the user on the screen with a message.
  const handleFindButtonCLicked = () => {
    if (!isValidString(suggestion) || !uk || !ValidatePostCodeUK(suggestion)) {
      showErrorMessage(LOCALIZATION_STRINGS.ENTER_VALID_POSTCODE, flashHost.current);
      return;
    }
    const postCode = suggestion;
    if (formLocationFetch) {
      handleReplace(SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name);
    } else {
      handleGoBack();
    }
    dispatch(
      getTakeawayListAction({
        postCode,
        orderType: selectedTAOrderType,
        isNewUserLocation: true,
        redirectTAList: IS_WEB,
        isSavedAddress: false,
        isMissingGoogleListingPostcode: true,
      }),
    );
  };

  // The row has two uses: with a label it chooses the known place, without one it asks for the
  // position and, if needed, leads the user to enable it.
  const chooseCurrentPlace = () => {
    if (isValidNotEmptyString(shownLabel)) {
      void handleItemSelected(currentPlace as Choice, false, false);
    } else {
      void fetchCurrentLocation(false);
    }
  };

  useEffect(() => {
    mounted.current = true;
    // Suggestions live in the store and can outlast an earlier visit; clearing them lets the
    // screen open on its current-location block.
    if (suggestions !== null) {
      dispatch(resetAutoCompletePlaces());
    }
    let subscription: { remove(): void } | null = null;
    // The listener belongs to the takeaway search on a device. Coming back to the app, perhaps
    // after location was turned on in the settings, refreshes the position silently.
    if (searchMode && !IS_WEB) {
      subscription = AppState.addEventListener('change', (next) => {
        const previous = previousAppState.current;
        previousAppState.current = next;
        // In the sequence active, inactive, background, active only the last change passes, so one
        // return causes one request.
        if ((previous === 'inactive' || previous === 'background') && next === 'active') {
          void fetchCurrentLocation(true);
        }
      });
    }
    if (!isValidNotEmptyString(shownLabel)) {
      void fetchCurrentLocation(true);
    }
    const focusTimer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      // Set first, so that an await still open finds the screen gone. The hand-over timer is then
      // stopped too, unless the screen removed itself for the picker.
      mounted.current = false;
      clearTimeout(focusTimer);
      subscription?.remove();
      cancelPositionRequest();
      if (!handingOver.current) {
        endHandOver();
      }
    };
    // The start runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning to this screen, for example from the picker, ends any pending lookup so that a new
  // place can be chosen. In search mode the label is then fixed, but only if the device place has
  // address components; in the capture modes it goes on following the place.
  const onFocus = () => {
    pendingLookup.current = null;
    const { currentPlace: place, config: held, searchMode: searching } = latest.current;
    if (
      searching &&
      isArrayNonEmpty((place as { address_components?: unknown })?.address_components)
    ) {
      setLabel(currentPlaceLabel(place, held));
    }
  };

  // Any other screen coming to the front cancels the waiting picker. The exception is the web box,
  // which closes itself on purpose while its timer runs.
  const onBlur = () => {
    if (!handingOver.current) {
      endHandOver();
    }
    handleClearSuggestion();
  };

  // Used for the full list in the start block and for the filtered list next to the results. It
  // gives null in the capture modes, where saved addresses are not offered.
  const savedSection = (list: readonly SavedAddress[] | null) =>
    searchMode && list !== null && list.length > 0 ? (
      <View>
        <KvoText
          role="heading"
          {...webAria({ 'aria-level': 2 })}
          style={[styles.sectionHeading, { color: Colors.textMain }]}
        >
          {LOCALIZATION_STRINGS.SAVED_ADDRESS}
        </KvoText>
        {list.map((address, index) => (
          <AddressListItemComponent
            key={String(address.id ?? index)}
            screenName={SCREEN}
            idStem={VIEW_ID.SAVED_ADDRESS}
            index={index}
            addressText={getFormattedFullAddress(address)}
            onPress={() => void handleItemSelected(address, true, true)}
          />
        ))}
      </View>
    ) : null;

  // Built once and placed in both the result list and the empty body. In search mode its value is
  // false, which React does not draw.
  const addManually = !searchMode && (
    <AddAddressManual
      screenName={SCREEN}
      forSearchTA={false}
      viewType={viewType}
      resetAddressFromLocationAction={() => dispatch(resetAddressFromLocationAction())}
    />
  );

  const currentLocationBlock = () => (
    <View
      style={
        landscape && IS_WEB ? styles.landscapeCurrentLocationBlock : styles.currentLocationBlock
      }
    >
      {!IS_WEB && (
        <>
          <KvoText
            screenName={SCREEN}
            id={VIEW_ID.ENABLE_BUTTON}
            role="heading"
            {...webAria({ 'aria-level': 2 })}
            style={[styles.sectionHeading, { color: Colors.textMain }]}
          >
            {LOCALIZATION_STRINGS.CURRENT_LOCATION}
          </KvoText>
          <KvoTouchableOpacity
            role="button"
            aria-label={
              isValidNotEmptyString(shownLabel)
                ? String(shownLabel)
                : `${LOCALIZATION_STRINGS.LOCATION_DISABLE} ${LOCALIZATION_STRINGS.ENABLE}`
            }
            style={styles.row}
            onPress={chooseCurrentPlace}
          >
            <KvoIcon
              screenName={SCREEN}
              id={VIEW_ID.CURRENT_LOCATION_ICON}
              icon={FONT_ICON.LOCATION_FILL}
              size={22}
              color={Colors.primaryText}
            />
            <KvoText
              screenName={SCREEN}
              id={VIEW_ID.CURRENT_LOCATION}
              numberOfLines={1}
              style={[styles.rowText, { color: Colors.textMain }]}
            >
              {isValidNotEmptyString(shownLabel)
                ? shownLabel
                : LOCALIZATION_STRINGS.LOCATION_DISABLE}
            </KvoText>
            {!isValidNotEmptyString(shownLabel) && (
              <KvoText
                screenName={SCREEN}
                id={VIEW_ID.LOCATION_ENABLE}
                style={[styles.enableText, { color: Colors.primaryText }]}
              >
                {LOCALIZATION_STRINGS.ENABLE}
              </KvoText>
            )}
          </KvoTouchableOpacity>
        </>
      )}
      {savedSection(savedAddresses.length > 0 ? [...savedAddresses] : null)}
    </View>
  );

  // Rows are keyed by place id, with the index as fallback, so a suggestion lacking an id still
  // gets a key.
  const suggestionRows = (list: readonly PlaceSuggestion[]) => (
    <View>
      {list.map((place, index) => (
        <AddressListItemComponent
          key={String(place.place_id ?? index)}
          screenName={SCREEN}
          index={index}
          addressText={String(place.description ?? '')}
          onPress={() => void handleItemSelected(place, false, true)}
        />
      ))}
      <KvoDivider style={[styles.divider, { backgroundColor: Colors.borderColor }]} />
      {addManually}
      {savedSection(searchedSavedAddress)}
    </View>
  );

  // The lookup found no places. In search mode a valid postcode is still offered as a row that
  // searches by it directly; otherwise the user sees the empty text, with matching saved addresses
  // or the manual form according to the mode.
  const emptyBody = () =>
    searchMode && ValidatePostCodeUK(suggestion) ? (
      <AddressListItemComponent
        screenName={SCREEN}
        index={0}
        addressText={suggestion}
        onPress={handleFindButtonCLicked}
      />
    ) : (
      <View>
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.EMPTY_TEXT}
          role="status"
          style={[styles.emptyText, { color: Colors.textGrey }]}
        >
          {LOCALIZATION_STRINGS.NO_PLACES_FOUND}
        </KvoText>
        {savedSection(searchedSavedAddress)}
        {addManually}
      </View>
    );

  // Three states: null shows the current-location block, a filled list shows its rows, and an
  // empty list shows the empty body.
  const body = () => {
    if (suggestions === null) {
      return currentLocationBlock();
    }
    return suggestions.length > 0 ? suggestionRows(suggestions) : emptyBody();
  };

  // Shown as a box over the page, the screen holds the keyboard as a dialog does: a control
  // of the page behind that takes the focus (a field focused as it loads) gives it back, and
  // Escape goes back.
  const boxed = IS_WEB && landscape;
  const dialogRef = useDialogFocus(boxed, () => handleGoBack());

  // The limit applies only to large web screens and uses the window height held in
  // PLATFORM_FACTS.windowAtLoad; elsewhere null adds no style.
  const listHeight =
    IS_WEB && modes.isLargeScreenMode
      ? { maxHeight: PLATFORM_FACTS.windowAtLoad.height * LIST_HEIGHT_SHARE }
      : null;

  // The dialog role, label and ref are given only when the screen is shown as a box; as a full
  // page it is not announced as a dialog.
  return (
    <View
      ref={boxed ? dialogRef : undefined}
      {...(boxed ? { role: 'dialog', 'aria-modal': true } : {})}
      aria-label={boxed ? LOCALIZATION_STRINGS.ENTER_YOUR_POSTCODE : undefined}
      style={[
        boxed ? styles.landscapeContainer : styles.container,
        { backgroundColor: Colors.white },
      ]}
    >
      <NavigationUseFocus onFocus={onFocus} onBlur={onBlur} />
      <SearchHeader
        screenName={SCREEN}
        suggestion={suggestion}
        reference={(input) => {
          field.current = input;
        }}
        savedAddressList={savedAddresses}
        isFromBasket={params.isFromBasket === true}
        onChange={handleOnSuggestionChange}
        onClear={handleClearSuggestion}
        onBack={handleGoBack}
        onKeyPress={() => {}}
        showCancelButton={!formLocationFetch}
        configSearchName={readPath(config, 'search', 'name') as string | undefined}
        languageKey={languageKey}
        searchType={searchType}
      />
      <OfflineNotice />
      <ScrollView
        style={[styles.body, listHeight]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {body()}
      </ScrollView>
      <ScreenFlashHost hostRef={flashHost} />
    </View>
  );
}

/** On the web in landscape the screen is a centred box whose backdrop closes it. */
export default withModelForTablet(LocationSearchScreen, IS_WEB);
