// The location and contact section: the address, which opens driving directions, the phone
// number, which opens the dialler, and a small map of the place that opens the directions too.
import { useMemo } from 'react';
import { View } from 'react-native';
import { PlaceMapView } from '@platform/maps';
import { MAP_TILES } from '@base/Config/Hosts/MapTiles';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import homePin from '@base/UI/images/home_pin.svg';
import { setTestId } from '@base/UI/TestIds';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import Colors from '@base/UI/Theme/Palette';
import { callDialPad } from '@base/Utils/Phone/DialHelpers';
import { getFormattedTAPhoneNumber } from '@base/Utils/Phone/PhoneFormatting';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/TakeawayDetailsModule/TakeawayDetailsConstants';
import { showMap } from '@features/TakeawayDetailsModule/TakeawayDetailsHelpers';
import { InformationStyles } from './InformationStyles';
import { MapContainerComponent } from './MapContainerComponent';
import SectionHeading from './SectionHeading';

/** The span of the map, in degrees of latitude and of longitude. */
const MAP_SPAN = 0.005;

export interface MapLocationComponentProps {
  readonly screenName: string;
  /**
   * Together with long this sets the map's centre, the marker and the destination of the
   * directions. The address is display text and plays no part in the position.
   */
  readonly lat: number;
  readonly long: number;
  readonly address: string;
  /**
   * Typed unknown because it is checked here: anything isValidString turns down simply leaves the
   * phone row out.
   */
  readonly storeConfigPhone?: unknown;
  readonly countryIso?: string;
  readonly isInternationalFormat: boolean;
}

/**
 * The address and the map are two ways into the same directions, and the phone row appears between
 * them only when there is a number.
 */
export default function MapLocationComponent({
  screenName,
  lat,
  long,
  address,
  storeConfigPhone,
  countryIso,
  isInternationalFormat,
}: MapLocationComponentProps) {
  const styles = useResponsiveStyle(InformationStyles);
  // Null stands for "no phone row". Otherwise the formatted number is worked out once and then
  // used for the visible text, the accessible name and the call, so the three cannot differ.
  const phone = isValidString(storeConfigPhone)
    ? textForm(
        getFormattedTAPhoneNumber(textForm(storeConfigPhone), countryIso, isInternationalFormat),
      )
    : null;
  // MapContainerComponent is called as a plain function because it returns marker props, not an
  // element. No onPress is passed, so the marker has no press action of its own. The memo keeps
  // the same array between renders until the position changes.
  const markers = useMemo(
    () => [
      MapContainerComponent({
        latitude: lat,
        longitude: long,
        identifier: 'mk1',
        filePath: homePin,
      }),
    ],
    [lat, long],
  );
  // Shared by the address link and the map, so both lead to the same coordinates.
  const directions = () => showMap(lat, long);

  // The map is hidden from assistive technology, and nothing is lost by that because the address
  // link offers the same action under a readable name. The map's span of 0.005 degrees of latitude
  // is roughly 550 metres from north to south.
  return (
    <View>
      <SectionHeading
        icon={FONT_ICON.MAP}
        title={LOCALIZATION_STRINGS.LOCATION}
        id={VIEW_ID.MAP_LOCATION_TEXT}
      />
      <View style={[styles.locationBlock, { backgroundColor: Colors.white }]}>
        <KvoTouchableOpacity
          role="link"
          aria-label={`${LOCALIZATION_STRINGS.DIRECTIONS}: ${address}`}
          onPress={directions}
        >
          <KvoText
            screenName={screenName}
            id={VIEW_ID.MAP_ADDRESS}
            style={[styles.locationText, { color: Colors.textMain }]}
          >
            {address}
          </KvoText>
        </KvoTouchableOpacity>
        {phone === null ? null : (
          <KvoTouchableOpacity
            role="link"
            aria-label={`${LOCALIZATION_STRINGS.CALL_TAKEAWAY}: ${phone}`}
            onPress={() => {
              // The number cannot be null here, since this row is rendered only when there is one.
              // The call's result is discarded.
              void callDialPad(phone);
            }}
          >
            <KvoText
              screenName={screenName}
              id={VIEW_ID.MAP_ADDRESS}
              style={[styles.locationText, { color: Colors.blueText }]}
            >
              {phone}
            </KvoText>
          </KvoTouchableOpacity>
        )}
        <View aria-hidden style={[styles.map, { borderColor: Colors.borderColor }]}>
          <PlaceMapView
            tiles={MAP_TILES}
            latitude={lat}
            longitude={long}
            latitudeDelta={MAP_SPAN}
            longitudeDelta={MAP_SPAN}
            markers={markers}
            onPress={directions}
            style={{ flex: 1 }}
            {...setTestId(screenName, 'map')}
          />
        </View>
      </View>
    </View>
  );
}
