// Why signing in with a provider is safe: a panel over the social sign-in screen (a card of
// its own in landscape), closed by its close control or, as a bottom sheet, by its backdrop.
import { ScrollView, StyleSheet, View } from 'react-native';
import { logAction } from '@base/Analytics/AnalyticsEvents';
import { getAppNameForWeb } from '@base/Config/Build/BuildIdentity';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { formatString } from '@base/Localization/formatString';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoModalWrapper from '@base/UI/CommonUI/Overlays/KvoModalWrapper';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { SCREEN_NAME, VIEW_ID } from '@base/Config/Customer/AuthConstants';
import { useAuthStyle } from './AuthStyle';
import { useAppSelector } from '@base/Store/storeHooks';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

/**
 * Goes into each element's screen name and into the two test ids built below, so changing it
 * changes both.
 */
const SCREEN = SCREEN_NAME.ASSURANCE_MODAL;

/**
 * The sheet style pushes its box to the bottom edge, and the box stops at 80% of the height, which
 * leaves backdrop to press. The close control is a circle: its radius of 20 is half of its 40 by
 * 40 size. The font sizes are computed once, when the module loads, and not again on later
 * renders.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  box: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, maxHeight: '80%' },
  card: { width: '100%', maxWidth: 600, alignSelf: 'center', borderRadius: 12, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  closeRow: { alignSelf: 'flex-end' },
  title: { flex: 1, fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(16) },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 12, fontSize: setFont(14), lineHeight: 20 },
});

export interface AssuranceModalProps {
  /** Called with false by the backdrop and with nothing by the close control. */
  readonly onModalClose: (shown?: boolean) => void;
}

/**
 * Holds no open or closed state: the panel shows for as long as the parent renders it. Closing is
 * only reported through onModalClose, and the parent has to stop rendering it.
 */
export default function AssuranceModal({ onModalClose }: AssuranceModalProps) {
  const { landscape } = useAuthStyle();
  // Undefined while the app state is missing, and passed on like that to getAppNameForWeb.
  const appName = useAppSelector((state) => state.appState?.appName);
  // Title and message are chosen by the same platform flag, so the two must be changed together to
  // stay a pair.
  const title = PLATFORM_FACTS.isIOS
    ? LOCALIZATION_STRINGS.SOCIAL_ASSURANCE_TITLE_IOS
    : LOCALIZATION_STRINGS.SOCIAL_ASSURANCE_TITLE;
  const message = formatString(
    PLATFORM_FACTS.isIOS
      ? LOCALIZATION_STRINGS.SOCIAL_ASSURANCE_MESSAGE_IOS
      : LOCALIZATION_STRINGS.SOCIAL_ASSURANCE_MESSAGE,
    getAppNameForWeb(appName),
  );
  // One element that each layout puts in its own place, never in both at once, so the id, label
  // and logging are the same in the card and in the sheet.
  const close = (
    <KvoTouchableOpacity
      screenName={SCREEN}
      id={VIEW_ID.CLEAR_BUTTON}
      role="button"
      aria-label={LOCALIZATION_STRINGS.CLOSE}
      style={[styles.close, { backgroundColor: Colors.grey }]}
      onPress={() => {
        // Only this control logs the closing; the backdrop and a close request call onModalClose
        // without a log entry.
        logAction(ANALYTICS_SCREENS.ORDER_TYPE, ANALYTICS_EVENTS.ICON_CLOSE);
        // Called without arguments, so the press event is not taken for the `shown` flag.
        onModalClose();
      }}
    >
      <KvoIcon icon={FONT_ICON.CLOSE} size={20} color={Colors.textMain} />
    </KvoTouchableOpacity>
  );
  // The card has the close control at the end of the title's row; the sheet has it above all
  // of its content, at the top right.
  const content = (
    <View {...{ testID: `AK_${SCREEN}_${VIEW_ID.MORE_CONTENT_CONTAINER}` }}>
      <View style={styles.titleRow}>
        <KvoText screenName={SCREEN} id={VIEW_ID.MORE_CONTENT_TITLE} style={styles.title}>
          {title}
        </KvoText>
        {landscape && close}
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.MORE_CONTENT_INFO}
          style={[styles.message, landscape ? { textAlign: 'justify' } : null]}
        >
          {message}
        </KvoText>
      </ScrollView>
    </View>
  );
  // The landscape card is an ordinary view without the modal wrapper. It has no backdrop and no
  // close request, which leaves the close control as its only way out.
  if (landscape) {
    return <View style={[styles.card, { backgroundColor: Colors.white }]}>{content}</View>;
  }
  // A backdrop press and a close request are answered alike, with false. The title is also the
  // sheet's accessibility label.
  return (
    <KvoModalWrapper
      isVisible
      style={styles.sheet}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={250}
      animationOutTiming={250}
      backdropTransitionInTiming={0}
      hideModalContentWhileAnimating
      onBackdropPress={() => onModalClose(false)}
      onRequestClose={() => onModalClose(false)}
      accessibilityLabel={title}
      testID={`AK_${SCREEN}_sheet`}
    >
      <View style={[styles.box, { backgroundColor: Colors.white }]}>
        <View style={styles.closeRow}>{close}</View>
        {content}
      </View>
    </KvoModalWrapper>
  );
}
