/*
 * Draws a pressable chip that shows the place the takeaway search is set to and opens the location
 * search when pressed. The selected address and postcode come from the store, and chipText turns
 * them into a single text: the address first, then the postcode, then a prompt to select an
 * address. The chip keeps no state of its own, so a new selection in the store redraws it. The
 * country plays no part in the text and only decides which kind of search a press opens.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { handleNavigation } from '../../../AppRoot/NavigationHelpers';
import { SCREEN_OPTIONS as S } from '../../../AppRoot/ScreenOptions';
import { selectCountryId } from '../../../KvoBaseModule/Config/AppState/CountrySelectors';
import type { AppWideState } from '../../../KvoBaseModule/Config/AppState/AppWideState';
import { isUKApp } from '../../../KvoBaseModule/Config/Countries/CountryIds';
import { LOCALIZATION_STRINGS } from '../../../KvoBaseModule/Localization/LocalizationStrings';
import KvoIcon from '../../../KvoBaseModule/UI/CommonUI/KvoIcon';
import KvoText from '../../../KvoBaseModule/UI/CommonUI/KvoText';
import KvoTouchableOpacity from '../../../KvoBaseModule/UI/CommonUI/KvoTouchableOpacity';
import { FONT_ICON } from '../../../KvoBaseModule/UI/Icons/FontIcon';
import Colors from '../../../KvoBaseModule/UI/Theme/Palette';
import { readMember } from '../../../KvoBaseModule/Utils/RecordReads';
import { defaultTouchArea } from '../../../KvoBaseModule/Utils/ScreenModes';
import { isValidString, textForm } from '../../../KvoBaseModule/Utils/ValidityGuards';
import {
  selectSelectedAddress,
  selectSelectedPostcode,
} from '../../../SavorlyApp/TakeawayListModule/TakeawayListSelectors';

const SCREEN = 'address_component';

// The address as one line of its parts that are there.
function addressLine(address: unknown): string {
  // The order of the fields is the order shown. Parts that fail the check are dropped before the
  // join, so no stray commas appear: with only address_line1 '5 High Street' and town 'Leeds' the
  // result is '5 High Street, Leeds', and with no usable part it is an empty string.
  return ['address_line1', 'address_line2', 'town', 'postcode']
    .map((field) => readMember(address, field))
    .filter(isValidString)
    .map(textForm)
    .join(', ');
}

// An address without any part to show counts as none, so the chip never goes blank.
function chipText(selectedAddress: unknown, selectedPostcode: unknown): string {
  // A missing address and one without usable parts both end as an empty string here, which sends
  // the text on to the postcode.
  const line = selectedAddress ? addressLine(selectedAddress).trim() : '';
  if (line !== '') {
    return line;
  }
  return isValidString(selectedPostcode)
    ? textForm(selectedPostcode).trim()
    : LOCALIZATION_STRINGS.SELECT_ADDRESS;
}

/** The header's location chip: the searched place, and a press to search another. */
export default function AddressComponent() {
  const countryId = useSelector((state: AppWideState) => selectCountryId(state));
  const selectedAddress = useSelector(selectSelectedAddress);
  const selectedPostcode = useSelector(selectSelectedPostcode);
  const text = chipText(selectedAddress, selectedPostcode);

  // The UK app searches by postcode, the others by autocomplete; viewType is the same for both.
  const openSearch = () =>
    handleNavigation(S.LOCATION_SEARCH_SCREEN.route_name, {
      viewType: 'search_takeaway',
      searchType: isUKApp(countryId) ? 'postcode' : 'autocomplete',
    });

  return (
    <KvoTouchableOpacity
      onPress={openSearch}
      hitSlop={defaultTouchArea()}
      role="button"
      screenName={SCREEN}
      id="chip"
    >
      {isValidString(text) && (
        <View style={styles.row}>
          <KvoIcon icon={FONT_ICON.MAP_FILL} size={25} color={Colors.primaryColor} />
          <KvoText
            numberOfLines={1}
            ellipsizeMode="middle"
            screenName={SCREEN}
            id={`post_code_${text}`}
            style={styles.text}
          >
            {text}
          </KvoText>
          <KvoIcon
            icon={FONT_ICON.ARROW_DOWN_1}
            size={18}
            color={Colors.black}
            screenName={SCREEN}
            id="arrow_down_icon"
          />
        </View>
      )}
    </KvoTouchableOpacity>
  );
}

/**
 * The width cap makes a long address shorten in the middle, so its start and the postcode at its
 * end stay readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginHorizontal: 6, maxWidth: 260 },
});
