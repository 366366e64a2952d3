// Asks the user to let the app use the device's location, or to enter the location by hand:
// the first screen of the marketplace and franchise apps on phones while the position may not
// be used yet and no place is remembered. A permission refused for good gets a sheet that leads
// to the settings page, and the check runs again when the user comes back from there.
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleReplace } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { updateIntialLocationFetch } from '@base/Store/Actions/AppActionsBarrel';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import { AppConstants } from '@base/Config/Hosts/AppConstants';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImageBackground from '@base/UI/CommonUI/Images/KvoImageBackground';
import KvoLinearGradient from '@base/UI/CommonUI/Images/KvoLinearGradient';
import { sourceOf } from '@base/UI/Images/PictureSource';
import { setTestId } from '@base/UI/TestIds';
import { KvoCustomStatusBar } from '@base/UI/CommonUI/Layout/KvoStatusBar';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { readPath } from '@base/Utils/RecordReads';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { selectHasPreviousSelectors } from '@features/TakeawayListModule/TakeawayListSelectors';
import { getAddressAction } from '@features/AddressModule/AddressActions';
import { locationSearchParams } from '@features/AddressModule/AddressHelpers';
import {
  AdvanceLocationManager,
  isGPSLocationEnabled,
  isMasterLocationEnable,
  openSettings,
  showMasterLocationDisableAlertForIOS,
} from '@features/AddressModule/LocationManager';
import type { LocationRequestHandle } from '@features/AddressModule/LocationManager';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { PERMISSION_STATUS, VIEW_ID } from '@features/LocationFetchScreen/LocationConstants';
import { LocationPermissionsModal } from './LocationPermissionsModal';
import { useAppSelector } from '@base/Store/storeHooks';
import { makeGetOrderListAction } from '@features/NotificationModule/OrderListFetch';
import locationPicture from './locationPicture.svg';

const LOCATION_REQUEST_SCREEN = SCREEN_OPTIONS.LOCATION_REQUEST_SCREEN.route_name;

/**
 * Built once at module level, so each render hands the background the same source.
 */
const LOCATION_PICTURE = sourceOf(locationPicture);

/** A second cancel while the sheet slides out leaves for the search after this long. */
const SHEET_CANCEL_DELAY_MS = 50;

const { APP_STATUS } = AppConstants;

/**
 * A tap on the enable button runs the services and permission checks, which end in an alert, a
 * position request or nothing. The ways out, to the fetch screen or to the search, all pass
 * through replaceOnce. Values that outlive a render are kept in refs, since position answers,
 * timers and the app state listener come back later than the render that started them.
 */
function LocationRequestScreen() {
  const dispatch = useDispatch();
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  const remembered = useAppSelector(selectHasPreviousSelectors);
  // Decides the label of the manual button and the kind of search: the tests expect a postcode
  // search for country 1 and autocomplete for country 3.
  const uk = isUKApp(readPath(useAppSelector(selectS3Response), 'country', 'id'));
  const [sheetShown, setSheetShown] = useState(false);

  // Mirrors sheetShown for cancelSheet. A second tap can come before the next render, when the
  // state in its closure would still say the sheet is open.
  const sheet = useRef(false);
  // True from the tap on the settings button until the next return to the app, so other returns
  // start no check.
  const sentToSettings = useRef(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // Handles of the position requests made so far. The array is only added to, never replaced,
  // because the unmount cleanup holds on to this same array.
  const requests = useRef<LocationRequestHandle[]>([]);
  const ledOn = useRef(false);
  // The newest store values for callbacks created in an earlier render. The app state listener
  // keeps the first render's functions, which would otherwise see the remembered place and country
  // as they were on mount.
  const latest = useRef({ remembered, uk });
  useEffect(() => {
    latest.current = { remembered, uk };
  }, [remembered, uk]);

  // The ref and the state must change together: the state draws the sheet, the ref answers taps.
  const showSheet = (shown: boolean) => {
    sheet.current = shown;
    setSheetShown(shown);
  };

  // The screen leads on once; answers that come after lead nowhere.
  const replaceOnce = (route: string, params?: Readonly<Record<string, unknown>>) => {
    if (ledOn.current) {
      return;
    }
    // Set before the cancels and the navigation, so that a callback arriving during them finds the
    // way already taken.
    ledOn.current = true;
    requests.current.forEach((request) => request.cancel());
    handleReplace(route, params);
  };

  // Reads the country when called, not when created, so a config that loads while a request is
  // running still selects the right search.
  const openLocationSearch = () =>
    replaceOnce(
      SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name,
      locationSearchParams(latest.current.uk),
    );

  // The callbacks take no position: its arrival is only a sign that the device can be located, and
  // no coordinates are passed to the next route.
  const askPosition = (onPosition: () => void, onFailure: () => void) => {
    requests.current.push(AdvanceLocationManager.addLocationListener(onPosition, onFailure));
  };

  const proceed = () =>
    askPosition(() => {
      // replaceOnce guards only the navigation. Without this check a late position would still
      // mark an initial fetch in the store after the user had gone to the search.
      if (!ledOn.current) {
        dispatch(updateIntialLocationFetch({ initialLocationFetch: true }));
      }
      replaceOnce(SCREEN_OPTIONS.LOCATION_FETCH_SCREEN.route_name);
    }, openLocationSearch);

  // Runs on the button and again on the way back from the settings. It reads changing values
  // through refs only, so the copy held by the mount effect works as well as the newest one.
  const enable = async () => {
    // A failed read counts as services off. That stops the run on iOS; on other platforms the
    // permission check goes ahead regardless.
    const servicesOn = await isMasterLocationEnable().catch(() => false);
    if (PLATFORM_FACTS.isIOS && !servicesOn) {
      showMasterLocationDisableAlertForIOS();
      return;
    }
    // A failed check becomes undefined, which matches no branch below, so the user simply stays on
    // the screen.
    const status = await isGPSLocationEnabled(false, true).catch(() => undefined);
    // Compared strictly with true, because the other answers are status values that would also
    // count as truthy.
    if (status === true) {
      trackEvent(SEGMENT_EVENTS.LOCATION_REQUEST_SCUCCESS);
      proceed();
    } else if (status === PERMISSION_STATUS.BLOCKED) {
      // A position is tried before the user is bothered with the sheet. If one comes, proceed
      // makes a second request and leads on; if that second one fails, the search opens rather
      // than the sheet.
      askPosition(proceed, () => showSheet(true));
    } else if (status === PERMISSION_STATUS.DENIED && isValidElement(latest.current.remembered)) {
      // Without a position the remembered place takes over: the fetch screen opens, but the
      // initial fetch is not marked in the store as proceed does.
      askPosition(proceed, () => {
        trackEvent(SEGMENT_EVENTS.AUTO_FETCH_FALLBACK_ADDRESS);
        replaceOnce(SCREEN_OPTIONS.LOCATION_FETCH_SCREEN.route_name);
      });
    }
    // Any other answer leaves the user here, free to tap again or to type a place.
  };

  useEffect(() => {
    // Holds the array itself, so the cleanup also reaches requests added after mount.
    const asked = requests.current;
    trackEvent(SEGMENT_EVENTS.LOCATION_REQUEST_SCREEN);
    const listener = AppState.addEventListener('change', (next) => {
      // Only a direct step counts: background then active is a return, while inactive then active
      // is not.
      const cameBack = lastAppState.current === APP_STATUS.BACKGROUND && next === APP_STATUS.ACTIVE;
      if (cameBack && sentToSettings.current) {
        // Cleared before the check, so one visit to the settings gives one rerun.
        sentToSettings.current = false;
        void enable();
      }
      // Stored after the comparison; stored earlier, the state would be compared with itself and
      // no return would be noticed.
      lastAppState.current = next;
    });
    return () => {
      listener.remove();
      // Closing the screen this way leaves ledOn false, so cancelling is what keeps a late
      // position from dispatching or navigating.
      asked.forEach((request) => request.cancel());
    };
    // The listener lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The location steps that follow need the user's orders and saved addresses.
  useEffect(() => {
    // Runs on mount for a signed-in user and again when the user signs in while the screen shows.
    // Signing out loads nothing.
    if (loggedIn) {
      dispatch(makeGetOrderListAction());
      dispatch(getAddressAction());
    }
  }, [loggedIn, dispatch]);

  const goToSettings = () => {
    showSheet(false);
    // Set before the settings open, so the mark is in place by the time the app goes to the
    // background.
    sentToSettings.current = true;
    void openSettings();
  };

  // The first cancel finds the ref true, closes the sheet and stays. A second tap during the slide
  // finds it false and opens the search 50 ms later, unless the screen has led on by then.
  const cancelSheet = () => {
    if (sheet.current) {
      showSheet(false);
      return;
    }
    setTimeout(openLocationSearch, SHEET_CANCEL_DELAY_MS);
  };

  const enterManually = () => {
    // Also cancels the running position requests, so a late answer cannot pull the user away from
    // the search.
    openLocationSearch();
    trackEvent(SEGMENT_EVENTS.ENTER_MANULLY_SCREEN, { type: SEGMENT_EVENTS.USER_SELECTED });
  };

  const enableLabel = LOCALIZATION_STRINGS.ENABLE_DEVICE_LOCATION;
  // Uses the rendered value rather than the ref, so the label changes as soon as the country does.
  // The aria-label keeps the normal case, and only the visible text is put in capitals.
  const manualLabel = uk
    ? LOCALIZATION_STRINGS.ENTER_POSTCODE_MANUALLY
    : LOCALIZATION_STRINGS.ENTER_LOCATION_MANUALLY;

  return (
    <BaseComponent>
      <KvoCustomStatusBar isDark />
      <View style={[styles.screen, { backgroundColor: Colors.defaultBlack }]} role="main">
        <KvoImageBackground
          source={LOCATION_PICTURE}
          style={StyleSheet.absoluteFill}
          screenName={LOCATION_REQUEST_SCREEN}
          id="background"
        >
          {/* The lower part darkens to black, so the white texts stay readable over it. */}
          <KvoLinearGradient
            colors={[Colors.transparent, Colors.defaultBlack]}
            style={styles.shade}
            pointerEvents="none"
            testID={setTestId(LOCATION_REQUEST_SCREEN, 'shade')?.testID}
          />
        </KvoImageBackground>
        <View style={styles.bottom}>
          <KvoText
            screenName={LOCATION_REQUEST_SCREEN}
            id={VIEW_ID.WHATS_YOUR_LOCATION_TEXT}
            role="heading"
            aria-level={1}
            style={[styles.question, { color: Colors.defaultWhite }]}
          >
            {LOCALIZATION_STRINGS.WHATS_YOURS_LOCATION_TEXT}
          </KvoText>
          <KvoText
            screenName={LOCATION_REQUEST_SCREEN}
            id={VIEW_ID.WE_NEED_YOUR_LOCATION_TEXT}
            style={[styles.explanation, { color: Colors.defaultWhite }]}
          >
            {LOCALIZATION_STRINGS.WE_NEED_YOUR_LOCATION}
          </KvoText>
          <KvoTouchableOpacity
            screenName={LOCATION_REQUEST_SCREEN}
            id={VIEW_ID.ENABLE_DEVICES_LOCATION_TEXT_CLICK}
            role="button"
            aria-label={enableLabel}
            style={[styles.button, { backgroundColor: Colors.primaryColor }]}
            onPress={() => void enable()}
          >
            <KvoIcon icon={FONT_ICON.GPS} size={22} color={Colors.defaultWhite} />
            <KvoText
              screenName={LOCATION_REQUEST_SCREEN}
              id={VIEW_ID.ENABLE_DEVICES_LOCATION_TEXT}
              style={[styles.buttonText, { color: Colors.defaultWhite }]}
            >
              {enableLabel.toUpperCase()}
            </KvoText>
          </KvoTouchableOpacity>
          <KvoTouchableOpacity
            screenName={LOCATION_REQUEST_SCREEN}
            id={VIEW_ID.ENTER_MANUALLY_TEXT_CLICK}
            role="button"
            aria-label={manualLabel}
            style={styles.button}
            onPress={enterManually}
          >
            <KvoIcon icon={FONT_ICON.SEARCH} size={22} color={Colors.defaultWhite} />
            <KvoText
              screenName={LOCATION_REQUEST_SCREEN}
              id={VIEW_ID.ENTER_MANUALLY_TEXT}
              style={[styles.buttonText, { color: Colors.defaultWhite }]}
            >
              {manualLabel.toUpperCase()}
            </KvoText>
          </KvoTouchableOpacity>
        </View>
      </View>
      <LocationPermissionsModal
        isVisible={sheetShown}
        screenName={LOCATION_REQUEST_SCREEN}
        onSettings={goToSettings}
        onCancel={cancelSheet}
      />
    </BaseComponent>
  );
}

/**
 * Colours are added at render and not here. The shade starts at 35 % of the picture: on a view 800
 * high it begins at 280 and covers the lower 520.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  shade: { position: 'absolute', top: '35%', left: 0, right: 0, bottom: 0 },
  bottom: { marginHorizontal: 14, marginBottom: 24, gap: 12 },
  question: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(22) },
  explanation: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14), marginBottom: 12 },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(15), letterSpacing: 1 },
});

export default LocationRequestScreen;
