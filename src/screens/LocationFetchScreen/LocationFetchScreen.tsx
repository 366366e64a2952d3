// The first screen of the marketplace and franchise apps on phones while the device's position
// may be used or a place of the last session is remembered: a pulsing pin above "delivery to"
// while the position comes, then the address worker takes over. Without a position in time it
// falls back to the remembered place, else to the location search. The screen leads on once.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleNavigation, handleReplace } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import BaseComponent from '@base/UI/BaseComponent/BaseComponent';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImageBackground from '@base/UI/CommonUI/Images/KvoImageBackground';
import { sourceOf } from '@base/UI/Images/PictureSource';
import { setTestId } from '@base/UI/TestIds';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { setFont } from '@base/UI/Theme/FontScaling';
import { ValidatePostCodeUK } from '@base/Config/Places/PostcodeFormatters';
import { readPath } from '@base/Utils/RecordReads';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import type { DevicePosition } from '@platform/location';
import { resetSelectedAddress } from '@features/TakeawayListModule/TakeawayListActions';
import { getTakeawayListAction } from '@features/AddressModule/PlaceSearchActions';
import {
  selectHasPreviousSelectors,
  selectInitialLocationFetch,
  selectSelectedAddress,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import { searchTakeawayAddressFormat } from '@features/AddressModule/AddressFormatting';
import { selectAppState } from '@features/AddressModule/AddressSelectors';
import { extractAddress } from '@features/AddressModule/GeocoderParsing';
import { locationSearchParams } from '@features/AddressModule/AddressHelpers';
import { isSavedAddress } from '@features/AddressModule/SavedAddresses';
import { AdvanceLocationManager } from '@features/AddressModule/LocationManager';
import type { LocationRequestHandle } from '@features/AddressModule/LocationManager';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import {
  cancelGetUserAddressFormBackground,
  getUserAddressFormBackground,
} from '@features/AddressModule/BackgroundLocationActions';
import { ADDRESS_FETCH_TIMEOUT, VIEW_ID } from '@features/LocationFetchScreen/LocationConstants';
import { useAppSelector } from '@base/Store/storeHooks';
import mapBackground from './mapBackground.svg';

const LOCATION_FETCH_SCREEN = SCREEN_OPTIONS.LOCATION_FETCH_SCREEN.route_name;

const MAP_PICTURE = sourceOf(mapBackground);

const RIPPLE_STEP_MS = 700;
const RIPPLE_PEAK = 0.3;

// The rings grow with the window; the texts keep clear of the outer one at every width.
const OUTER_RING_SHARE = 0.28;
const PIN_SIZE = 40;
const TEXTS_MIN_GAP = 60;
const TEXTS_RING_CLEARANCE = 12;

// The button's distance from the bottom edge, as a share of the width.
const BUTTON_BOTTOM_SHARE = 0.15;
// Room the two texts and the button take (their line heights at the default font size).
const TEXTS_HEIGHT = 48;
const BUTTON_HEIGHT = 24;

// How far below the pin's centre the texts start.
function textsOffset(width: number): number {
  const belowPin = (width * OUTER_RING_SHARE) / 2 - PIN_SIZE / 2;
  return PIN_SIZE / 2 + Math.max(TEXTS_MIN_GAP, belowPin + TEXTS_RING_CLEARANCE);
}

// The pin sits at the centre of the screen. Only in windows wider than high, where rings sized
// by the width leave no room above the button, it rises as far as the texts need, never so far
// that the outer ring leaves the window.
function pinLift(width: number, height: number): number {
  const textsBottom = height / 2 + textsOffset(width) + TEXTS_HEIGHT;
  const buttonTop = height - width * BUTTON_BOTTOM_SHARE - BUTTON_HEIGHT;
  const needed = textsBottom + TEXTS_RING_CLEARANCE - buttonTop;
  const room = height / 2 - (width * OUTER_RING_SHARE) / 2;
  return Math.max(0, Math.min(needed, room));
}

/** The address being searched, on one line: once the takeaway search has recorded it. */
function addressLine(selectedAddress: unknown, config: unknown): string {
  if (!isValidElement(selectedAddress)) {
    return '';
  }
  const record = selectedAddress;
  const fields = extractAddress(record, config);
  return searchTakeawayAddressFormat(fields === undefined ? record : { ...fields });
}

function useRipple(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: RIPPLE_PEAK,
          duration: RIPPLE_STEP_MS,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, { toValue: 0, duration: RIPPLE_STEP_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

function LocationFetchScreen() {
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const isAppOpen = useAppSelector(selectAppState);
  const initialLocationFetch = useAppSelector(selectInitialLocationFetch);
  const remembered = useAppSelector(selectHasPreviousSelectors);
  const selectedAddress = useAppSelector(selectSelectedAddress);
  const config = useAppSelector(selectS3Response);
  const uk = isUKApp(readPath(config, 'country', 'id'));
  const ripple = useRipple();
  // The address the last session left is never shown: only one recorded after the opening
  // cleared it.
  const [cleared, setCleared] = useState(!isValidElement(selectedAddress));
  if (!cleared && !isValidElement(selectedAddress)) {
    setCleared(true);
  }

  // What the answers of the position request read: the store's values of that moment.
  const latest = useRef({ isAppOpen, remembered, uk });
  useEffect(() => {
    latest.current = { isAppOpen, remembered, uk };
  }, [isAppOpen, remembered, uk]);
  const ledOn = useRef(false);
  const request = useRef<LocationRequestHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopFetching = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    request.current?.cancel();
    request.current = null;
  };

  // Each way on happens once; a later answer of the position request leads nowhere.
  const leadOnce = (step: () => void) => {
    if (ledOn.current) {
      return;
    }
    ledOn.current = true;
    stopFetching();
    step();
  };

  const openLocationSearch = () =>
    handleReplace(
      SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name,
      locationSearchParams(latest.current.uk),
    );

  const goOn = (latitude: unknown, longitude: unknown, place: unknown) => {
    if (ValidatePostCodeUK(place)) {
      dispatch(
        getTakeawayListAction({
          postCode: place,
          isMissingGoogleListingPostcode: true,
          isNewUserLocation: true,
        }),
      );
      handleReplace(SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name);
      return;
    }
    dispatch(
      getUserAddressFormBackground(
        latitude,
        longitude,
        true,
        place ?? null,
        !isSavedAddress(place),
      ),
    );
  };

  const fallBack = () =>
    leadOnce(() => {
      const { remembered: place } = latest.current;
      if (isValidElement(place)) {
        trackEvent(SEGMENT_EVENTS.LOCATION_FETCH_FAILED_FALLBACK_ADDRESS);
        goOn(undefined, undefined, place);
      } else {
        trackEvent(SEGMENT_EVENTS.LOCATION_MANGER_FAILED_TO_FETCH);
        openLocationSearch();
      }
    });

  const takePosition = (position: DevicePosition) =>
    leadOnce(() => {
      trackEvent(SEGMENT_EVENTS.LOCATION_MANAGER_FETCHED_CURRENT_LOCATION);
      const { latitude, longitude } = position.coords;
      if (
        isValidString(latitude) &&
        isValidString(longitude) &&
        latest.current.isAppOpen !== true
      ) {
        goOn(latitude, longitude, null);
      } else {
        goOn(undefined, undefined, null);
      }
    });

  const fetchPosition = () => {
    // A position later than this is not waited for: the screen falls back and moves on.
    timer.current = setTimeout(fallBack, ADDRESS_FETCH_TIMEOUT);
    request.current = AdvanceLocationManager.addLocationListener(takePosition, fallBack);
  };

  useEffect(() => {
    dispatch(resetSelectedAddress());
    if (initialLocationFetch === true) {
      fetchPosition();
    } else if (isValidElement(remembered)) {
      leadOnce(() => goOn(undefined, undefined, remembered));
    } else {
      leadOnce(() => handleNavigation(SCREEN_OPTIONS.LOCATION_REQUEST_SCREEN.route_name));
    }
    trackEvent(SEGMENT_EVENTS.LOCATION_FETCH_SCREEN);
    return stopFetching;
    // The start runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enterManually = () => {
    ledOn.current = true;
    stopFetching();
    dispatch(cancelGetUserAddressFormBackground());
    openLocationSearch();
    trackEvent(SEGMENT_EVENTS.ENTER_MANULLY_SCREEN, { type: SEGMENT_EVENTS.USER_SELECTED });
  };

  const address = cleared ? addressLine(selectedAddress, config) : '';
  const manualLabel = uk
    ? LOCALIZATION_STRINGS.ENTER_POSTCODE_MANUALLY
    : LOCALIZATION_STRINGS.ENTER_LOCATION_MANUALLY;
  const circle = (share: number) => ({
    width: width * share,
    height: width * share,
    borderRadius: (width * share) / 2,
  });

  return (
    <BaseComponent>
      <KvoImageBackground
        source={MAP_PICTURE}
        style={[styles.screen, { backgroundColor: Colors.grey }]}
        screenName={LOCATION_FETCH_SCREEN}
        id="background"
      >
        <View style={styles.content} role="main">
          <View
            style={[styles.stage, { transform: [{ translateY: -pinLift(width, height) }] }]}
            testID={setTestId(LOCATION_FETCH_SCREEN, 'stage')?.testID}
          >
            <View style={styles.centre}>
              <View
                style={[
                  styles.layer,
                  circle(OUTER_RING_SHARE),
                  { backgroundColor: Colors.defaultWhite, opacity: 0.2 },
                ]}
                testID={setTestId(LOCATION_FETCH_SCREEN, 'outer_ring')?.testID}
              />
              <Animated.View
                style={[
                  styles.layer,
                  circle(0.22),
                  { backgroundColor: Colors.primaryColor, opacity: ripple },
                ]}
              />
              <View
                style={[
                  styles.layer,
                  circle(0.15),
                  { backgroundColor: Colors.primaryColor, opacity: 0.8 },
                ]}
              />
              <KvoIcon icon={FONT_ICON.MAP_FILL} size={PIN_SIZE} color={Colors.black} />
            </View>
            <View
              style={[styles.texts, { marginTop: textsOffset(width) }]}
              testID={setTestId(LOCATION_FETCH_SCREEN, 'texts')?.testID}
            >
              <KvoText
                screenName={LOCATION_FETCH_SCREEN}
                id={VIEW_ID.DELIVERY_TO_TEXT}
                role="heading"
                aria-level={1}
                style={styles.deliveryTo}
              >
                {LOCALIZATION_STRINGS.DELIVERY_TO}
              </KvoText>
              {isValidString(address) && (
                <KvoText
                  screenName={LOCATION_FETCH_SCREEN}
                  id={VIEW_ID.FETCHING_ADDRESS_TEXT}
                  numberOfLines={1}
                  style={styles.address}
                >
                  {address}
                </KvoText>
              )}
            </View>
          </View>
          <KvoTouchableOpacity
            screenName={LOCATION_FETCH_SCREEN}
            id={VIEW_ID.ENTER_MANUALLY_TEXT_CLICK}
            role="button"
            aria-label={manualLabel}
            style={[styles.manual, { bottom: width * BUTTON_BOTTOM_SHARE }]}
            onPress={enterManually}
          >
            <KvoIcon icon={FONT_ICON.SEARCH} size={17} color={Colors.blueText} />
            <KvoText
              screenName={LOCATION_FETCH_SCREEN}
              id={VIEW_ID.ENTER_MANUALLY_TEXT}
              style={[styles.manualText, { color: Colors.blueText }]}
            >
              {manualLabel}
            </KvoText>
          </KvoTouchableOpacity>
        </View>
      </KvoImageBackground>
    </BaseComponent>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stage: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  // Below the centre, so that the pin and its rings stay at the centre of the screen.
  texts: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  deliveryTo: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16) },
  address: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12), marginTop: 6 },
  manual: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 6 },
  manualText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14) },
});

export default LocationFetchScreen;
