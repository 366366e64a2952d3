// The location search's model: what is typed, the saved addresses matching it, the device
// place's label and the choices. In takeaway-search mode a choice starts a takeaway search; in
// the capture modes (adding an address) the chosen place is looked up and handed to the map pin
// picker 1000 ms later. That hand-over belongs to this screen: leaving it (Cancel, back) or
// choosing again ends it, and while a place this screen asked for is being looked up further
// choices are ignored, so the picker never opens over another screen or on an older place.
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { AppState, Keyboard, type AppStateStatus, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  handleNavigation,
  handleReplace,
  handleSafeGoBack,
  type GoBackNavigation,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { selectGoogleSessionToken, selectS3Response } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { SEARCH_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import { ValidatePostCodeUK } from '@base/Config/Places/PostcodeFormatters';
import { readPath } from '@base/Utils/RecordReads';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import {
  isArrayNonEmpty,
  isValidElement,
  isValidNotEmptyString,
  isValidString,
} from '@base/Utils/ValidityGuards';
import { network } from '@platform/network';
import {
  getTakeawayListAction,
  resetUserSearchedAddress,
} from '@features/AddressModule/PlaceSearchActions';
import { resetAction } from '@features/TakeawayListModule/TakeawayListActions';
import { selectFilterList, selectFilterType } from '@base/Store/AppState/TakeawaySearchReads';
import {
  getAddressFromPlacesId,
  getAutoCompletePlaces,
  resetAddressFromLocationAction,
  resetAutoCompletePlaces,
  showDriverTipPopup,
} from '@features/AddressModule/AddressActions';
import { ADDRESS_FORM_TYPE } from '@features/AddressModule/AddressConstants';
import { getFilteredSavedAddress } from '@features/AddressModule/AddressDistance';
import { selectSavedAddress, selectTAOrderType } from '@features/AddressModule/AddressSelectors';
import type { PlaceSuggestion, SavedAddress } from '@features/AddressModule/AddressTypes';
import type { SearchHeaderProps } from './SearchHeader';
import {
  asksForSuggestions,
  countryIdOf,
  currentPlaceLabel,
  searchFieldText,
} from './LocationSearchRules';
import { useDevicePlace } from './useDevicePlace';
import { useAppSelector } from '@base/Store/storeHooks';
import { runtimePart } from '@base/Store/WorkerRuntime';
import { useWorkerRuntime } from '@base/Store/WorkerRuntimeContext';

/** After a place was chosen in a capture mode, the map pin picker opens this much later. */
export const HAND_OVER_MS = 1000;
/** The field takes the focus this long after the screen mounts. */
const FOCUS_DELAY_MS = 600;
const IS_WEB = PLATFORM_FACTS.isWeb;

// The app state the search last heard of, kept for the running app rather than for one visit of
// the screen: a visit that begins while the app was last in the background still re-locates when
// the app comes back.
const LAST_APP_STATE = runtimePart<{ previous: AppStateStatus }>(() => ({ previous: 'active' }));

export interface LocationSearchParams {
  readonly viewType?: string;
  readonly searchType?: string;
  readonly formLocationFetch?: boolean;
  readonly isFromBasket?: boolean;
}

interface LocationSearchNavigation extends GoBackNavigation {
  readonly pop?: (count?: number) => void;
  readonly setOptions?: (options: { presentation: 'transparentModal' }) => void;
}

export interface LocationSearchScreenProps {
  readonly navigation: LocationSearchNavigation;
  readonly route?: { readonly params?: LocationSearchParams };
}

const selectPlacesSuggestions = (state: StoreState) =>
  state.addressState?.placesSuggestions ?? null;
const selectAddressFromLocation = (state: StoreState) =>
  state.addressState?.addressFromLocation ?? null;
const selectCurrentPlace = (state: StoreState): unknown =>
  state.takeawayListReducer?.addressCurrentLocation;

type Choice = (PlaceSuggestion | SavedAddress) & {
  readonly postCode?: unknown;
  readonly postcode?: unknown;
};

/** The screen around the list: its box on wide windows, its messages, focus and back. */
interface LocationSearchFrameGroup {
  readonly landscape: boolean;
  readonly largeScreen: boolean;
  readonly flashHost: RefObject<FlashMessageHost | null>;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly handleGoBack: () => void;
}

/** The search field's bar. */
type LocationSearchHeaderGroup = Omit<SearchHeaderProps, 'screenName' | 'onKeyPress'>;

/** The list under the field: suggestions, saved addresses, the current place, add manually. */
export interface LocationSearchBodyGroup {
  readonly viewType: string;
  readonly searchMode: boolean;
  readonly landscape: boolean;
  readonly suggestion: string;
  readonly suggestions: ReturnType<typeof selectPlacesSuggestions>;
  readonly savedAddresses: readonly SavedAddress[];
  readonly searchedSavedAddress: SavedAddress[] | null;
  readonly shownLabel: string | null;
  readonly handleItemSelected: (
    place: Choice,
    saved?: boolean,
    userSearch?: boolean,
  ) => Promise<void>;
  readonly handleFindButtonCLicked: () => void;
  readonly chooseCurrentPlace: () => void;
  readonly resetAddressFromLocation: () => void;
}

/** What the screen's parts take, one group a part. */
export interface LocationSearchModel {
  readonly frame: LocationSearchFrameGroup;
  readonly searchHeader: LocationSearchHeaderGroup;
  readonly body: LocationSearchBodyGroup;
}

export function useLocationSearchModel({
  navigation,
  route,
}: LocationSearchScreenProps): LocationSearchModel {
  const params = route?.params ?? {};
  const viewType = params.viewType ?? ADDRESS_FORM_TYPE.ADD;
  const searchType = params.searchType ?? SEARCH_TYPE.AUTOCOMPLETE;
  const formLocationFetch = params.formLocationFetch === true;
  const searchMode = viewType === ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY;

  const dispatch = useDispatch();
  const modes = useScreenModes();
  const landscape = isLandscapeScreen(modes);
  const suggestions = useAppSelector(selectPlacesSuggestions);
  const book = useAppSelector(selectSavedAddress);
  const savedAddresses: readonly SavedAddress[] = Array.isArray(book?.data) ? book.data : [];
  const selectedTAOrderType = useAppSelector(selectTAOrderType);
  const currentPlace = useAppSelector(selectCurrentPlace);
  const config = useAppSelector(selectS3Response);
  const sessionToken = useAppSelector(selectGoogleSessionToken);
  const languageKey = useAppSelector(selectLanguageKey);
  const filterType = useAppSelector(selectFilterType);
  const filterList = useAppSelector(selectFilterList);
  const addressFromLocation = useAppSelector(selectAddressFromLocation);
  const countryId = countryIdOf(config);
  const uk = isUKApp(countryId);

  const [suggestion, setSuggestion] = useState('');
  const [searchedSavedAddress, setSearchedSavedAddress] = useState<SavedAddress[] | null>(null);
  // The label: the first device place with an address, kept until the screen gains focus
  // again in a takeaway search, which reads the newest place.
  const [label, setLabel] = useState<string | null>(null);
  if (!isValidNotEmptyString(label)) {
    const first = currentPlaceLabel(currentPlace, config);
    if (first !== null) {
      setLabel(first);
    }
  }
  const shownLabel = label;

  const flashHost = useRef<FlashMessageHost | null>(null);
  const field = useRef<TextInput | null>(null);
  const mounted = useRef(true);
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The screen took itself away to open the picker: its timer must still run.
  const handingOver = useRef(false);
  // The places session token when a place lookup was asked for; none when none is running.
  const pendingLookup = useRef<{ readonly token: unknown } | null>(null);
  const appStateSeen = LAST_APP_STATE.of(useWorkerRuntime());

  // What the callbacks of timers, subscriptions and answers read: this render's values.
  const latest = useRef({ currentPlace, config, searchMode });
  useEffect(() => {
    latest.current = { currentPlace, config, searchMode };
  }, [currentPlace, config, searchMode]);

  const openPicker = (position: Readonly<Record<string, unknown>>) =>
    handleNavigation(SCREEN_OPTIONS.GET_ADDRESS_MAP.route_name, position);
  const { positionRequest, cancelPositionRequest, fetchCurrentLocation } = useDevicePlace({
    flashHost,
    mounted,
    searching: () => latest.current.searchMode,
    openPicker,
  });

  // A lookup has answered once a new session token or a place has arrived.
  useEffect(() => {
    const pending = pendingLookup.current;
    if (pending !== null && (pending.token !== sessionToken || addressFromLocation !== null)) {
      pendingLookup.current = null;
    }
  }, [sessionToken, addressFromLocation]);

  const showToastMessage = (message: unknown) => {
    showErrorMessage(message, flashHost.current, undefined, '', 0);
  };

  const endHandOver = () => {
    if (handOver.current !== null) {
      clearTimeout(handOver.current);
      handOver.current = null;
    }
  };

  const handleClearSuggestion = () => {
    setSuggestion('');
    dispatch(resetAutoCompletePlaces());
  };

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

  const handleOnSuggestionChange = (typed: string) => {
    const text = searchFieldText(typed, searchType);
    setSuggestion(text);
    setSearchedSavedAddress(getFilteredSavedAddress(savedAddresses, text));
    if (asksForSuggestions(text, searchType, countryId)) {
      dispatch(getAutoCompletePlaces(text, sessionToken, showToastMessage));
    }
  };

  const resetFilterForTAList = () => {
    if (isArrayNonEmpty(filterType) || isArrayNonEmpty(filterList)) {
      dispatch(resetAction());
    }
  };

  const chooseSavedAddress = (address: Choice) => {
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

  const choosePlace = (placeId: string, userSearch: boolean) => {
    handleClearSuggestion();
    dispatch(resetAddressFromLocationAction());
    if (!userSearch) {
      dispatch(resetUserSearchedAddress());
    }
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
    endHandOver();
    if (IS_WEB && landscape && viewType === ADDRESS_FORM_TYPE.ADD) {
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
      return;
    }
    if (searchMode) {
      resetFilterForTAList();
    }
  };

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

  const chooseCurrentPlace = () => {
    if (isValidNotEmptyString(shownLabel)) {
      void handleItemSelected(currentPlace as Choice, false, false);
    } else {
      void fetchCurrentLocation(false);
    }
  };

  // The start reads the screen as it mounts: the suggestions an earlier visit left, whether
  // the device place is still to be found, and whether the screen searches takeaways.
  const clearEarlierSuggestions = useEffectEvent(() => {
    if (suggestions !== null) {
      dispatch(resetAutoCompletePlaces());
    }
  });
  const watchesAppState = useEffectEvent(() => searchMode && !IS_WEB);
  const locateSilently = useEffectEvent((onlyWithoutLabel: boolean) => {
    if (!onlyWithoutLabel || !isValidNotEmptyString(shownLabel)) {
      void fetchCurrentLocation(true);
    }
  });
  useEffect(() => {
    mounted.current = true;
    clearEarlierSuggestions();
    let subscription: { remove(): void } | null = null;
    if (watchesAppState()) {
      subscription = AppState.addEventListener('change', (next) => {
        const { previous } = appStateSeen;
        appStateSeen.previous = next;
        if ((previous === 'inactive' || previous === 'background') && next === 'active') {
          locateSilently(false);
        }
      });
    }
    locateSilently(true);
    const focusTimer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(focusTimer);
      subscription?.remove();
      positionRequest.current?.cancel();
      positionRequest.current = null;
      if (!handingOver.current && handOver.current !== null) {
        clearTimeout(handOver.current);
        handOver.current = null;
      }
    };
  }, [positionRequest, appStateSeen]);

  // Back in view in a takeaway search, the label shows the newest device place.
  const setCurrentLocation = () => {
    const { currentPlace: place, config: held } = latest.current;
    if (isArrayNonEmpty((place as { address_components?: unknown })?.address_components)) {
      setLabel(currentPlaceLabel(place, held));
    }
  };

  const onFocus = () => {
    pendingLookup.current = null;
    if (latest.current.searchMode) {
      setCurrentLocation();
    }
  };

  const onBlur = () => {
    if (!handingOver.current) {
      endHandOver();
    }
    handleClearSuggestion();
  };

  return {
    frame: {
      landscape,
      largeScreen: modes.isLargeScreenMode === true,
      flashHost,
      onFocus,
      onBlur,
      handleGoBack,
    },
    searchHeader: {
      suggestion,
      // The same reference on every render: the auto-focused field focuses again on a new one.
      reference: field,
      savedAddressList: savedAddresses,
      isFromBasket: params.isFromBasket === true,
      onChange: handleOnSuggestionChange,
      onClear: handleClearSuggestion,
      onBack: handleGoBack,
      showCancelButton: !formLocationFetch,
      configSearchName: readPath(config, 'search', 'name') as string | undefined,
      languageKey,
      searchType,
    },
    body: {
      viewType,
      searchMode,
      landscape,
      suggestion,
      suggestions,
      savedAddresses,
      searchedSavedAddress,
      shownLabel,
      handleItemSelected,
      handleFindButtonCLicked,
      chooseCurrentPlace,
      resetAddressFromLocation: () => dispatch(resetAddressFromLocationAction()),
    },
  };
}
