// The place picker of the takeaway list header: the searched place on one line (an address, a
// postcode, or an invitation to choose one), opening the location search when pressed, with
// the one-time hint that the list is for a new place.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { defaultTouchArea } from '@base/Config/Device/ScreenModes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { TOOL_TIP_LENGTH_VALUE } from '@features/TakeawayListModule/TakeawayListConstants';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import {
  selectSelectedAddress,
  selectSelectedPostcode,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import {
  openTakeawayPlaceSearch,
  takeawayPlaceText,
} from '@features/TakeawayListModule/TakeawayPlaceText';
import { useAppSelector } from '@base/Store/storeHooks';

/** The picker's values: the place text, the widened touch area and the tap that opens the search. */
export function useTakeawayPostcodePicker() {
  const countryId = useAppSelector(selectCountryId);
  const selectedAddress = useAppSelector(selectSelectedAddress);
  const selectedPostcode = useAppSelector(selectSelectedPostcode);
  const displayPostcode = useMemo(
    () => takeawayPlaceText(selectedAddress, selectedPostcode),
    [selectedAddress, selectedPostcode],
  );
  const defaultArea = useMemo(() => defaultTouchArea(), []);
  const handleAddressClick = useCallback(() => openTakeawayPlaceSearch(countryId), [countryId]);
  return { displayPostcode, defaultArea, handleAddressClick };
}

interface TakeawayPostcodePickerProps {
  readonly screenName: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly showToolTip?: boolean | null;
  readonly onCloseToolTip: () => void;
}

function TakeawayPostcodePicker({
  screenName,
  style,
  showToolTip,
  onCloseToolTip,
}: TakeawayPostcodePickerProps) {
  const { displayPostcode, defaultArea, handleAddressClick } = useTakeawayPostcodePicker();
  return (
    <View style={styles.anchor}>
      <KvoTouchableOpacity
        onPress={handleAddressClick}
        hitSlop={defaultArea}
        role="button"
        aria-label={displayPostcode === '' ? LOCALIZATION_STRINGS.SELECT_ADDRESS : displayPostcode}
        style={[styles.row, style]}
      >
        {displayPostcode !== '' && (
          <>
            <KvoIcon icon={FONT_ICON.MAP_FILL} size={25} color={Colors.primaryText} />
            <KvoText
              numberOfLines={1}
              ellipsizeMode="middle"
              screenName={screenName}
              id={`${VIEW_ID.POST_CODE}_${displayPostcode}`}
              style={[styles.text, { color: Colors.textMain }]}
            >
              {displayPostcode}
            </KvoText>
            <KvoIcon
              icon={FONT_ICON.ARROW_DOWN_1}
              size={18}
              color={Colors.black}
              screenName={screenName}
              id={VIEW_ID.ARROW_DOWN_ICON}
            />
          </>
        )}
      </KvoTouchableOpacity>
      {showToolTip === true && (
        <KvoTouchableOpacity
          onPress={onCloseToolTip}
          style={[styles.tooltip, { backgroundColor: Colors.black }]}
          screenName={screenName}
          id={VIEW_ID.TOOLTIP_MSG}
          role="button"
        >
          <KvoText style={[styles.tooltipText, { color: Colors.white }]}>
            {LOCALIZATION_STRINGS.NEW_LOCATION_TOOLTIP}
          </KvoText>
        </KvoTouchableOpacity>
      )}
    </View>
  );
}

export default memo(TakeawayPostcodePicker);

const styles = StyleSheet.create({
  anchor: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: {
    marginHorizontal: 6,
    flexShrink: 1,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(14),
  },
  tooltip: {
    position: 'absolute',
    top: 34,
    left: TOOL_TIP_LENGTH_VALUE.LEFT,
    maxWidth: 260,
    padding: 10,
    borderRadius: 8,
    zIndex: 10,
  },
  tooltipText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(13) },
});
