// The map pin picker: the user moves the map under a fixed pin, whose point is always the map's
// centre; the address of that point comes from the address worker's reverse geocoding, and a
// place search on top moves the pin. Confirm opens the address form, which reads the pin's
// address from the address state. On phones only moves the user made are geocoded; on the web
// every completed move away from the last geocoded centre is.
import { View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import ScreenFlashHost from '@base/UI/FlashMessage/ScreenFlashHost';
import Colors from '@base/UI/Theme/Palette';
import { SCREEN_NAME, VIEW_ID } from '@features/AddressModule/AddressConstants';
import { addressFormStyles } from './AddressFormStyles';
import { mapPickerStyles as styles } from './LocationLocatorMapStyles';
import { MapPickerMapArea } from './MapPickerMapArea';
import { MapPickerSuggestions } from './MapPickerSuggestions';
import SearchHeader from './SearchHeader';
import type { LocationLocatorMapScreenProps } from './MapPickerTypes';
import {
  MAP_PICKER_SCREEN as SCREEN,
  useLocationLocatorMapModel,
} from './useLocationLocatorMapModel';

export type { LocationLocatorMapScreenProps } from './MapPickerTypes';
const MAP_SCREEN = SCREEN_NAME.MAP_CONTAINER;

export function LocationLocatorMapScreen(props: LocationLocatorMapScreenProps) {
  const { frame, searchHeader, mapArea, suggestions } = useLocationLocatorMapModel(props);
  return (
    <View
      ref={frame.boxed ? frame.dialogRef : undefined}
      {...(frame.boxed ? { role: 'dialog', 'aria-modal': true } : {})}
      aria-label={frame.boxed ? LOCALIZATION_STRINGS.LOCATION : undefined}
      style={[styles.screen, { backgroundColor: Colors.white }]}
    >
      <NavigationUseFocus onFocus={frame.handleOnScreenFocus} onBlur={frame.onBlur} />
      <SearchHeader {...searchHeader} screenName={SCREEN} />
      <KvoText
        screenName={MAP_SCREEN}
        id={VIEW_ID.ADDRESS_DESCRIPTION}
        style={[addressFormStyles.instruction, { color: Colors.textGrey }]}
      >
        {LOCALIZATION_STRINGS.ADDRESS_INSTRUCTION}
      </KvoText>
      <MapPickerMapArea {...mapArea}>
        <MapPickerSuggestions {...suggestions} />
      </MapPickerMapArea>
      <KvoTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.CONFIRM_BUTTON}
        role="button"
        aria-label={LOCALIZATION_STRINGS.CONFIRM_OTP_CONFIRM}
        style={[styles.confirm, { backgroundColor: Colors.primaryColor }]}
        onPress={frame.handleConfirm}
      >
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.CONFIRM}
          style={[styles.confirmText, { color: Colors.buttonTextColor }]}
        >
          {LOCALIZATION_STRINGS.CONFIRM_OTP_CONFIRM.toUpperCase()}
        </KvoText>
      </KvoTouchableOpacity>
      <ScreenFlashHost hostRef={frame.flashHost} />
    </View>
  );
}

/** In landscape the picker is a transparent modal; on the web it is a centred box. */
export default withModelForTablet(LocationLocatorMapScreen, PLATFORM_FACTS.isWeb);
