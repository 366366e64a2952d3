// The location search: a place or a UK postcode typed, then a place suggestion, a saved address
// or the device's current place chosen. The model (`useLocationSearchModel`) holds what is typed
// and what a choice does; this view lays out the field and the list under it. A position
// request still running when the screen closes is cancelled.
import { ScrollView, View } from 'react-native';
import OfflineNotice from '@base/UI/OfflineNotice/OfflineNotice';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import ScreenFlashHost from '@base/UI/FlashMessage/ScreenFlashHost';
import Colors from '@base/UI/Theme/Palette';
import { SCREEN_NAME } from '@features/AddressModule/AddressConstants';
import LocationSearchBody from './LocationSearchBody';
import { locationSearchStyles as styles } from './LocationSearchStyles';
import SearchHeader from './SearchHeader';
import { useLocationSearchModel, type LocationSearchScreenProps } from './useLocationSearchModel';

export {
  HAND_OVER_MS,
  type LocationSearchParams,
  type LocationSearchScreenProps,
} from './useLocationSearchModel';

const SCREEN = SCREEN_NAME.SEARCH_PLACES_SCREEN;
const LIST_HEIGHT_SHARE = 0.55;
const IS_WEB = PLATFORM_FACTS.isWeb;

export function LocationSearchScreen(props: LocationSearchScreenProps) {
  const { frame, searchHeader, body } = useLocationSearchModel(props);

  // Shown as a box over the page, the screen holds the keyboard as a dialog does: a control
  // of the page behind that takes the focus (a field focused as it loads) gives it back, and
  // Escape goes back.
  const boxed = IS_WEB && frame.landscape;
  const dialogRef = useDialogFocus(boxed, () => frame.handleGoBack());

  const listHeight =
    IS_WEB && frame.largeScreen
      ? { height: PLATFORM_FACTS.windowAtLoad.height * LIST_HEIGHT_SHARE }
      : null;

  return (
    <View
      ref={boxed ? dialogRef : undefined}
      {...(boxed ? { role: 'dialog', 'aria-modal': true } : {})}
      aria-label={boxed ? LOCALIZATION_STRINGS.ENTER_YOUR_POSTCODE : undefined}
      style={[
        boxed ? styles.landscapeContainer : styles.container,
        { backgroundColor: Colors.white },
      ]}
    >
      <NavigationUseFocus onFocus={frame.onFocus} onBlur={frame.onBlur} />
      <SearchHeader {...searchHeader} screenName={SCREEN} onKeyPress={() => {}} />
      <OfflineNotice />
      <ScrollView
        style={[styles.body, listHeight]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <LocationSearchBody {...body} />
      </ScrollView>
      <ScreenFlashHost hostRef={frame.flashHost} />
    </View>
  );
}

/** On the web in landscape the screen is a centred box whose backdrop closes it. */
export default withModelForTablet(LocationSearchScreen, IS_WEB);
