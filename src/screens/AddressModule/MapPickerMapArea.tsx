// The map under its fixed pin: on phones the device-position and map-type buttons over it, the
// pin with its postcode line, and the place suggestions on top.
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import {
  MapView,
  type MapRegion,
  type MapType,
  type MapViewHandle,
  type RegionChangeDetails,
} from '@platform/maps';
import { MAP_TILES } from '@base/Config/Hosts/MapTiles';
import {
  MAP_TYPE,
  SCREEN_NAME,
  VIEW_ID,
  WEB_MAP_OPTIONS,
} from '@features/AddressModule/AddressConstants';
import { mapPickerStyles as styles } from './LocationLocatorMapStyles';

const MAP_SCREEN = SCREEN_NAME.MAP_CONTAINER;
/**
 * Read once when the module loads, so the choice between web and phone controls stays the same for
 * every render.
 */
const IS_WEB = PLATFORM_FACTS.isWeb;

export interface MapPickerMapAreaProps {
  /**
   * Created by the owner and attached to the map view here, so it is null until the map has
   * mounted.
   */
  readonly map: RefObject<MapViewHandle | null>;
  readonly initialRegion: MapRegion;
  readonly mapType: MapType;
  /**
   * Tested only against false: true and 'granted' both show the map's own location button and
   * leave the phone button enabled, while false hides the one and disables the other.
   */
  readonly isLocationGranted: boolean | 'granted';
  /**
   * Null draws no box under the pin. An empty string is not null, so it would still draw a white
   * box with no text.
   */
  readonly hint: string | null;
  readonly onRegionChange: (region: MapRegion, details: RegionChangeDetails) => void;
  readonly onRegionChangeComplete: (region: MapRegion, details: RegionChangeDetails) => void;
  readonly onCurrentLocation: () => void;
  /**
   * Takes no argument, so the owner works out the next type from its own state and passes it back
   * as mapType. Wired to a phone-only button, as is onCurrentLocation.
   */
  readonly onMapType: () => void;
  /** What lies over the map (the place suggestions). */
  readonly children?: ReactNode;
}

export function MapPickerMapArea({ map, children, ...area }: MapPickerMapAreaProps) {
  // The maps view itself, opened on the start position.
  const renderMapView = () => (
    <MapView
      ref={map}
      tiles={MAP_TILES}
      style={StyleSheet.absoluteFill}
      testID={`AK_${MAP_SCREEN}_map`}
      accessibilityLabel={LOCALIZATION_STRINGS.MAP_AREA}
      initialRegion={area.initialRegion}
      mapType={area.mapType}
      zoomEnabled
      zoomTapEnabled
      showsUserLocation
      showsBuildings
      showsMyLocationButton={area.isLocationGranted !== false}
      myLocationLabel={LOCALIZATION_STRINGS.CURRENT_LOCATION}
      webOptions={WEB_MAP_OPTIONS}
      onRegionChange={area.onRegionChange}
      onRegionChangeComplete={area.onRegionChangeComplete}
    />
  );

  // Under the pin, its postcode and "you are here" once one is known.
  const renderLocationHint = () =>
    area.hint === null ? null : (
      <View style={[styles.hint, { backgroundColor: Colors.white }]}>
        <KvoText
          screenName={MAP_SCREEN}
          id={VIEW_ID.PIN_LOCATION_TEXT}
          role="status"
          style={[styles.hintText, { color: Colors.textMain }]}
        >
          {area.hint}
        </KvoText>
      </View>
    );

  // Later siblings paint over earlier ones, so the order runs map, phone buttons, pin, then
  // children on top. The pin layer takes no touches, which lets drags and taps reach the map
  // beneath it. Only the pin icon is hidden from screen readers; the hint stays outside that
  // wrapper so its status role can announce a new postcode. The map-type button is labelled with
  // the type a press leads to: with STANDARD showing, the label is HYBRID and the icon green; with
  // any other type the label is STANDARD and the icon grey.
  return (
    <View style={styles.mapArea}>
      {renderMapView()}
      {!IS_WEB && (
        <>
          <KvoTouchableOpacity
            role="button"
            aria-label={LOCALIZATION_STRINGS.CURRENT_LOCATION}
            disabled={area.isLocationGranted === false}
            style={[
              styles.myLocationArea,
              PLATFORM_FACTS.isIOS ? styles.myLocationIOS : styles.myLocationAndroid,
            ]}
            onPress={area.onCurrentLocation}
          />
          <KvoTouchableOpacity
            role="button"
            aria-label={area.mapType === MAP_TYPE.STANDARD ? MAP_TYPE.HYBRID : MAP_TYPE.STANDARD}
            style={[styles.mapTypeSwitch, { backgroundColor: Colors.white }]}
            onPress={area.onMapType}
          >
            <KvoIcon
              icon={FONT_ICON.MAP_FILL}
              size={28}
              color={area.mapType === MAP_TYPE.STANDARD ? Colors.green : Colors.grey}
            />
          </KvoTouchableOpacity>
        </>
      )}
      <View pointerEvents="none" style={styles.pinLayer}>
        <View {...webAria({ 'aria-hidden': true })}>
          <KvoIcon icon={FONT_ICON.MAP_FILL} size={30} color={Colors.red} />
        </View>
        {renderLocationHint()}
      </View>
      {children}
    </View>
  );
}
