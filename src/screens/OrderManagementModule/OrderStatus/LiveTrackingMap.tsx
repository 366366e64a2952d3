// The live map of a delivery on its way: the drop, the driver, and a card saying whether the
// driver has picked the order up or how many deliveries come first. Each new batch of driver
// positions walks the marker along the reported path in timed steps, facing the way it goes and
// keeping both markers in view until the user moves the map; the reset button brings them back.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidString } from '@base/Utils/ValidityGuards';
import { MapView, type MapRegion, type MapViewHandle, type MapViewMarker } from '@platform/maps';
import { MAP_TILES } from '@base/Config/Hosts/MapTiles';
import { MapContainerComponent } from '@screens/TakeawayDetailsModule/MapContainerComponent';
import { MARKER_PICTURES, ORDER_IMAGES } from '@features/OrderManagementModule/Images/OrderImages';
import {
  checkDetailsAreValid,
  type getDeliveryDetails,
  type getDriverDetails,
  type getTakeAwayDetails,
  type MapPosition,
} from '@features/OrderManagementModule/LiveTrackingGeometry';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import { appendOrdinals } from '@features/OrderManagementModule/OrderLabels';
import {
  AnimatedRegionCoordinates,
  LIVE_MAP_CONSTANTS as C,
  MAX_FRACTION_INCREMENT,
  checkIsLocationUpdated,
  hasDeliverySequence,
  isDriverOnThisOrder,
  isDriverPhotoAddress,
  startChain,
  stepChain,
  type MarkerChain,
} from './LiveMarkerSteps';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;
/**
 * These must be the same identifiers that the markers list carries, because the map finds the
 * markers to fit by them.
 */
const FIT_IDS = [VIEW_ID.HOME_MARKER, VIEW_ID.DRIVER_MARKER] as const;

/**
 * The types are taken from the converters' return types, so a change to what a converter gives
 * shows up here at compile time.
 */
export interface TrackingData {
  readonly takeAwayDetails: ReturnType<typeof getTakeAwayDetails>;
  readonly deliveryDetails: ReturnType<typeof getDeliveryDetails>;
  readonly driverDetails: ReturnType<typeof getDriverDetails>;
}

export interface LiveTrackingMapProps {
  readonly trackingData: TrackingData;
  /** The random share each step adds, from 0 up to 1 (scaled below 0.25); tests pass their own. */
  readonly random?: () => number;
}

/**
 * The same padding serves the map itself and each fit: 90 on every side on Android, 50 elsewhere.
 */
const edgePadding = () => (PLATFORM_FACTS.isAndroid ? C.ANDROID_EDGE_PADDING : C.IOS_EDGE_PADDING);

type Driver = NonNullable<TrackingData['driverDetails']>;

/** No driver yet: the card says so. */
function renderDriverNotPickedMessage() {
  return (
    <KvoText screenName={SCREEN} id={VIEW_ID.DRIVER_INFO_TEXT} style={styles.cardText}>
      {T.DRIVER_NOT_ASSIGNED}
    </KvoText>
  );
}

/** The driver's picture and name, and whether this delivery is the one under way. */
function renderDriverPickedMessage(driver: Driver, deliverySequence: unknown) {
  const name = isValidString(driver.name) ? String(driver.name) : T.DRIVER_TEXT;
  // The address check also narrows the photo to a string, which the uri needs. A missing or
  // refused photo falls back to the bundled avatar.
  const picture = isDriverPhotoAddress(driver.photo) ? { uri: driver.photo } : ORDER_IMAGES.AVATAR;
  return (
    <View style={styles.cardRow}>
      <KvoImage
        screenName={SCREEN}
        id={VIEW_ID.DRIVER_IMAGE}
        source={picture}
        style={styles.driverImage}
        alt=""
      />
      <KvoText screenName={SCREEN} id={VIEW_ID.DRIVER_INFO_TEXT} style={styles.cardText}>
        <KvoText screenName={SCREEN} id={VIEW_ID.DRIVER_NAME} style={styles.bold}>
          {name}
        </KvoText>
        {isDriverOnThisOrder(deliverySequence, driver.currentSequence) ? (
          ` ${T.PICKED_YOUR_ORDER}`
        ) : (
          <>
            {` ${T.CURRENT_SEQUENCE} `}
            <KvoText screenName={SCREEN} id={VIEW_ID.CURRENT_SEQUENCE} style={styles.bold}>
              {appendOrdinals(driver.currentSequence)}
            </KvoText>
            {` ${T.DELIVERY_SEQUENCE} `}
            <KvoText screenName={SCREEN} id={VIEW_ID.DELIVERY_SEQUENCE} style={styles.bold}>
              {appendOrdinals(deliverySequence)}
            </KvoText>
            {` ${T.WILL_REACH_SOON}`}
          </>
        )}
      </KvoText>
    </View>
  );
}

/** The driver card's contents. */
function renderDriverInfoMsgContainer(driver: Driver | null, deliverySequence: unknown) {
  // Only a missing driver counts as not assigned. A driver who has reported no positions still
  // gets the full card, though the map shows no marker for them.
  return driver === null
    ? renderDriverNotPickedMessage()
    : renderDriverPickedMessage(driver, deliverySequence);
}

export default function LiveTrackingMap({
  trackingData,
  random = Math.random,
}: LiveTrackingMapProps) {
  const { takeAwayDetails, deliveryDetails, driverDetails } = trackingData;
  const locations = driverDetails?.locations ?? null;
  const map = useRef<MapViewHandle | null>(null);
  // Each step overwrites this with its segment's heading. Nothing sets it back, so a resting
  // marker keeps facing the way it last went.
  const [markerRotation, setMarkerRotation] = useState<number>(C.MARKER_ROTATION_ANGLE);
  // The coordinate the driver marker follows; none until the map has mounted with a position.
  const [currentCoordinate, setCurrentCoordinate] = useState<MapRegion | null>(null);
  // A drag sets this and a reset clears it. It decides only whether the button shows, as the steps
  // fit the map without reading it.
  const [showLocationResetButton, setShowLocationResetButton] = useState(false);
  // Where the marker stands, kept in a ref so that timers and effects read the latest point
  // without waiting for a render. Null means that no position has placed the marker yet.
  const markerRef = useRef<MapPosition | null>(null);
  // The newest position of the last list that was fed, from which the next run starts. It can lag
  // behind the newest position shown to the effect, because a move in longitude only is not fed.
  const lastDriverLocation = useRef<MapPosition | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True from the moment a step is put on the timer until the run ends or is stopped. It tells a
  // new batch whether to start from the marker's own point.
  const running = useRef(false);
  // Holding the function in a ref lets a caller pass a new one on every render without changing
  // the step handler or the effects that depend on it.
  const randomRef = useRef(random);
  useEffect(() => {
    randomRef.current = random;
  }, [random]);

  const updateMapToFitWithMarkers = useCallback((identifiers: readonly string[] = FIT_IDS) => {
    map.current?.fitToSuppliedMarkers(identifiers, { edgePadding: edgePadding() });
  }, []);

  // Serves both a new batch taking over and the unmount. It resets the running flag too, so anyone
  // who needs that flag must read it before calling this.
  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    running.current = false;
  }, []);

  // The step chain calls itself through this, from its timers.
  const runRef = useRef<(chain: MarkerChain) => void>(() => {});
  // Runs the first step at once and puts each later one on a timer. With a random value of 0.5 a
  // segment has eight points, from 0.05 to 0.925 in steps of 0.125. The sum then passes 1, and the
  // next segment's first point follows in the same pass of the loop.
  const handleDriverMarkerAnimation = useCallback(
    (chain: MarkerChain) => {
      let next: MarkerChain | null = chain;
      // A segment's end starts the next at once; within a segment steps wait their turn.
      while (next !== null) {
        // Random values below 1 keep the increment below 0.25, so a segment takes at least four
        // steps: 0.05 and three more that stay under 0.8.
        const step = stepChain(next, randomRef.current() * MAX_FRACTION_INCREMENT);
        markerRef.current = step.point;
        setMarkerRotation(step.rotation);
        // The updater form works on the latest region even when called from an old timer.
        // Spreading the point over it replaces latitude and longitude and keeps the spans.
        setCurrentCoordinate((region) => (region === null ? null : { ...region, ...step.point }));
        map.current?.animateMarkerToCoordinate(
          VIEW_ID.DRIVER_MARKER,
          step.point,
          C.MARKER_ANIMATION_TIME,
        );
        // Every step brings the drop and the driver into view, dragged map or not.
        updateMapToFitWithMarkers();
        next = step.next;
        if (next !== null && step.delay > 0) {
          // The constant keeps the non-null type inside the timer's closure, which TypeScript does
          // not do for a variable that is reassigned.
          const later: MarkerChain = next;
          running.current = true;
          timer.current = setTimeout(() => runRef.current(later), step.delay);
          return;
        }
      }
      // Reached only when no segment is left. From here a new batch starts from the last fed
      // position, not from the point short of it where the marker came to rest.
      running.current = false;
    },
    [updateMapToFitWithMarkers],
  );
  useEffect(() => {
    runRef.current = handleDriverMarkerAnimation;
  }, [handleDriverMarkerAnimation]);

  const feedDataForAnimation = useCallback(
    (list: readonly MapPosition[]) => {
      // A batch that comes while the marker is on its way takes over from where it stands.
      const markerOnItsWay = running.current ? markerRef.current : null;
      // The last fed position has to be read here, before it is overwritten below. Otherwise it
      // would be found at index 0 and no run would ever start.
      const chain = startChain(list, lastDriverLocation.current, markerOnItsWay);
      if (chain !== null) {
        // Clears the old run's pending step first, so that two chains never move the marker side
        // by side. When there is no new chain this is skipped, and a run under way goes on.
        stop();
        handleDriverMarkerAnimation(chain);
      }
      lastDriverLocation.current = list[0] ?? null;
    },
    [handleDriverMarkerAnimation, stop],
  );

  // The first positions place the marker; each later change of the newest one is walked to.
  const previous = useRef<readonly MapPosition[] | null>(null);
  // A new array with the same newest latitude passes through without a walk, so repeated reports
  // and plain rerenders do not restart a run.
  useEffect(() => {
    if (locations !== null && locations.length > 0) {
      if (markerRef.current === null) {
        const region = AnimatedRegionCoordinates(driverDetails, C);
        markerRef.current = locations[0] as MapPosition;
        setCurrentCoordinate(region);
        // With no last fed position yet this starts no run. It only records the newest entry,
        // which the next batch will be walked from.
        feedDataForAnimation(locations);
      } else if (checkIsLocationUpdated(previous.current, locations)) {
        feedDataForAnimation(locations);
      }
    }
    // Updated on every pass, even when nothing was fed. After a render without positions this is
    // null, so the next list is not walked, and walking resumes with a later change of latitude.
    previous.current = locations;
  }, [locations, driverDetails, feedDataForAnimation]);

  // The effect does nothing but return its cleanup. As stop keeps its identity, the cleanup waits
  // for the unmount and clears the pending step then.
  useEffect(() => stop, [stop]);

  const onPanDrag = useCallback(() => {
    setShowLocationResetButton(true);
  }, []);
  const reset = useCallback(() => {
    setShowLocationResetButton(false);
    updateMapToFitWithMarkers();
  }, [updateMapToFitWithMarkers]);

  const drop = deliveryDetails?.latLng;
  const markers = useMemo((): MapViewMarker[] => {
    // Hooks must run in the same order on every render, so this one comes before the error return
    // below and has to cope with a missing drop.
    if (drop === undefined) {
      return [];
    }
    const list: MapViewMarker[] = [
      {
        // The drop takes no presses.
        ...MapContainerComponent({
          latitude: drop.latitude,
          longitude: drop.longitude,
          identifier: VIEW_ID.HOME_MARKER,
          filePath: MARKER_PICTURES.TAKEAWAY,
        }),
        size: 45,
      },
    ];
    // The coordinate is never set back to null, so the check on the positions is what takes the
    // marker away once the driver no longer reports any.
    if (currentCoordinate !== null && locations !== null && locations.length > 0) {
      list.push({
        identifier: VIEW_ID.DRIVER_MARKER,
        latitude: currentCoordinate.latitude,
        longitude: currentCoordinate.longitude,
        iconUrl: MARKER_PICTURES.DRIVER,
        imageTestID: `AK_${SCREEN}_${VIEW_ID.DRIVER_MARKER_IMAGE}`,
        rotation: markerRotation,
        zIndex: 2,
        label: T.DRIVER_TEXT,
      });
    }
    return list;
  }, [drop, currentCoordinate, markerRotation, locations]);

  // The test for an undefined drop also narrows its type, so the region below can read its
  // latitude and longitude directly.
  if (!checkDetailsAreValid(takeAwayDetails, deliveryDetails) || drop === undefined) {
    return (
      <View style={styles.fill}>
        <KvoText screenName={SCREEN} id={VIEW_ID.MAP_LOADING_ERROR_MESSAGE} style={styles.error}>
          {T.LOAD_MAP_ERROR_MESSAGE}
        </KvoText>
      </View>
    );
  }
  const sequence = deliveryDetails?.deliverySequence;

  // The map opens centred on the drop, with the same spans the driver's coordinate carries. The
  // fit to both markers comes once the map reports ready, and again with each step.
  return (
    <View style={styles.fill}>
      <MapView
        ref={map}
        tiles={MAP_TILES}
        style={styles.fill}
        testID={`AK_${SCREEN}_${VIEW_ID.LIVE_TRACKING_MAP_VIEW}`}
        accessibilityLabel={T.LIVE_MAP_LABEL}
        initialRegion={{
          latitude: drop.latitude,
          longitude: drop.longitude,
          latitudeDelta: C.LATITUDE_DELTA,
          longitudeDelta: C.LONGITUDE_DELTA,
        }}
        mapPadding={edgePadding()}
        zoomTapEnabled={false}
        markers={markers}
        onPanDrag={onPanDrag}
        onMapReady={updateMapToFitWithMarkers}
      />
      {showLocationResetButton ? (
        <KvoTouchableOpacity
          screenName={SCREEN}
          id={VIEW_ID.RESET_LOCATION_ICON}
          style={styles.reset}
          onPress={reset}
          role="button"
          aria-label={T.RECENTRE_MAP}
        >
          <KvoIcon name={FONT_ICON.GPS} size={30} color={Colors.blueText} />
        </KvoTouchableOpacity>
      ) : null}
      {hasDeliverySequence(sequence) ? (
        <View style={styles.card} role="status" aria-live="polite">
          {renderDriverInfoMsgContainer(driverDetails, sequence)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both overlays are placed absolutely with a high zIndex, to lie over the map. The reset button
 * sits 100 from the bottom and the card 20, which leaves the card room beneath the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 320 },
  error: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
    color: Colors.textGrey,
  },
  reset: {
    position: 'absolute',
    right: 20,
    bottom: 100,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    right: 20,
    padding: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 5,
    zIndex: 1000,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  driverImage: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  cardText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: Colors.textMain },
  bold: { fontFamily: FONT_FAMILY.BOLD },
});
