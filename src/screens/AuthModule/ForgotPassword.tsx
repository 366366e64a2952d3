// A password-reset e-mail for an address: the screen checks the address and asks the worker,
// which leads back to the login and tells the outcome there.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { logAction, logScreen } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { focusFirstFieldInError } from '@base/UI/Accessibility/FocusOrder';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { checkIsValidEmail } from '@base/Utils/Text/PatternRules';
import { trimBlankSpacesInText } from '@base/Utils/Text/TextTrim';
import { isValidString } from '@base/Utils/ValidityGuards';
import { forgotPasswordAction } from '@features/AuthModule/AuthActions';
import { SCREEN_NAME, VIEW_ID } from '@base/Config/Customer/AuthConstants';
import AuthEmailField from './AuthEmailField';
import AuthFrame, { AuthCard } from './AuthFrame';
import AuthHeaderControl from './AuthHeaderControl';
import { useAuthStyle } from './AuthStyle';
import AuthTitle from './AuthTitle';
import HyperlinkText from './HyperlinkText';
import { useAppSelector } from '@base/Store/storeHooks';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { default as MetaTagsWeb } from '@screens/WebPagesModule/MetaTagsWeb';
import AppHeaderStyle from '@screens/WebPagesModule/Header/AppHeaderStyle';

const SCREEN = SCREEN_NAME.FORGOT_PASSWORD_SCREEN;

/**
 * The route's e-mail is typed unknown because it comes from whoever navigates here; it is
 * optional, and the field starts blank without it.
 */
export interface ForgotPasswordProps {
  readonly navigation?: { setOptions?(options: Record<string, unknown>): void };
  readonly route?: { readonly params?: { readonly email?: unknown } };
}

/**
 * Used when editing ends and again when sending, so a mark and a refusal follow the same rule. The
 * pattern is tried only on a string that passed the first check.
 */
const wellFormed = (email: string) => isValidString(email) && checkIsValidEmail(email);

/**
 * The address starts from the route and is then owned by local state. What can be pressed depends
 * on the store's `resendLink`: false offers the reset button, in the card and in the header, while
 * true offers the resend link instead. All of these run the same `send`.
 */
export default function ForgotPassword({ navigation, route }: ForgotPasswordProps) {
  const dispatch = useDispatch();
  // Compared strictly with true and with false further down, so while it is undefined neither the
  // reset button nor the resend link is shown.
  const resendLink = useAppSelector((state) => state.authState?.resendLink);
  const { landscape, styles } = useAuthStyle();
  // The initialiser runs on the first render only: a later change of the route's parameters does
  // not overwrite what the user typed. A null or undefined e-mail becomes an empty text before
  // trimming.
  const [email, setEmail] = useState(() => trimBlankSpacesInText(route?.params?.email ?? ''));
  const [errorEmail, setErrorEmail] = useState(false);
  const emailField = useRef<TextInput | null>(null);
  const showReset = resendLink === false;

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.FORGOT_PASSWORD_SCREEN);
  }, []);

  // The press is logged before the address is checked, so refused attempts are counted as well.
  // Only a well-formed address is dispatched.
  const send = () => {
    logAction(
      ANALYTICS_SCREENS.FORGOT_PASSWORD_SCREEN,
      ANALYTICS_EVENTS.RESET_PASSWORD_BUTTON_CLICKED,
    );
    if (wellFormed(email)) {
      // The keyboard closes only on this branch; the other one puts the focus back into the field,
      // where the user goes on typing.
      Keyboard.dismiss();
      dispatch(forgotPasswordAction(email, true));
    } else {
      // Set here as well as on blur, since a press can come before the field was ever edited or
      // left, for example on opening without an e-mail.
      setErrorEmail(true);
      focusFirstFieldInError([{ inError: true, ref: emailField }]);
    }
  };

  // Holds the `send` of the latest render for the header's control. The effect that installs the
  // control does not depend on `email`, so a direct reference would go on sending the address
  // known when it was installed.
  const latest = useRef(send);
  // Runs after each commit, since it has no dependency list, and keeps the ref level with the
  // address on screen.
  useLayoutEffect(() => {
    latest.current = send;
  });
  // Installed again when `showReset` changes. The null result matters: it replaces a control set
  // earlier, so the header loses its reset button once `resendLink` is no longer false.
  useEffect(() => {
    navigation?.setOptions?.({
      headerRight: () =>
        showReset ? (
          <AuthHeaderControl
            styles={styles}
            screenName={SCREEN}
            id={VIEW_ID.RESEND_BUTTON_TEXT}
            textId={VIEW_ID.RESEND_BUTTON_TEXT}
            text={LOCALIZATION_STRINGS.RESET}
            loading={false}
            style={AppHeaderStyle.headerRightButton}
            onPress={() => latest.current()}
          />
        ) : null,
    });
  }, [navigation, showReset, styles]);

  return (
    <AuthFrame landscape={landscape} styles={styles}>
      <AuthCard landscape={landscape} styles={styles}>
        <MetaTagsWeb page={SCREEN_OPTIONS.FORGOT_PASSWORD.route_name} />
        {landscape && (
          <AuthTitle
            screenName={SCREEN_NAME.LOGIN_SCREEN}
            text={LOCALIZATION_STRINGS.FORGOT_PASSWORD_TITLE}
            style={styles.title}
          />
        )}
        <View style={styles.field}>
          <AuthEmailField
            ref={emailField}
            screenName={SCREEN}
            value={email}
            error={errorEmail}
            errorText={LOCALIZATION_STRINGS.ERROR_MESSAGE_EMAIL}
            onChangeText={(text) => {
              // A changed address is judged afresh when its editing ends.
              setEmail(trimBlankSpacesInText(text));
              // Takes the mark away while the user corrects the text; the blur handler below then
              // judges the stored, trimmed address.
              setErrorEmail(false);
            }}
            onBlur={() => setErrorEmail(!wellFormed(email))}
          />
        </View>
        <KvoText
          screenName={SCREEN}
          id={VIEW_ID.RESEND_MESSAGE_TEXT}
          style={[styles.text, styles.rowSpaced]}
        >
          {LOCALIZATION_STRINGS.RESEND_EMAIL_TEXT}
        </KvoText>
        {resendLink === true && (
          <View style={[styles.row, styles.rowSpaced]}>
            <KvoText screenName={SCREEN} id={VIEW_ID.DID_NOT_RECEIVE_LINK_TEXT} style={styles.text}>
              {LOCALIZATION_STRINGS.DID_NOT_RECEIVE_LINK}{' '}
            </KvoText>
            <HyperlinkText
              screenName={SCREEN}
              id={VIEW_ID.RESEND_BUTTON_TEXT}
              role="button"
              name={LOCALIZATION_STRINGS.CONFIRM_OTP_RESEND}
              onPress={send}
            />
          </View>
        )}
        {showReset && (
          <KvoButton
            screenName={SCREEN}
            id={VIEW_ID.RESEND_BUTTON_TEXT}
            title={LOCALIZATION_STRINGS.RESET}
            uppercase
            onPress={send}
            buttonStyle={styles.button}
          />
        )}
      </AuthCard>
    </AuthFrame>
  );
}
