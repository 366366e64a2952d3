/*
 * Draws the chip that names the place being searched and opens the place search when pressed.
 * Address, postcode and country come from the store; chipText turns the first two into one line,
 * and the country goes along with the press. The chip holds no state, so a new choice shows as
 * soon as the store changes.
 */
import { StyleSheet, View } from 'react-native';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { defaultTouchArea } from '@base/Config/Device/ScreenModes';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { isRecord } from '@base/Utils/RecordReads';
import {
  getTakeawayHeaderAddress,
  removeCommaInPrefix,
} from '@features/AddressModule/AddressTextFormat';
import {
  selectSelectedAddress,
  selectSelectedPostcode,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import { openTakeawayPlaceSearch } from '@features/TakeawayListModule/TakeawayPlaceText';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Leads the chip's test ids: with the id "chip" it gives AK_address_component_chip.
 */
const SCREEN = 'address_component';

/**
 * The chip's text: the selected address's one-line form while an address is selected (an
 * address with no part to show leaves the chip empty), else the postcode, else the invitation
 * to choose a place.
 */
function chipText(selectedAddress: unknown, selectedPostcode: unknown): string {
  // The address is tested first and by its shape alone. With { id: 7 } and the postcode LS1 4AP
  // the first branch is taken and the text is '', not the postcode.
  let text: string;
  if (isRecord(selectedAddress)) {
    text = getTakeawayHeaderAddress(selectedAddress);
  } else if (isValidString(selectedPostcode)) {
    text = textForm(selectedPostcode);
  } else {
    text = LOCALIZATION_STRINGS.SELECT_ADDRESS;
  }
  // All three sources pass through here, and a null or undefined result becomes '', so the
  // component always gets a string.
  return removeCommaInPrefix(text) ?? '';
}

/** The header's location chip: the searched place, and a press to search another. */
export default function AddressComponent() {
  const countryId = useAppSelector((state) => selectCountryId(state));
  const selectedAddress = useAppSelector(selectSelectedAddress);
  const selectedPostcode = useAppSelector(selectSelectedPostcode);
  const text = chipText(selectedAddress, selectedPostcode);
  // Uses the country of the latest render, so a changed country needs no other update here.
  const openSearch = () => openTakeawayPlaceSearch(countryId);

  // The touchable stays mounted whatever the text; only its content depends on it. That is why an
  // empty chip can still be pressed.
  return (
    <KvoTouchableOpacity
      onPress={openSearch}
      hitSlop={defaultTouchArea()}
      role="button"
      // A chip without text still says what it does.
      accessibilityLabel={isValidString(text) ? undefined : LOCALIZATION_STRINGS.SELECT_ADDRESS}
      screenName={SCREEN}
      id="chip"
    >
      {isValidString(text) && (
        <View style={styles.row}>
          <KvoIcon icon={FONT_ICON.MAP_FILL} size={25} color={Colors.primaryText} />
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
 * Declared after the component that uses it, which works because styles is read only at render,
 * once the module has fully loaded. The width limit is what makes a long address shorten in the
 * middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginHorizontal: 6, maxWidth: 260 },
});
