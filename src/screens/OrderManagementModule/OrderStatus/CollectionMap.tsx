// The collection order's map and address: the takeaway and, once the device's position is
// known (never asked for, only read when granted), the user, joined by a dashed line; below it
// the takeaway's name with its distance, its address and the directions button.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { textOnColour } from '@base/UI/Theme/ReadableColours';
import { distance, distanceValue } from '@base/Utils/Money/CountsAndMoney';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { MapView, type MapPolyline, type MapViewHandle, type MapViewMarker } from '@platform/maps';
import { MAP_TILES } from '@base/Config/Hosts/MapTiles';
import { DISTANCE_TYPE } from '@features/TakeawayListModule/TakeawayListConstants';
import { getDistanceType } from '@features/TakeawayListModule/TakeawayCardTexts';
import { isGPSLocationEnabled } from '@base/Config/Places/LocationPermission';
import { LocationManager } from '@features/AddressModule/LocationManager';
import type { LocationRequestHandle } from '@features/AddressModule/LocationManager';
import { MapContainerComponent } from '@screens/TakeawayDetailsModule/MapContainerComponent';
import { showMap } from '@features/TakeawayDetailsModule/TakeawayDetailsHelpers';
import { MARKER_PICTURES, ORDER_IMAGES } from '@features/OrderManagementModule/Images/OrderImages';
import type { MapPosition } from '@features/OrderManagementModule/LiveTrackingGeometry';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;
const SPAN = 0.005;
/** After a position comes in, the camera follows this much later, in ms. */
const FIT_DELAY_MS = 2000;
const FIT_PADDING = 50;

type Store = Readonly<Record<string, unknown>> | null | undefined;

/** The takeaway (when its position is known), then the user (when known). */
export function getCollectionMapCoordinates(store: Store, user: MapPosition | null): MapPosition[] {
  const list: MapPosition[] = [];
  if (isValidElement(store?.lat) && isValidElement(store.lng)) {
    list.push({
      latitude: Number.parseFloat(textForm(store.lat)),
      longitude: Number.parseFloat(textForm(store.lng)),
    });
  }
  if (user !== null) {
    list.push(user);
  }
  return list;
}

/** " (1.23 mi)" from the takeaway to the user, in the country's unit; "" without both. */
export function getDistanceValueOfTakeawayAndUser(
  coordinates: readonly MapPosition[],
  distanceType: unknown,
): string {
  const [takeaway, user] = coordinates;
  if (takeaway === undefined || user === undefined) {
    return '';
  }
  const miles = !isValidString(distanceType) || distanceType === DISTANCE_TYPE.MILES;
  const d = distance(
    takeaway.latitude,
    takeaway.longitude,
    user.latitude,
    user.longitude,
    miles ? 'M' : 'K',
  );
  if (d === undefined || !Number.isFinite(d)) {
    return '';
  }
  return ` (${String(distanceValue(d))}${getDistanceType(distanceType)})`;
}

/** The address line: street and postcode, or the postcode alone. */
function addressLine(store: Store): string {
  const postcode = isValidString(store?.postcode) ? textForm(store.postcode) : '';
  return isValidString(store?.street) ? `${textForm(store.street)}, ${postcode}` : postcode;
}

export interface CollectionMapProps {
  readonly store: Store;
  /** The takeaway's name to show. */
  readonly title: string;
  readonly distanceType: unknown;
  /** Counts the screen's focus events (0 before the first): each new one reads the position. */
  readonly focusCount: number;
}

interface CustomerPosition {
  readonly customer_lat: number | null;
  readonly customer_long: number | null;
}

const NO_POSITION: CustomerPosition = { customer_lat: null, customer_long: null };
/** Stands for an answer the map has not drawn yet. */
const NEW_ANSWER = Symbol('new answer');

export default function CollectionMap({
  store,
  title,
  distanceType,
  focusCount,
}: CollectionMapProps) {
  const map = useRef<MapViewHandle | null>(null);
  // The user's position: none until a request succeeds, then the last one received.
  const [{ customer_lat, customer_long }, setCustomerPosition] = useState(NO_POSITION);
  const locationManagerListener = useRef<LocationRequestHandle | null>(null);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const coordinates = useMemo(
    () =>
      getCollectionMapCoordinates(
        store,
        customer_lat === null || customer_long === null
          ? null
          : { latitude: customer_lat, longitude: customer_long },
      ),
    [store, customer_lat, customer_long],
  );
  const latestCoordinates = useRef(coordinates);
  useEffect(() => {
    latestCoordinates.current = coordinates;
  }, [coordinates]);
  const takeaway = coordinates[0];

  const fitAllMarkers = useCallback(() => {
    const list = latestCoordinates.current;
    const view = map.current;
    if (view === null || list.length === 0) {
      return;
    }
    const edge = { top: FIT_PADDING, right: FIT_PADDING, bottom: FIT_PADDING, left: FIT_PADDING };
    view.fitToCoordinates(list, { edgePadding: edge, animated: PLATFORM_FACTS.isIOS });
    if (!PLATFORM_FACTS.isIOS && list.length === 2) {
      const camera = view.getCamera();
      if (camera !== null) {
        view.setCamera({
          ...camera,
          heading: Number(camera.heading ?? 0) + 2,
          zoom: Number(camera.zoom ?? 0) - 0.5,
        });
      }
    }
  }, []);

  // One current-position request, in place of any still pending; the camera follows later.
  const handleLocation = useCallback(() => {
    locationManagerListener.current?.cancel();
    locationManagerListener.current = LocationManager.addLocationListener(({ coords }) => {
      setCustomerPosition({ customer_lat: coords.latitude, customer_long: coords.longitude });
      clearTimeout(fitTimer.current);
      fitTimer.current = setTimeout(fitAllMarkers, FIT_DELAY_MS);
    }, null);
  }, [fitAllMarkers]);

  // The device's position, read only when the permission is already granted: never asked for.
  // Gives the way to drop the answer of a check that another has replaced.
  const userLocationCoordinates = useCallback(() => {
    let ended = false;
    void isGPSLocationEnabled(true).then((granted) => {
      if (!ended && granted === true) {
        handleLocation();
      }
    });
    return () => {
      ended = true;
    };
  }, [handleLocation]);

  // Each time the screen gains the focus while the map is drawn. A map first drawn after the
  // screen had its focus (the order's first answer came later) waits for the next focus: the
  // focus found no collection order to place.
  const hasPlace = takeaway !== undefined;
  const focusSeen = useRef(focusCount);
  useEffect(() => {
    if (focusSeen.current === focusCount || !hasPlace) {
      return undefined;
    }
    focusSeen.current = focusCount;
    return userLocationCoordinates();
  }, [hasPlace, focusCount, userLocationCoordinates]);

  // And on the phones, with each new answer for the order while no position is known yet: a
  // permission granted meanwhile is picked up without leaving the screen. A map first drawn
  // after the screen's focus was drawn for such an answer; one drawn with the screen itself
  // leaves its first position to the focus.
  const shownStore = useRef<Store | typeof NEW_ANSWER>(focusCount === 0 ? store : NEW_ANSWER);
  const positionKnown = customer_lat !== null && customer_long !== null;
  useEffect(() => {
    if (shownStore.current === store) {
      return undefined;
    }
    shownStore.current = store;
    return hasPlace && !positionKnown && !PLATFORM_FACTS.isWeb
      ? userLocationCoordinates()
      : undefined;
  }, [store, hasPlace, positionKnown, userLocationCoordinates]);

  useEffect(
    () => () => {
      locationManagerListener.current?.cancel();
      clearTimeout(fitTimer.current);
    },
    [],
  );

  const handleDirectionClick = useCallback(() => {
    if (takeaway !== undefined) {
      showMap(takeaway.latitude, takeaway.longitude);
    }
  }, [takeaway]);

  const markers = useMemo((): MapViewMarker[] => {
    const [place, me] = coordinates;
    return [
      ...(place === undefined
        ? []
        : [
            {
              ...MapContainerComponent({
                ...place,
                identifier: VIEW_ID.TAKEAWAY_MARKER,
                filePath: MARKER_PICTURES.TAKEAWAY,
                onPress: handleDirectionClick,
                toAllowPress: true,
              }),
              size: 45,
              label: T.DIRECTIONS,
            },
          ]),
      ...(me === undefined
        ? []
        : [
            {
              ...MapContainerComponent({
                ...me,
                identifier: VIEW_ID.HOME_MARKER,
                filePath: MARKER_PICTURES.HOME,
                onPress: handleDirectionClick,
                toAllowPress: true,
              }),
              size: 45,
              label: T.YOU_ARE_HERE,
            },
          ]),
    ];
  }, [coordinates, handleDirectionClick]);
  const polylines = useMemo(
    (): MapPolyline[] => [
      {
        coordinates,
        color: '#000',
        width: PLATFORM_FACTS.isIOS ? 1 : 3,
        dashPattern: PLATFORM_FACTS.isIOS ? [5.1] : [15, 15],
      },
    ],
    [coordinates],
  );

  if (takeaway === undefined) {
    return null;
  }

  // The distance from the user, once both places are known.
  const reanderDistanceText = () => {
    const away = getDistanceValueOfTakeawayAndUser(coordinates, distanceType);
    return away !== '' ? <KvoText style={styles.distance}>{away}</KvoText> : null;
  };

  const renderDirectionButton = () => (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={VIEW_ID.DIRECTION_BUTTON}
      role="link"
      onPress={handleDirectionClick}
      style={styles.direction}
    >
      <KvoImage
        screenName={SCREEN}
        id={VIEW_ID.DIRECTION_IMAGE}
        source={ORDER_IMAGES.DIRECTION}
        style={styles.directionImage}
        alt=""
      />
      <KvoText screenName={SCREEN} id={VIEW_ID.DIRECTION_TITLE} style={styles.directionTitle}>
        {T.DIRECTIONS}
      </KvoText>
    </KvoTouchableOpacity>
  );

  const renderTakeawayAddressContainer = () => {
    const address = addressLine(store);
    return (
      <View style={styles.addressBox}>
        <View style={styles.addressText}>
          <KvoText screenName={SCREEN} id={VIEW_ID.TAKEAWAY_NAME_DIRECTION} style={styles.name}>
            {title}
            {reanderDistanceText()}
          </KvoText>
          {isValidString(address) ? (
            <KvoText screenName={SCREEN} id={VIEW_ID.TAKEAWAY_NAME_ADDRESS} style={styles.address}>
              {address}
            </KvoText>
          ) : null}
        </View>
        {renderDirectionButton()}
      </View>
    );
  };

  const renderTakeawayMapTracker = (place: MapPosition) => (
    <View>
      <MapView
        ref={map}
        tiles={MAP_TILES}
        style={styles.map}
        accessibilityLabel={T.COLLECTION_MAP_LABEL}
        initialRegion={{ ...place, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        scrollEnabled={false}
        zoomEnabled={false}
        markers={markers}
        polylines={polylines}
        onPress={handleDirectionClick}
      />
      {renderTakeawayAddressContainer()}
    </View>
  );

  return renderTakeawayMapTracker(takeaway);
}

const styles = StyleSheet.create({
  map: { height: 230, marginHorizontal: 10, marginBottom: 10 },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grey,
    margin: 10,
    padding: 10,
    borderRadius: 5,
  },
  addressText: { flex: 1, marginRight: 10 },
  name: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: Colors.textMain },
  distance: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14 },
  address: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: Colors.textMain, marginTop: 8 },
  direction: {
    flexDirection: 'row',
    alignItems: 'center',
    // The blue's readable shade, with the text that reads on it.
    backgroundColor: Colors.blueText,
    borderRadius: 5,
    padding: 8,
  },
  directionImage: { width: 18, height: 18 },
  directionTitle: { color: textOnColour(Colors.blueText), fontSize: 15, marginLeft: 8 },
});
