// The sheet of a customer without a basket: it says there is nothing to check out and offers the
// way to the takeaways (the single takeaway's own menu in its app), in place of rows that would
// ask a takeaway nobody has chosen for its times.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BUTTON_TYPE } from '@base/Config/Hosts/AppConstants';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { handleNavigationReset } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import KvoLinkButton from '@base/UI/CommonUI/Buttons/KvoLinkButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { textOnColour } from '@base/UI/Theme/ReadableColours';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { autoPresentQCAction } from '@features/BasketModule/BasketActions';
import { QC_SCREEN_NAME, QC_VIEW_ID } from './QuickCheckoutIds';

const SCREEN = QC_SCREEN_NAME.QUICK_CHECKOUT;
const HOME = SCREEN_OPTIONS.HOME_SCREEN.route_name;

export default memo(function QuickCheckoutEmpty() {
  const dispatch = useDispatch();
  // The home screen leads to the takeaways: the sheet goes with the rest of the stack.
  const toTakeaways = useCallback(() => {
    dispatch(autoPresentQCAction(false));
    handleNavigationReset(0, [{ name: HOME }]);
  }, [dispatch]);
  return (
    <View style={styles.column}>
      <KvoText
        screenName={SCREEN}
        id={QC_VIEW_ID.EMPTY_TITLE}
        role="heading"
        style={[styles.title, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.QUICK_CHECKOUT}
      </KvoText>
      <KvoText
        screenName={SCREEN}
        id={QC_VIEW_ID.EMPTY_TEXT}
        style={[styles.text, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.NOTHING_TO_CHECK_OUT}
      </KvoText>
      <KvoLinkButton
        to={{ screen: HOME }}
        action={toTakeaways}
        buttonType={BUTTON_TYPE.KVO_TOUCHABLE_NATIVE_FEEDBACK}
        screenName={SCREEN}
        id={QC_VIEW_ID.TO_TAKEAWAYS}
        style={[styles.button, { backgroundColor: Colors.primaryColor }]}
      >
        <KvoText style={[styles.buttonText, { color: textOnColour(Colors.primaryColor) }]}>
          {isCustomerApp() ? LOCALIZATION_STRINGS.VIEW_MENU : LOCALIZATION_STRINGS.FIND_TAKEAWAYS}
        </KvoText>
      </KvoLinkButton>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(20), textAlign: 'center' },
  text: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(15), textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 6 },
  buttonText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(15), textAlign: 'center' },
});
