// The "add address manually" row of the address screens: for a signed-in user it opens the
// address form with the typed-by-hand numbers cleared.
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { selectHasUserLoggedIn } from '@base/Store/AppState/UserSelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { isValidString } from '@base/Utils/ValidityGuards';
import { resetManualAddress } from '@features/AddressModule/AddressActions';
import { ADDRESS_FORM_TYPE, VIEW_ID } from '@features/AddressModule/AddressConstants';
import { locationSearchStyles as styles } from './LocationSearchStyles';
import { useAppSelector } from '@base/Store/storeHooks';

export interface AddAddressManualProps {
  readonly screenName: string;
  /**
   * Called on each press, after the manual numbers are cleared and before the navigation; what it
   * resets is the caller's matter.
   */
  readonly resetAddressFromLocationAction: () => void;
  readonly forSearchTA?: boolean;
  readonly viewType?: string;
}

/** The form's view type: a takeaway search's own, else the caller's, else "add". */
function manualViewType(forSearchTA: boolean, viewType: string | undefined): string {
  // The search flag is tested first, so a caller that passes both `forSearchTA` and a view type of
  // its own still gets SEARCH_TAKEAWAY_ADD.
  if (forSearchTA) {
    return ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY_ADD;
  }
  return isValidString(viewType) ? viewType : ADDRESS_FORM_TYPE.ADD;
}

export default function AddAddressManual({
  screenName,
  resetAddressFromLocationAction,
  forSearchTA = false,
  viewType,
}: AddAddressManualProps) {
  const dispatch = useDispatch();
  const loggedIn = useAppSelector(selectHasUserLoggedIn);
  // This return stands below both hooks, so they run in the same order on every render, whether or
  // not the user is signed in. A signed-out user gets no row at all.
  if (!loggedIn) {
    return null;
  }
  // One text is both drawn and given as the button's aria-label, so the spoken and the visible
  // name cannot drift apart; the icon beside it is marked aria-hidden.
  const label = `${LOCALIZATION_STRINGS.AddAddressManually}...`;
  const open = () => {
    // Both resets come before the navigation, so the form is not opened on what an earlier entry
    // left behind.
    dispatch(resetManualAddress());
    resetAddressFromLocationAction();
    handleNavigation(SCREEN_OPTIONS.ADD_ADDRESS_FORM_SCREEN.route_name, {
      viewType: manualViewType(forSearchTA, viewType),
      forSearchTA,
    });
  };
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={VIEW_ID.ADD_ADDRESS_VIEW}
      role="button"
      aria-label={label}
      style={[styles.row, PLATFORM_FACTS.isWeb && styles.webRow]}
      onPress={open}
    >
      <View {...webAria({ 'aria-hidden': true })}>
        <KvoIcon icon={FONT_ICON.ADD_CIRCLE} size={24} color={Colors.primaryText} />
      </View>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.ADD_MANUAL}
        style={[styles.rowText, { color: Colors.textMain }]}
      >
        {label}
      </KvoText>
    </KvoTouchableOpacity>
  );
}
