// The line of the sign-up and agreement screens that links the terms and conditions, the terms
// of use and the privacy policy, and the two promotion boxes under it.
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { AuthConstants, VIEW_ID } from '@base/Config/Customer/AuthConstants';
import type { AuthStyleSheet } from './AuthStyle';
import HyperlinkText from './HyperlinkText';

/**
 * Returns a handler instead of navigating, so it can be called while rendering: openPolicy(route)
 * only prepares the press. Without the inner function the screen would leave for the policy during
 * its own render. Each route gets showBackButton.
 */
const openPolicy = (route: string) => () => handleNavigation(route, { showBackButton: true });

export interface PolicyLinksProps {
  readonly screenName: string;
  readonly styles: AuthStyleSheet;
  /** The plain texts of the line. */
  readonly textStyle?: StyleProp<TextStyle>;
  /** The three links, blue whatever is given. */
  readonly linkStyle?: StyleProp<TextStyle>;
}

export function PolicyLinks({ screenName, styles, textStyle, linkStyle }: PolicyLinksProps) {
  const T = LOCALIZATION_STRINGS;
  // Later entries win, so the caller's textStyle overrides the shared text style. The links do not
  // get this list; they receive linkStyle alone.
  const text = [styles.text, textStyle];
  // The pieces are separate elements of a row, so the blanks between them are written into the
  // plain texts, such as the one after the comma and those on both sides of the "and" text.
  return (
    <View style={[styles.row, styles.rowSpaced]}>
      <KvoText style={text}>{T.PRIVACY_POLICY_TEXT} </KvoText>
      <HyperlinkText
        screenName={screenName}
        id={VIEW_ID.TERMS_AND_CONDITIONS_TEXT}
        style={linkStyle}
        name={T.TERMS_AND_CONDITIONS}
        onPress={openPolicy(SCREEN_OPTIONS.TERMS_AND_CONDITIONS.route_name)}
      />
      <KvoText style={text}>{T.PRIVACY_POLICY_COMMA} </KvoText>
      <HyperlinkText
        screenName={screenName}
        id={VIEW_ID.TERMS_OF_USE_TEXT}
        style={linkStyle}
        name={T.TERMS_OF_USE}
        onPress={openPolicy(SCREEN_OPTIONS.TERMS_OF_USE.route_name)}
      />
      <KvoText style={text}> {T.PRIVACY_POLICY_AND} </KvoText>
      <HyperlinkText
        screenName={screenName}
        id={VIEW_ID.PRIVACY_POLICY_TEXT}
        style={linkStyle}
        name={T.PRIVACY_POLICY}
        onPress={openPolicy(SCREEN_OPTIONS.PRIVACY_POLICY.route_name)}
      />
    </View>
  );
}

export interface PromotionBoxesProps {
  readonly screenName: string;
  readonly styles: AuthStyleSheet;
  /**
   * The parent owns both ticks: the boxes show these flags and report a press, and nothing changes
   * until the parent passes a new value.
   */
  readonly emailChecked: boolean;
  readonly smsChecked: boolean;
  readonly onEmailPress: () => void;
  readonly onSmsPress: () => void;
  /**
   * Reaches the promotion text only, not the labels of the two boxes.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  /** The row of the two boxes. */
  readonly rowStyle?: StyleProp<ViewStyle>;
}

export function PromotionBoxes({
  screenName,
  styles,
  emailChecked,
  smsChecked,
  onEmailPress,
  onSmsPress,
  textStyle,
  rowStyle,
}: PromotionBoxesProps) {
  // The fragment adds no view of its own, so the text and the row become direct children of the
  // caller's layout. The caller's styles stand last in both lists, so a rowStyle with marginTop 0
  // replaces the 8 set here. An unticked box gets an undefined status, not a second constant.
  return (
    <>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.PROMOTIONS_TEXT}
        style={[styles.text, styles.rowSpaced, { textAlign: 'center' }, textStyle]}
      >
        {LOCALIZATION_STRINGS.PROMOTIONS_TEXT}
      </KvoText>
      <View style={[styles.row, { justifyContent: 'space-around', marginTop: 8 }, rowStyle]}>
        <KvoCheckBox
          screenName={screenName}
          id={VIEW_ID.EMAIL_CHECKBOX}
          label={LOCALIZATION_STRINGS.EMAIL}
          status={emailChecked ? AuthConstants.CHECKBOX_CHECKED : undefined}
          onPress={onEmailPress}
        />
        <KvoCheckBox
          screenName={screenName}
          id={VIEW_ID.SMS_CHECKBOX}
          label={LOCALIZATION_STRINGS.SMS}
          status={smsChecked ? AuthConstants.CHECKBOX_CHECKED : undefined}
          onPress={onSmsPress}
        />
      </View>
    </>
  );
}
